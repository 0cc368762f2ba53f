import { mapApi } from 'core/maps/api';
import { supportReducer } from 'core/support/reducer';

import { applicationReducer } from './application';
import { draftBookingReducer } from './draft-booking';
import { apiSlice, featureSlice, middlewaresOf, reducerMapOf } from './store-slices';

// Every slice of the store, in the order the reducers see an action. The cache slices'
// middlewares run in the same order. New slices join this list at their place.
export const storeSlices = [
  featureSlice('application', applicationReducer),
  apiSlice(mapApi),
  featureSlice('support', supportReducer),
  featureSlice('draftBooking', draftBookingReducer),
] as const;

export const rootReducer = reducerMapOf(storeSlices);

export const apiMiddlewares = middlewaresOf(storeSlices);
