import { authReducer } from 'core/auth/reducer';
import { locationReducer } from 'core/location/reducer';
import { mapApi } from 'core/maps/api';
import { settingsReducer } from 'core/settings/reducer';
import { supportReducer } from 'core/support/reducer';

import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';
import { userApi } from 'data/account/user';

import { applicationReducer } from './application';
import { draftBookingReducer } from './draft-booking';
import { apiSlice, featureSlice, middlewaresOf, reducerMapOf } from './store-slices';

// Every slice of the store, in the order the reducers see an action. The cache slices'
// middlewares run in the same order. New slices join this list at their place.
export const storeSlices = [
  featureSlice('application', applicationReducer),
  featureSlice('localAuth', authReducer),
  apiSlice(mapApi),
  featureSlice('location', locationReducer),
  featureSlice('settings', settingsReducer),
  featureSlice('support', supportReducer),
  apiSlice(authApi),
  apiSlice(profileApi),
  featureSlice('draftBooking', draftBookingReducer),
  apiSlice(userApi),
] as const;

export const rootReducer = reducerMapOf(storeSlices);

export const apiMiddlewares = middlewaresOf(storeSlices);
