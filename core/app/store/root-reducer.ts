import { authReducer } from 'core/auth/reducer';
import { locationReducer } from 'core/location/reducer';
import { mapApi } from 'core/maps/api';
import { settingsReducer } from 'core/settings/reducer';
import { apiSlice, applicationReducer, featureSlice, reducerMapOf } from 'core/store';
import { supportReducer } from 'core/support/reducer';
import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';
import { pushNotificationApi } from 'data/account/push-notification';

// The slices of the start: the session, the settings, the location, the application and support
// state, and the caches that the start-up queries (the sign-in answers and the own profile of
// the token loader, the place lookups of the location chain, the push registration). In the
// order the reducers see an action; the cache slices' middlewares run in the same order. Every
// other slice joins the store when its module is first loaded (`joinStore`, with the code of the
// screen that shows its data), after these.
export const storeSlices = [
  featureSlice('application', applicationReducer),
  featureSlice('localAuth', authReducer),
  apiSlice(mapApi),
  featureSlice('location', locationReducer),
  featureSlice('settings', settingsReducer),
  featureSlice('support', supportReducer),
  apiSlice(authApi),
  apiSlice(profileApi),
  apiSlice(pushNotificationApi),
] as const;

export const rootReducer = reducerMapOf(storeSlices);
