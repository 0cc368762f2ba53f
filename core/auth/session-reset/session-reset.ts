import type { UnknownAction } from '@reduxjs/toolkit';

import { DraftBookingActions } from 'core/draft-booking/draft-booking-actions';
import { mapApi } from 'core/maps/api';
import { SettingsActions } from 'core/settings/actions';
import { type CacheRef, resetApiCache } from 'core/store';
import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';

export { type CacheRef, resetApiCache } from 'core/store';

/**
 * Everything of one user that a session end (logout, lost login, account deletion) drops, in the
 * order the resets go out. Every cache that holds the signed-in user's own data joins this list,
 * so that a second account on the device never sees the first one's. The start caches are named
 * by their slice; those that join the store later by their reducer path, so that the list loads
 * none of them (a reset of a cache not joined yet changes nothing, and it joins empty).
 */
export const sessionResets: readonly (CacheRef | (() => UnknownAction))[] = [
  profileApi,
  'berthApi',
  'boatApi',
  'paymentMethodApi',
  'bookingApi',
  () => DraftBookingActions.reset(),
  // The card the card screen recorded for the booking form.
  () => SettingsActions.setLastCreatedPaymentMethodID(undefined),
  'kycVerificationSession',
  'notificationApi',
  'paymentAccountApi',
  'messageApi',
  'conversationApi',
  'bookingTransactionApi',
  'userSessionApi',
  'reportApi',
  // The signed-in user's review summaries (and the review lists it holds beside them).
  'reviewApi',
  // Sign-in answers (token, e-mail), uploads, other users' records and typed place searches.
  authApi,
  'mediaApi',
  'userApi',
  mapApi,
];

/** The actions of a session end after "[Auth] Clear token", in order. */
export const sessionResetActions = (): UnknownAction[] =>
  sessionResets.map((entry) => (typeof entry === 'function' ? entry() : resetApiCache(entry)));
