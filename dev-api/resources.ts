// The registry of resources: each adds its tables through `seed` and its routes through
// `handlers`. A new resource is a seed module, a handler module and one entry here; seeds run
// in this order, so a resource can use the rows of those before it.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from './context';
import type { Database } from './db/database';
import { authHandlers } from './handlers/auth';
import { boatHandlers } from './handlers/boats';
import { dictionaryHandlers } from './handlers/dictionaries';
import { mapHandlers } from './handlers/maps';
import { messagingHandlers } from './handlers/messaging';
import { notificationHandlers } from './handlers/notifications';
import { paymentHandlers } from './handlers/payments';
import { reportHandlers } from './handlers/reports';
import { reviewHandlers } from './handlers/reviews';
import { transactionHandlers } from './handlers/transactions';
import { userHandlers } from './handlers/users';
import { seedDictionaries } from './seed/account/dictionaries';
import { seedUsers } from './seed/account/users';
import { seedMessaging } from './seed/messaging';
import { seedPayments } from './seed/payments';
import { seedPlaces } from './seed/places';
import { seedReports } from './seed/reports';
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
  { name: 'users', seed: seedUsers, handlers: userHandlers },
  { name: 'auth', handlers: authHandlers },
  { name: 'notifications', handlers: notificationHandlers },
  { name: 'maps', seed: seedPlaces, handlers: mapHandlers },
  { name: 'messaging', seed: seedMessaging, handlers: messagingHandlers },
  { name: 'boats', handlers: boatHandlers },
  { name: 'reviews', seed: seedReviews, handlers: reviewHandlers },
  { name: 'reports', seed: seedReports, handlers: reportHandlers },
  { name: 'payments', seed: seedPayments, handlers: paymentHandlers },
  { name: 'transactions', seed: seedTransactions, handlers: transactionHandlers },
];
