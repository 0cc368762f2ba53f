import { createAction } from '@reduxjs/toolkit';

import type { Booking } from 'data/market/booking';

export class DraftBookingActions {
  /** The fields to change; a field named without a value clears it. */
  static patch = createAction<Partial<Booking>>('[Draft booking] Patch');
  static reset = createAction('[Draft booking] Reset');
}
