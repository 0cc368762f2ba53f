import { DateTime } from 'luxon';

import { generateSeedBerths, type SeedBerth } from './berths';
import { generateSeedBoats, type SeedBoat } from './boats';
import { generateSeedBookings, type SeedBookings } from './bookings';
import { defaultSeedDictionaries, type SeedDictionaries } from './dictionaries';
import { createSeedRandom } from './random';
import type { WireRecord } from './wire';

export * from './berths';
export * from './boats';
export * from './bookings';
export * from './breakdowns';
export * from './dictionaries';
export * from './marinas';
export * from './random';
export * from './wire';

/** The fixed moment a seed is written for unless the caller gives one. */
export const DEFAULT_SEED_NOW = '2027-01-01T09:00:00Z';

export interface MarketSeedOptions {
  seed: number;
  berthCount: number;
  /** Users who list berths. */
  ownerIDs: readonly number[];
  /** Users who keep boats and book; an owner may be one too. */
  boatOwnerIDs: readonly number[];
  /** ISO time the dates are laid around (bookings to come, active, past). */
  now?: string;
  dictionaries?: SeedDictionaries;
  bookingsPerStatus?: number;
}

export interface MarketSeed extends SeedBookings {
  berths: WireRecord[];
  boats: SeedBoat[];
  /** The berths with what the generators knew of them. */
  seedBerths: SeedBerth[];
}

/**
 * Berths, boats, bookings in every status and their breakdowns, in the wire forms of the
 * server's answers. The same options always give the same records.
 */
export const generateMarketSeed = ({
  seed,
  berthCount,
  ownerIDs,
  boatOwnerIDs,
  now = DEFAULT_SEED_NOW,
  dictionaries = defaultSeedDictionaries,
  bookingsPerStatus,
}: MarketSeedOptions): MarketSeed => {
  const random = createSeedRandom(seed);
  const moment = DateTime.fromISO(now, { zone: 'utc' });
  const seedBerths = generateSeedBerths(random, berthCount, {
    dictionaries,
    ownerIDs,
    now: moment,
  });
  const boats = generateSeedBoats(random, { dictionaries, userIDs: boatOwnerIDs, now: moment });
  const bookings = generateSeedBookings(random, {
    dictionaries,
    berths: seedBerths,
    boats,
    now: moment,
    perStatus: bookingsPerStatus,
  });
  return { berths: seedBerths.map((berth) => berth.record), boats, seedBerths, ...bookings };
};
