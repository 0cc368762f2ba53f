// The review and report forms' records: two completed stays at fixed ids that nobody has
// reviewed yet (the demo account as the guest of another owner's public berth, and as the owner
// of its own public berth), a user without an avatar, and the demo account's further reports
// over more than one page, about berth owners with and without their berth and about boat
// owners with and without an avatar, with comments and without. The stays' other parties are
// users the demo account has no conversation with, so no conversation is about these stays.
import { DateTime } from 'luxon';

import { aBooking, BERTH_ZONE, WIRE_MINUTES } from '../../builders/booking';
import type { Database, Row } from '../../db/database';
import { DEMO_ACCOUNT } from '../account/users';
import { BERTH_PAGE_IDS } from './berth-page';

export const REVIEW_FORM_BOOKING_IDS = {
  /** The demo account stayed at another owner's public berth. */
  asGuest: 94701,
  /** Another user stayed at the demo account's public berth. */
  asOwner: 94702,
} as const;

export const NO_AVATAR_USER = { firstName: 'Yann', lastName: 'Kerlouan' } as const;

/** The demo account's reports added here; with the two of the reports seed, over one page. */
export const DEMO_EXTRA_REPORTS = 17;

const stays = [
  { id: REVIEW_FORM_BOOKING_IDS.asGuest, startAt: '2026-12-05 14:00', endAt: '2026-12-08 10:00' },
  { id: REVIEW_FORM_BOOKING_IDS.asOwner, startAt: '2026-12-10 14:00', endAt: '2026-12-12 10:00' },
] as const;

const insertCompletedStay = (
  db: Database,
  stay: (typeof stays)[number],
  berth: Row,
  guestID: number,
) => {
  const boat = db.table('boats').find((row) => row.user_id === guestID && !row.deleted_at);
  const price = db.table('berth_prices').find((row) => row.berth_id === berth.id);
  const currency = db.table('currencies').get(price?.currency_id as number);
  if (!boat || !price || !currency) return;
  const start = DateTime.fromFormat(stay.startAt, WIRE_MINUTES, { zone: BERTH_ZONE });
  aBooking(db, {
    berth,
    guest: guestID,
    boat,
    status: 'completed',
    startAt: stay.startAt,
    endAt: stay.endAt,
    createdAt: start.minus({ days: 14 }).toUTC().toISO()!,
    currency: String(currency.code),
    fields: { id: stay.id },
  });
};

const seedCompletedStays = (db: Database, demoID: number) => {
  const partners = new Set(
    db
      .table('conversations')
      .where((row) => row.boat_owner_id === demoID || row.berth_owner_id === demoID)
      .flatMap((row) => [row.boat_owner_id, row.berth_owner_id]),
  );
  const isStranger = (userID: unknown) => userID !== demoID && !partners.has(userID);
  const withBoat = (userID: unknown) =>
    !!db.table('boats').find((row) => row.user_id === userID && !row.deleted_at);
  const hostBerth = db
    .table('berths')
    .find(
      (row) =>
        isStranger(row.owner_id) &&
        row.status === 'approved' &&
        !!row.is_enabled &&
        !row.deleted_at &&
        !!db.table('berth_prices').find((price) => price.berth_id === row.id),
    );
  const guest = db.table('users').find((row) => isStranger(row.id) && withBoat(row.id));
  const ownBerth = db.table('berths').get(BERTH_PAGE_IDS.ownPublic);
  if (hostBerth) insertCompletedStay(db, stays[0], hostBerth, demoID);
  if (ownBerth && guest) insertCompletedStay(db, stays[1], ownBerth, guest.id);
};

const seedNoAvatarUser = (db: Database, templateID: number): number => {
  const { id: _id, ...template } = db.table('users').get(templateID)!;
  const user = db.table('users').insert({
    ...template,
    name: `${NO_AVATAR_USER.firstName} ${NO_AVATAR_USER.lastName}`,
    first_name: NO_AVATAR_USER.firstName,
    last_name: NO_AVATAR_USER.lastName,
    email: 'yann.kerlouan@berths.test',
    password: null,
    phone_country_code: null,
    phone_local_number: null,
    avatar_id: null,
    default_boat_id: null,
    is_berths_publish_available: false,
    berth_owner_rating: null,
    boat_owner_rating: null,
  });
  return user.id;
};

const comments = [
  'The berth was taken by another boat when we arrived.',
  null,
  'No answer to our messages for three days.',
  'The water and power points did not work.',
  null,
];

const seedDemoReports = (db: Database, demoID: number, noAvatarID: number) => {
  const subjects = (type: string) =>
    db
      .table('report_subjects')
      .where((row) => row.type === type)
      .map((row) => row.id);
  const toBerthOwner = subjects('to_berth_owner');
  const toBoatOwner = subjects('to_boat_owner');
  const othersBerths = db
    .table('berths')
    .where((row) => row.owner_id !== demoID && !row.deleted_at && row.status === 'approved');
  const guests = db
    .table('users')
    .where((row) => row.id !== demoID && !!row.avatar_id)
    .map((row) => row.id);
  if (!toBerthOwner.length || !toBoatOwner.length || !othersBerths.length || !guests.length) return;
  const first = DateTime.fromISO('2026-10-25T09:00:00Z', { zone: 'utc' });
  for (let index = 0; index < DEMO_EXTRA_REPORTS; index += 1) {
    const kind = index % 4;
    const berth = othersBerths[index % othersBerths.length];
    const isAboutBerthOwner = kind < 2;
    const reportedUserID = isAboutBerthOwner
      ? (berth.owner_id as number)
      : kind === 3 && index % 8 === 3
        ? noAvatarID
        : guests[index % guests.length];
    const subjectIDs = isAboutBerthOwner ? toBerthOwner : toBoatOwner;
    db.table('reports').insert({
      reporter_id: demoID,
      report_subject_id: subjectIDs[index % subjectIDs.length],
      type: isAboutBerthOwner ? 'to_berth_owner' : 'to_boat_owner',
      comment: comments[index % comments.length],
      reported_user_id: reportedUserID,
      // Every fourth report about a berth owner no longer names its berth.
      reported_berth_id: kind === 0 && index % 8 === 4 ? null : isAboutBerthOwner ? berth.id : null,
      reported_booking_id: null,
      created_at: first.plus({ days: 3 * index }).toISO(),
    });
  }
};

export const seedReviewsAndReports = (db: Database): void => {
  const demoID = db.table('users').find((user) => user.email === DEMO_ACCOUNT.email)?.id;
  if (demoID === undefined) return;
  seedCompletedStays(db, demoID);
  const noAvatarID = seedNoAvatarUser(db, demoID);
  seedDemoReports(db, demoID, noAvatarID);
};
