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

// Metres and kilograms.
const fleetDimensions = [
  { name: 'Grand Large', length: 16, beam: 5, draft: 2.4, weight: 9000 },
  { name: 'Petit Mousse', length: 4.2, beam: 1.7, draft: 0.5, weight: 400 },
];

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
  const ownBoats = generateSeedBoats(random, { dictionaries, userIDs: boatOwnerIDs, now: moment });
  const bookings = generateSeedBookings(random, {
    dictionaries,
    berths: seedBerths,
    boats: ownBoats,
    now: moment,
    perStatus: bookingsPerStatus,
  });
  // The first boat owner (the demo account) also keeps a large and a small boat, drawn apart
  // so the records above stay as they were.
  const fleet = generateSeedBoats(createSeedRandom(seed + 7919), {
    dictionaries,
    userIDs: boatOwnerIDs.slice(0, 1),
    now: moment,
    firstBoatID: ownBoats.length + 1,
    firstMediaID: 9000,
    boatsPerUser: fleetDimensions.length,
    hasDefault: false,
  }).map((boat, index) => ({
    ...boat,
    record: { ...boat.record, ...fleetDimensions[index] },
  }));
  const boats = [...ownBoats, ...fleet];
  return { berths: seedBerths.map((berth) => berth.record), boats, seedBerths, ...bookings };
};
