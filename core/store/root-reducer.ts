import { applicationReducer } from './application';
import { draftBookingReducer } from './draft-booking';
import { featureSlice, middlewaresOf, reducerMapOf } from './store-slices';

// Every slice of the store, in the order the reducers see an action. The cache slices'
// middlewares run in the same order. New slices join this list at their place.
export const storeSlices = [
  featureSlice('application', applicationReducer),
  featureSlice('draftBooking', draftBookingReducer),
] as const;

export const rootReducer = reducerMapOf(storeSlices);

export const apiMiddlewares = middlewaresOf(storeSlices);
