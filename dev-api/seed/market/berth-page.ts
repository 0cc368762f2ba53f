// Berths with every relation the berth page shows, at fixed ids: a public berth of the second
// account with photos, texts translated both ways, amenities, boat types and both prices; and
// the demo account's own berths in each moderation state, a draft without any price among them.
// The public berth is booked by a third user on fixed dates of the seed's winter (nights that
// touch, hours, and hours over the spring clock change), which its calendar shows taken.
import { DateTime } from 'luxon';

import { aBerth, type BerthInput } from '../../builders/berth';
import { aBooking, WIRE_MINUTES } from '../../builders/booking';
import type { Database } from '../../db/database';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../account/users';

export const BERTH_PAGE_IDS = {
  /** The second account's public berth. */
  showcase: 9001,
  ownDraft: 9002,
  ownDeclined: 9003,
  ownDisabled: 9004,
  ownUnderReview: 9005,
  ownPublic: 9006,
} as const;

export const SHOWCASE_BERTH = {
  name: 'Port Lumière · Ponton 7',
  identificationNumber: 'LUM-707',
  description: 'Place abritée au bout du ponton, à deux pas de la vieille ville.',
  englishDescription: 'Sheltered berth at the end of the pontoon, a short walk from the old town.',
  address: 'Port Lumière, Quai des Pêcheurs, 06400 Cannes, France',
} as const;

export const DECLINE_REASON = {
  text: 'The photos are too dark to show the berth.',
  french: 'Les photos sont trop sombres pour montrer la place.',
} as const;

const created = '2026-06-01T09:00:00.000Z';

/** The public berth's bookings, as wall-clock times of its harbour (Europe/Paris). */
export const SHOWCASE_BOOKINGS = [
  { id: 90011, type: 'daily', startAt: '2027-01-12 14:00', endAt: '2027-01-15 10:00' },
  // Starts on the day the one before ends.
  { id: 90012, type: 'daily', startAt: '2027-01-15 14:00', endAt: '2027-01-17 10:00' },
  { id: 90013, type: 'hourly', startAt: '2027-01-20 09:00', endAt: '2027-01-20 12:00' },
  // The clocks go forward at 02:00 that night: three hours on the clock, two in time.
  { id: 90014, type: 'hourly', startAt: '2027-03-28 01:00', endAt: '2027-03-28 04:00' },
] as const;

const seedShowcaseBookings = (db: Database, berthID: number, guestID: number) => {
  const boat = db.table('boats').find((row) => row.user_id === guestID && !row.deleted_at);
  if (!boat) return;
  for (const { id, ...stay } of SHOWCASE_BOOKINGS) {
    aBooking(db, {
      ...stay,
      berth: berthID,
      guest: guestID,
      boat,
      status: 'upcoming',
      createdAt: '2026-12-20T10:00:00.000Z',
      fields: { id },
    });
  }
};

/** The guests' rates of the showcase berth's past stays: twelve, 4.6 on average. */
const SHOWCASE_RATES = [5, 5, 4, 5, 4, 5, 5, 4, 5, 4, 5, 4];
const SHOWCASE_REVIEW_TEXTS = [
  'Calm water and a friendly harbour master.',
  'Easy to reach, close to the old town.',
  'Clean pontoon, good shelter from the swell.',
];

/** Completed stays at the showcase berth with the reviews its count is made from. */
const seedShowcaseReviews = (
  db: Database,
  berthID: number,
  ownerID: number | undefined,
  skipped: (number | undefined)[],
) => {
  const boatOf = (userID: number) =>
    db.table('boats').find((row) => row.user_id === userID && !row.deleted_at);
  const guests = db
    .table('users')
    .where((user) => !skipped.includes(user.id) && user.id !== ownerID && !!boatOf(user.id))
    .slice(0, 4);
  if (!guests.length || ownerID === undefined) return;
  SHOWCASE_RATES.forEach((rate, index) => {
    const start = DateTime.fromISO('2026-05-02T14:00:00Z', { zone: 'utc' }).plus({ weeks: index });
    const guest = guests[index % guests.length];
    const booking = aBooking(db, {
      berth: berthID,
      guest: guest.id,
      boat: boatOf(guest.id)!,
      status: 'completed',
      startAt: start.toFormat(WIRE_MINUTES),
      endAt: start.plus({ days: 2 }).toFormat(WIRE_MINUTES),
      createdAt: start.minus({ days: 20 }).toISO()!,
    });
    db.table('reviews').insert({
      created_at: start.plus({ days: 3 }).toISO(),
      rate,
      text: SHOWCASE_REVIEW_TEXTS[index % SHOWCASE_REVIEW_TEXTS.length],
      text_translations: [],
      type: 'guest',
      user_id: guest.id,
      booking_id: booking.id,
    });
  });
};

export const seedBerthPage = (db: Database): void => {
  const userID = (email: string) => db.table('users').find((user) => user.email === email)?.id;
  const demoID = userID(DEMO_ACCOUNT.email);
  const secondID = userID(SECOND_ACCOUNT.email);
  if (demoID === undefined || secondID === undefined) return;
  // The demo's berths lie apart from the public one, so a map never stacks them in one place.
  const latitudeOf = (id: number) =>
    Math.round((43.5513 + (id - BERTH_PAGE_IDS.showcase) * 0.03) * 10_000) / 10_000;
  const addBerth = (id: number, ownerID: number, input: Omit<BerthInput, 'owner'>) =>
    aBerth(db, {
      ...input,
      owner: ownerID,
      fields: {
        created_at: created,
        description: 'A berth of the demo account.',
        latitude: latitudeOf(id),
        ...input.fields,
        id,
      },
    });

  const ids = BERTH_PAGE_IDS;
  addBerth(ids.showcase, secondID, {
    name: SHOWCASE_BERTH.name,
    photos: [1, 2, 3],
    prices: { daily: 80, hourly: 15 },
    fields: {
      identification_number: SHOWCASE_BERTH.identificationNumber,
      description: SHOWCASE_BERTH.description,
      description_translations: [{ language_code: 'en', text: SHOWCASE_BERTH.englishDescription }],
      formatted_address: SHOWCASE_BERTH.address,
      rating: 4.6,
      reviews_count: 12,
      is_location_verified: true,
      is_available_for_long_term_stays: true,
    },
  });
  const guestID = db.table('users').find((user) => user.id !== demoID && user.id !== secondID)?.id;
  if (guestID !== undefined) seedShowcaseBookings(db, ids.showcase, guestID);
  seedShowcaseReviews(db, ids.showcase, secondID, [demoID, secondID]);

  addBerth(ids.ownDraft, demoID, {
    name: 'Port Lumière · Draft berth',
    status: 'draft',
    photos: [4],
    prices: null,
  });

  addBerth(ids.ownDeclined, demoID, {
    name: 'Port Lumière · Declined berth',
    status: 'not_approved',
    photos: [5, 6],
    prices: { daily: 60, hourly: 0 },
    declineReasons: [
      { reason: 'The address is missing.', at: '2026-06-02T09:00:00.000Z', by: secondID },
      {
        reason: DECLINE_REASON.text,
        translations: { fr: DECLINE_REASON.french },
        at: '2026-06-05T09:00:00.000Z',
        by: secondID,
      },
    ],
    fields: { is_payable: false },
  });

  addBerth(ids.ownDisabled, demoID, {
    name: 'Port Lumière · Disabled berth',
    photos: [7],
    prices: { daily: 70, hourly: 12 },
    fields: {
      is_enabled: false,
      description_translations: [{ language_code: 'en', text: 'An English text of the owner.' }],
    },
  });

  addBerth(ids.ownUnderReview, demoID, {
    name: 'Port Lumière · Berth under review',
    status: 'under_review',
    photos: [8],
    prices: { daily: 0, hourly: 20 },
  });

  addBerth(ids.ownPublic, demoID, {
    name: 'Port Lumière · Public berth',
    photos: [9, 10],
    prices: { daily: 90, hourly: 0 },
    fields: { berth_amenity_ids: [], boat_type_ids: [] },
  });
};
