import type { UnknownAction } from '@reduxjs/toolkit';

import { DraftBookingActions } from 'core/draft-booking';
import { resetApiCache, type CacheRef } from 'core/store';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { notificationApi } from 'data/account/notification';
import { profileApi } from 'data/account/profile';
import { userSessionApi } from 'data/account/user-session';
import { conversationApi } from 'data/messaging/conversation';
import { messageApi } from 'data/messaging/message';
import { berthApi } from 'data/market/berth';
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
  'boatApi',
  paymentMethodApi,
  bookingApi,
  () => DraftBookingActions.reset(),
  kycVerificationSessionApi,
  notificationApi,
  paymentAccountApi,
  messageApi,
  conversationApi,
  bookingTransactionApi,
  userSessionApi,
  reportApi,
];

/** The actions of a session end after "[Auth] Clear token", in order. */
export const sessionResetActions = (): UnknownAction[] =>
  sessionResets.map((entry) => (typeof entry === 'function' ? entry() : resetApiCache(entry)));
