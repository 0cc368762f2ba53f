/*
 * Reads the current draft from the store; the memoized selector returns the same Booking until the
 * feature's state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { DraftBookingState } from './draft-booking-reducer';

const selectFeature = (state: { draftBooking: DraftBookingState }): DraftBookingState =>
  state.draftBooking;

export class DraftBookingSelectors {
  static draftBooking = createSelector(selectFeature, (state) => state.draftBooking);
}
