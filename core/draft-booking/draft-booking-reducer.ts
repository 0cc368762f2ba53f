import type { Action } from '@reduxjs/toolkit';

import { featureSlice, joinStore } from 'core/store';
import { Booking } from 'data/market/booking';

import { DraftBookingActions } from './draft-booking-actions';

export interface DraftBookingState {
  draftBooking: Booking;
}

/** The empty draft, made once; every reset puts this very instance back. */
const initialState: DraftBookingState = { draftBooking: new Booking() };

// The draft is a model instance (readers use its derived properties), so a patch builds a new
// Booking from the old fields overlaid by the payload instead of changing the old one.
export const draftBookingReducer = (
  state: DraftBookingState = initialState,
  action: Action,
): DraftBookingState => {
  if (DraftBookingActions.patch.match(action)) {
    return { draftBooking: new Booking({ ...state.draftBooking, ...action.payload }) };
  }
  if (DraftBookingActions.reset.match(action)) return initialState;
  return state;
};

// Joins the store with the booking screens that load it.
joinStore(featureSlice('draftBooking', draftBookingReducer));
