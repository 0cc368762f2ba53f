import type { UnknownAction } from '@reduxjs/toolkit';

import { DraftBookingActions } from 'core/draft-booking';
import { mapApi } from 'core/maps/api';
import { SettingsActions } from 'core/settings/actions';
import { resetApiCache, type CacheRef } from 'core/store';
import { authApi } from 'data/account/auth';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { mediaApi } from 'data/account/media';
import { notificationApi } from 'data/account/notification';
import { profileApi } from 'data/account/profile';
import { userApi } from 'data/account/user';
import { userSessionApi } from 'data/account/user-session';
import { conversationApi } from 'data/messaging/conversation';
import { messageApi } from 'data/messaging/message';
import { berthApi } from 'data/market/berth';
import { boatApi } from 'data/market/boat';
import { bookingApi } from 'data/market/booking';
import { bookingTransactionApi } from 'data/market/booking-transaction';
import { paymentAccountApi } from 'data/market/payment-account';
import { paymentMethodApi } from 'data/market/payment-method';
import { reportApi } from 'data/market/report';

export { resetApiCache, type CacheRef } from 'core/store';

/**
 * Everything of one user that a session end (logout, lost login, account deletion) drops, in the
 * order the resets go out. Every cache that holds the signed-in user's own data joins this list,
 * so that a second account on the device never sees the first one's. Mounted caches are named
 * by their slice; those not mounted yet by the reducer path they will take.
 */
export const sessionResets: readonly (CacheRef | (() => UnknownAction))[] = [
  profileApi,
  berthApi,
  boatApi,
  paymentMethodApi,
  bookingApi,
  () => DraftBookingActions.reset(),
  // The card the card screen recorded for the booking form.
  () => SettingsActions.setLastCreatedPaymentMethodID(undefined),
  kycVerificationSessionApi,
  notificationApi,
  paymentAccountApi,
  messageApi,
  conversationApi,
  bookingTransactionApi,
  userSessionApi,
  reportApi,
  // Sign-in answers (token, e-mail), uploads, other users' records and typed place searches.
  authApi,
  mediaApi,
  userApi,
  mapApi,
];

/** The actions of a session end after "[Auth] Clear token", in order. */
export const sessionResetActions = (): UnknownAction[] =>
  sessionResets.map((entry) => (typeof entry === 'function' ? entry() : resetApiCache(entry)));
