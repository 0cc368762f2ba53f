// The local API's row builders for tests, with the seeded accounts a test signs in as.
import { accountRow } from '../dev-api/builders';
import type { Database, Row } from '../dev-api/db/database';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../dev-api/local-api';

export * from '../dev-api/builders';
export type { Database, Row };

/** The demo account's row: the account `signedInStore` signs in with. */
export const demoRow = (db: Database): Row => accountRow(db, DEMO_ACCOUNT);
export const secondRow = (db: Database): Row => accountRow(db, SECOND_ACCOUNT);

/** The account a built user signs in with. */
export const signInOf = (user: Row) => ({ email: String(user.email), password: 'password' });

/** The moment the base seed is written for: its stays to come lie after it. */
export { DEFAULT_SEED_NOW as SEED_NOW } from '../dev-api/seed/market/index';
/** Makes the acceptance of a booking answer that the card was refused. */
export { failPaymentOf } from '../dev-api/handlers/bookings';
