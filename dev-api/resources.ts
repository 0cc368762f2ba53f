// The registry of resources: each adds its tables through `seed` and its routes through
// `handlers`. A new resource is a seed module, a handler module and one entry here; seeds run
// in this order, so a resource can use the rows of those before it.
import './handlers/market-records';

import type { HttpHandler } from 'msw';

import type { LocalApiContext } from './context';
import type { Database } from './db/database';
import { authHandlers } from './handlers/auth';
import { berthHandlers } from './handlers/berths';
import { boatHandlers } from './handlers/boats';
import { bookingIntervalHandlers } from './handlers/booking-intervals';
import { bookingHandlers } from './handlers/bookings';
import { dictionaryHandlers } from './handlers/dictionaries';
import { mapHandlers } from './handlers/maps';
import { marketMediaHandlers } from './handlers/market-media';
import { messagingHandlers } from './handlers/messaging';
import { notificationHandlers } from './handlers/notifications';
import { passwordHandlers } from './handlers/passwords';
import { paymentHandlers } from './handlers/payments';
import { profileConfirmationHandlers } from './handlers/profile-confirmation';
import { reportHandlers } from './handlers/reports';
import { reviewHandlers } from './handlers/reviews';
import { transactionHandlers } from './handlers/transactions';
import { userSessionHandlers } from './handlers/user-sessions';
import { userHandlers } from './handlers/users';
import { verificationHandlers } from './handlers/verification';
import { webPageHandlers } from './handlers/web-pages';
import { appLinkHandlers } from './http/app-links';
import { seedDictionaries } from './seed/account/dictionaries';
import { seedSignInAccounts } from './seed/account/sign-in-accounts';
import { seedUserSessions } from './seed/account/user-sessions';
import { seedUsers } from './seed/account/users';
import { seedVerificationAccounts } from './seed/account/verification-accounts';
import { seedFavorites } from './seed/favorites';
import { seedMarket } from './seed/market';
import { seedBerthPage } from './seed/market/berth-page';
import { seedBookingCancellation } from './seed/market/booking-cancellation';
import { seedBookingPage } from './seed/market/booking-page';
import { seedBookingRequests } from './seed/market/booking-requests';
import { seedBookingRoad } from './seed/market/booking-road';
import { seedReviewsAndReports } from './seed/market/reviews-and-reports';
import { seedUserPage } from './seed/market/user-page';
import { seedMessaging } from './seed/messaging';
import { seedRecentNotifications } from './seed/notifications';
import { seedPayments, seedPayoutOwners } from './seed/payments';
import { seedPlaces } from './seed/places';
import { seedReports } from './seed/reports';
import { seedReviewCounts } from './seed/review-counts';
import { seedReviews } from './seed/reviews';
import { seedTransactions } from './seed/transactions';

export interface LocalApiResource {
  name: string;
  /** Fills the resource's tables; `db.settings` holds the seed number and the berth count. */
  seed?: (db: Database) => void;
  handlers?: (ctx: LocalApiContext) => HttpHandler[];
}

export const resources: LocalApiResource[] = [
  { name: 'dictionaries', seed: seedDictionaries, handlers: dictionaryHandlers },
  // Before the users' media route, which would take these paths for uploads.
  { name: 'market media', handlers: marketMediaHandlers },
  { name: 'users', seed: seedUsers, handlers: userHandlers },
  { name: 'profile confirmation', handlers: profileConfirmationHandlers },
  { name: 'user sessions', seed: seedUserSessions, handlers: userSessionHandlers },
  { name: 'market', seed: seedMarket },
  { name: 'berth page', seed: seedBerthPage },
  { name: 'booking road', seed: seedBookingRoad },
  { name: 'booking requests', seed: seedBookingRequests },
  { name: 'booking intervals', handlers: bookingIntervalHandlers },
  { name: 'app links', handlers: appLinkHandlers }, // before the berths: the berth page
  { name: 'berths', handlers: berthHandlers },
  { name: 'bookings', handlers: bookingHandlers },
  // Before the sign-in routes: registration and the reset answer here.
  { name: 'passwords', handlers: passwordHandlers },
  { name: 'auth', seed: seedSignInAccounts, handlers: authHandlers },
  { name: 'notifications', handlers: notificationHandlers },
  { name: 'maps', seed: seedPlaces, handlers: mapHandlers },
  { name: 'messaging', seed: seedMessaging, handlers: messagingHandlers },
  { name: 'boats', handlers: boatHandlers },
  { name: 'reviews', seed: seedReviews, handlers: reviewHandlers },
  { name: 'reports', seed: seedReports, handlers: reportHandlers },
  { name: 'recent notifications', seed: seedRecentNotifications },
  { name: 'favourites', seed: seedFavorites },
  { name: 'payments', seed: seedPayments, handlers: paymentHandlers },
  { name: 'transactions', seed: seedTransactions, handlers: transactionHandlers },
  // After the reviews and transactions: its bookings keep only the reviews it writes.
  { name: 'booking page', seed: seedBookingPage },
  { name: 'booking cancellation', seed: seedBookingCancellation },
  // Last: its accounts take user ids after every other seed's.
  { name: 'verification', seed: seedVerificationAccounts, handlers: verificationHandlers },
  { name: 'payout owners', seed: seedPayoutOwners },
  // Fixed berth ids; its users come after the verification accounts.
  { name: 'user page', seed: seedUserPage },
  // After every account: its user without an avatar takes the last id.
  { name: 'review and report forms', seed: seedReviewsAndReports },
  // After every review: the berths' counts come from the review rows.
  { name: 'review counts', seed: seedReviewCounts },
  { name: 'web pages', handlers: webPageHandlers },
];
