// Bookings at fixed ids with every relation the booking page shows, on a harbour berth of the
// last generated account (no conversation of the demo account is about it) that has
// instructions translated into French: the demo account's upcoming,
// pending, cancelled and completed stays as a guest, and a pending request of the second
// account on the demo's public berth, whose boat carries its insurance and certificate.
import { DateTime } from 'luxon';

import { aBooking, type BookingInput } from '../../builders/booking';
import type { Database, Row } from '../../db/database';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../account/users';
import { BERTH_PAGE_IDS } from './berth-page';
import { DEFAULT_SEED_NOW } from './index';
import { seedMediaPath, type WireRecord } from './wire';

export const BOOKING_PAGE_BERTH = {
  id: 9101,
  name: 'Port Lumière · Quai Nord',
  identificationNumber: 'LUM-910',
  instructions: 'Moor stern-to at the north quay; the harbour master hands out the gate badge.',
  frenchInstructions:
    "Amarrez-vous par l'arrière au quai nord ; la capitainerie remet le badge du portail.",
} as const;

/** The host of the page's berth, an account that signs in with "password". */
export const bookingPageHostOf = (db: Database): Row | undefined =>
  db.table('users').get(db.table('berths').get(BOOKING_PAGE_BERTH.id)?.owner_id as number);

// The last generated account: no conversation of the demo account is about its berths.
const pickHost = (db: Database): Row | undefined =>
  db
    .table('users')
    .where(
      (user) =>
        user.email !== DEMO_ACCOUNT.email &&
        user.email !== SECOND_ACCOUNT.email &&
        user.password === 'password',
    )
    .at(-1);

export const BOOKING_PAGE_IDS = {
  /** The demo's stay as a guest, upcoming and paid. */
  guestUpcoming: 9501,
  guestPending: 9502,
  /** Cancelled by the berth owner with a comment translated into English, refunded. */
  guestCancelled: 9503,
  /** Completed and already reviewed by the demo as a guest. */
  guestCompleted: 9504,
  /** The second account's request on the demo's public berth. */
  hostPending: 9505,
} as const;

export const BOOKING_PAGE_CANCELLATION = {
  comment: 'Les travaux du quai ont été avancés, nous sommes désolés.',
  englishComment: 'The quay works were brought forward, we are sorry.',
} as const;

export const BOOKING_PAGE_BOAT = { name: 'Albatros', insurance: 'albatros-insurance.pdf' } as const;

const created = DateTime.fromISO('2026-12-15T10:00:00Z', { zone: 'utc' });

const document = (db: Database, name: string) =>
  db.table('media').insert({
    link: seedMediaPath.document(
      name.endsWith('insurance.pdf') ? 'insurance.pdf' : 'certificate.pdf',
    ),
    name,
    mime_type: 'application/pdf',
    size: 182_000,
    created_at: created.toISO(),
  }).id;

/** The berth owner's side of a booking's policy: a cancellation by the host refunds in full. */
export const buildBerthOwnerCancellationSummary = (
  summary: WireRecord,
  startAt: DateTime,
): WireRecord => {
  const full = (text: string, from: unknown, to: unknown): WireRecord => ({
    ...(summary.no_show_policy as WireRecord),
    refund_type: 'full',
    refund_type_translation: 'Full refund',
    refund_amount: '100%',
    refund_amount_translation: '100%',
    penalty_amount: 0,
    penalty_amount_value: 0,
    start_at: from,
    end_at: to,
    policy_text: text,
  });
  const first = (summary.periods as WireRecord[] | undefined)?.[0];
  const start = startAt.toUTC().toISO();
  return {
    ...summary,
    periods: [
      full(
        'If you cancel before check-in, the boat owner gets a full refund.',
        first?.start_at ?? start,
        start,
      ),
    ],
    no_show_policy: full(
      'After check-in the boat owner is refunded in full as well.',
      start,
      start,
    ),
  };
};

export const seedBookingPage = (db: Database): void => {
  const userID = (email: string) => db.table('users').find((user) => user.email === email)?.id;
  const demoID = userID(DEMO_ACCOUNT.email);
  const secondID = userID(SECOND_ACCOUNT.email);
  const hostID = pickHost(db)?.id;
  const showcase = db.table('berths').get(BERTH_PAGE_IDS.showcase);
  const hostBerth = db.table('berths').get(BERTH_PAGE_IDS.ownPublic);
  if (demoID === undefined || secondID === undefined || hostID === undefined) return;
  if (!showcase || !hostBerth) return;
  const demoBoat = db.table('boats').find((row) => row.user_id === demoID && !!row.is_default);
  const secondBoat = db.table('boats').find((row) => row.user_id === secondID && !row.deleted_at);
  if (!demoBoat || !secondBoat) return;

  // The page's berth: the showcase berth's fields with instructions, prices and photos of its own.
  const berthID = BOOKING_PAGE_BERTH.id;
  db.table('berths').insert({
    ...(showcase as Row),
    id: berthID,
    owner_id: hostID,
    user_id: hostID,
    name: BOOKING_PAGE_BERTH.name,
    identification_number: BOOKING_PAGE_BERTH.identificationNumber,
    latitude: 43.5431,
    longitude: 7.0214,
    instructions: BOOKING_PAGE_BERTH.instructions,
    instructions_translations: [
      { language_code: 'fr', text: BOOKING_PAGE_BERTH.frenchInstructions },
    ],
    pending_bookings_count: 0,
  });
  const photo = db
    .table('media')
    .insert({ link: seedMediaPath.berthPicture(4), created_at: created.toISO() });
  db.table('berth_photos').insert({ berth_id: berthID, media_id: photo.id, is_cover: true });
  const rates: [string, number][] = [
    ['EUR', 1],
    ['GBP', 0.85],
    ['USD', 1.1],
  ];
  for (const [code, rate] of rates) {
    db.table('berth_prices').insert({
      berth_id: berthID,
      currency_id: db.table('currencies').find((row) => row.code === code)?.id,
      cost_per_day: Math.round(95 * rate * 100) / 100,
      cost_per_hour: Math.round(18 * rate * 100) / 100,
    });
  }
  db.table('berth_cancellation_policies').insert({
    berth_id: berthID,
    rules: [
      {
        id: berthID * 10 + 1,
        type: 'general',
        penalty_type: 'number_of_nights',
        penalty_amount: 1,
      },
    ],
  });

  // The second account's boat on the demo's berth carries both documents.
  const secondBoatRecord = db.table('boats').insert({
    ...(secondBoat as Row),
    id: undefined as never,
    name: BOOKING_PAGE_BOAT.name,
    is_default: false,
    insurance_id: document(db, BOOKING_PAGE_BOAT.insurance),
    certificate_id: document(db, 'albatros-certificate.pdf'),
    created_at: created.toISO(),
  });

  const ids = BOOKING_PAGE_IDS;
  const add = (id: number, input: Omit<BookingInput, 'fields'>) =>
    aBooking(db, { createdAt: created.toISO()!, ...input, fields: { id } });
  const guest = { guest: demoID, boat: demoBoat.id, berth: berthID };
  add(ids.guestUpcoming, {
    ...guest,
    status: 'upcoming',
    startAt: '2027-02-10 14:00',
    endAt: '2027-02-13 10:00',
    // The newest of the demo's active stays: the first card of its group.
    createdAt: DateTime.fromISO(DEFAULT_SEED_NOW, { zone: 'utc' }).minus({ hours: 1 }).toISO()!,
  });
  add(ids.guestPending, {
    ...guest,
    status: 'pending',
    startAt: '2027-03-05 14:00',
    endAt: '2027-03-07 10:00',
  });
  add(ids.guestCancelled, {
    ...guest,
    status: 'canceled',
    startAt: '2027-01-20 14:00',
    endAt: '2027-01-22 10:00',
    cancellation: {
      by: 'host',
      comment: BOOKING_PAGE_CANCELLATION.comment,
      commentTranslations: { en: BOOKING_PAGE_CANCELLATION.englishComment },
      at: created.plus({ days: 2 }).toISO()!,
    },
  });
  add(ids.guestCompleted, {
    ...guest,
    status: 'completed',
    startAt: '2026-12-18 14:00',
    endAt: '2026-12-20 10:00',
  });
  db.table('reviews').insert({
    id: ids.guestCompleted * 10 + 1,
    created_at: '2026-12-21T10:00:00.000Z',
    rate: 5,
    text: 'A calm quay and a helpful harbour master.',
    text_translations: [],
    type: 'guest',
    user_id: demoID,
    booking_id: ids.guestCompleted,
  });
  add(ids.hostPending, {
    status: 'pending',
    startAt: '2027-02-24 14:00',
    endAt: '2027-02-26 10:00',
    guest: secondID,
    boat: secondBoatRecord.id,
    berth: hostBerth,
  });
};
