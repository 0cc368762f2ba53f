// Public user pages and their reviews: a berth owner with three berths, reviewed by guests on
// two of them (more than a page on one, French texts with English translations among them) and
// reviewed as a boat owner by hosts; an owner whose account is deleted, with a disabled berth;
// two guests who write the reviews. None of them has a conversation with the demo account.
// The berths copy the berth page's public berth and take fixed ids of their own.
import { DateTime } from 'luxon';

import { aUser } from '../../builders/user';
import type { Database, Row } from '../../db/database';
import { marketSeedDictionaries } from '../market';
import { BERTH_PAGE_IDS } from './berth-page';
import { buildCancellationSummary, buildPriceBreakdown } from './breakdowns';
import { seedMediaPath, type WireRecord } from './wire';

/**
 * Each entry is spread whole into the user builder. The two guest keys are also the values a
 * review names in its `by` field.
 */
export const USER_PAGE_USERS = {
  owner: { email: 'yann.kerlaz@berths.test', firstName: 'Yann', lastName: 'Kerlaz' },
  deletedOwner: { email: 'odile.marchal@berths.test', firstName: 'Odile', lastName: 'Marchal' },
  firstGuest: { email: 'lise.fournel@berths.test', firstName: 'Lise', lastName: 'Fournel' },
  secondGuest: { email: 'tom.bexley@berths.test', firstName: 'Tom', lastName: 'Bexley' },
} as const;

/**
 * Other values derive from these ids: the media id is the id times 100, price ids start from the
 * id times 10, and the last two digits set the latitude and the creation day. Berth 9401 gets
 * media 940100.
 */
export const USER_PAGE_BERTHS = {
  /** The owner's most reviewed berth: more than one page of reviews. */
  reviewed: { id: 9401, name: 'Anse Kerlaz · Mooring 1' },
  /** Two reviews. */
  quiet: { id: 9402, name: 'Anse Kerlaz · Mooring 2' },
  /** The newest, without reviews. */
  fresh: { id: 9403, name: 'Anse Kerlaz · Mooring 3' },
  /** The deleted owner's berth, disabled. */
  deletedOwners: { id: 9404, name: 'Baie Marchal · Slip' },
} as const;

/** Where the owner's berths lie: one north of this point per berth. */
export const USER_PAGE_COVE = { latitude: 48.06, longitude: -4.32 } as const;

type Guest = 'firstGuest' | 'secondGuest';

interface SeedReview {
  rate: number;
  /** Days after the first review. */
  day: number;
  /**
   * Picks the guest who both stayed and wrote the review. Host reviews ignore it, since their stay
   * and author are fixed.
   */
  by: Guest;
  /**
   * Left out for a review with a rating only; it is stored as null.
   */
  text?: string;
  /**
   * The language is that of the translation, not of the original text.
   */
  translation?: { language: 'en' | 'fr'; text: string };
}

/** A French review with its English translation: the translation bar of an English reader. */
export const TRANSLATED_REVIEW = {
  text: 'Accueil chaleureux et ponton très propre.',
  english: 'Warm welcome and a very clean pontoon.',
} as const;

/** The guests' reviews of the most reviewed berth, oldest first. */
export const REVIEWED_BERTH_REVIEWS: readonly SeedReview[] = [
  { rate: 4, day: 0, by: 'firstGuest', text: 'Good shelter from the swell.' },
  { rate: 5, day: 3, by: 'secondGuest', text: 'Perfect for a long weekend.' },
  { rate: 3, day: 7, by: 'firstGuest', text: 'Fine, but the water point was far.' },
  { rate: 4, day: 12, by: 'secondGuest' },
  {
    rate: 1,
    day: 15,
    by: 'firstGuest',
    text: 'Bruyant toute la nuit.',
    translation: { language: 'en', text: 'Noisy all night long.' },
  },
  { rate: 5, day: 21, by: 'secondGuest', text: 'The owner helped us moor at night.' },
  { rate: 2, day: 26, by: 'firstGuest', text: 'The cleat was loose.' },
  { rate: 4, day: 30, by: 'secondGuest', text: 'Easy to reach from the channel.' },
  { rate: 3, day: 34, by: 'firstGuest', text: 'Average, a little shallow at low tide.' },
  {
    rate: 5,
    day: 40,
    by: 'firstGuest',
    text: TRANSLATED_REVIEW.text,
    translation: { language: 'en', text: TRANSLATED_REVIEW.english },
  },
  {
    rate: 4,
    day: 45,
    by: 'secondGuest',
    text: 'Calm water and friendly neighbours.',
    translation: { language: 'fr', text: 'Eau calme et voisins sympathiques.' },
  },
  { rate: 5, day: 50, by: 'secondGuest', text: 'We will come back next summer.' },
];

/**
 * These count towards the owner's rating together with the reviews of the other berth.
 */
const QUIET_BERTH_REVIEWS: readonly SeedReview[] = [
  { rate: 3, day: 5, by: 'secondGuest', text: 'A quiet corner of the harbour.' },
  { rate: 4, day: 20, by: 'firstGuest', text: 'Good value.' },
];

/** The deleted owner's reviews of the owner as a guest on her berth. */
const HOST_REVIEWS: readonly SeedReview[] = [
  { rate: 5, day: 2, by: 'firstGuest', text: 'A careful skipper.' },
  { rate: 4, day: 9, by: 'firstGuest', text: 'Left the slip tidy.' },
];

/**
 * Months count from zero, so this is 1 March 2026 at 10:00 UTC, the day 0 of the reviews.
 */
const FIRST_DAY = Date.UTC(2026, 2, 1, 10);
const DAY = 86_400_000;
/**
 * Returns a Date, not a string. Negative days fall before the first review: day -3 with 4 hours is
 * 26 February at 14:00 UTC.
 */
const isoAt = (day: number, hours = 0) => new Date(FIRST_DAY + day * DAY + hours * 3_600_000);
/**
 * Cuts the ISO text to minutes, in UTC: '2026-03-01T10:00:00.000Z' becomes '2026-03-01 10:00'.
 */
const wireMinutes = (date: Date) => date.toISOString().slice(0, 16).replace('T', ' ');

/**
 * Rounds to two decimals; an empty list gives 0 instead of dividing by zero.
 */
const average = (rates: readonly number[]) =>
  rates.length
    ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 100) / 100
    : 0;

/** The rounded average of the guests' reviews of the owner's berths. */
export const ownerRatingOf = () =>
  average([...REVIEWED_BERTH_REVIEWS, ...QUIET_BERTH_REVIEWS].map((review) => review.rate));

/**
 * Writes users first, then berths with their prices, then the reviewed stays, because each step
 * needs ids or rows from the one before. The demo user and the showcase berth must already be in
 * the database, as they serve as templates.
 */
export const seedUserPage = (db: Database): void => {
  const template = db.table('users').find((row) => row.email === 'demo@berths.test');
  const berthTemplate = db.table('berths').get(BERTH_PAGE_IDS.showcase);
  if (!template || !berthTemplate) return;

  // Takes country, language, currency and units from the demo account. The passed fields are
  // spread last, so they can replace any of these defaults.
  const addUser = (
    person: { email: string; firstName: string; lastName: string },
    fields: Record<string, unknown>,
  ) =>
    aUser(db, {
      ...person,
      fields: {
        country_id: template.country_id,
        language_id: template.language_id,
        currency_id: template.currency_id,
        measurement_system_id: template.measurement_system_id,
        nautical_distance_unit_id: template.nautical_distance_unit_id,
        created_at: isoAt(-400).toISOString(),
        ...fields,
      },
    });

  // The ratings are computed from the same lists that are inserted as reviews below, so they
  // match. All 14 guest reviews weigh the same: 52 / 14 gives 3.71, not the mean of the two
  // berths' averages. The host reviews give 4.5.
  const owner = addUser(USER_PAGE_USERS.owner, {
    berth_owner_rating: ownerRatingOf(),
    boat_owner_rating: average(HOST_REVIEWS.map((review) => review.rate)),
  });
  // The row stays and only carries a deletion date, so the berth and reviews can still point at
  // this user. Day 60 falls after the last host review.
  const deletedOwner = addUser(USER_PAGE_USERS.deletedOwner, {
    berth_owner_rating: null,
    deleted_at: isoAt(60).toISOString(),
  });
  const guests: Record<Guest, Row> = {
    firstGuest: addUser(USER_PAGE_USERS.firstGuest, {}),
    secondGuest: addUser(USER_PAGE_USERS.secondGuest, {}),
  };

  // Copies the template berth with its prices and policy. The reviews passed here only set the
  // rating and count; addReviewed writes the rows, so both calls need the same list.
  const addBerth = (
    berth: { id: number; name: string },
    ownerID: number,
    reviews: readonly SeedReview[],
    fields: Record<string, unknown> = {},
  ) => {
    // Later spreads win: the template's values first, then this berth's own, then the caller's
    // fields. Berth 9402 lies at 48.06 + 2 × 0.03 = 48.12; the rounding removes floating-point
    // noise.
    db.table('berths').insert({
      ...berthTemplate,
      id: berth.id,
      name: berth.name,
      identification_number: `KER-${berth.id}`,
      description: 'A mooring in a small sheltered cove.',
      // A cove of its own, the berths apart from each other on the map.
      latitude: Math.round((USER_PAGE_COVE.latitude + (berth.id % 100) * 0.03) * 10_000) / 10_000,
      longitude: USER_PAGE_COVE.longitude,
      formatted_address: 'Anse de Kerlaz, 29550 Plonévez-Porzay, France',
      description_translations: [],
      owner_id: ownerID,
      user_id: ownerID,
      rating: average(reviews.map((review) => review.rate)),
      reviews_count: reviews.length,
      pending_bookings_count: 0,
      created_at: isoAt(-200 + (berth.id % 100)).toISOString(),
      ...fields,
    });
    // The picture number runs from 1 to 12: 9401 % 12 is 5, so that berth takes picture 6.
    const mediaID = berth.id * 100;
    db.table('media').insert({
      id: mediaID,
      link: seedMediaPath.berthPicture((berth.id % 12) + 1),
      created_at: isoAt(-200).toISOString(),
    });
    db.table('berth_photos').insert({ berth_id: berth.id, media_id: mediaID, is_cover: true });
    for (const price of db
      .table('berth_prices')
      .where((row) => row.berth_id === berthTemplate.id)) {
      // The new id keeps the last digit of the old one, so a template price 57 becomes 94017 for
      // berth 9401. Prices of the template must differ in that digit to avoid a clash.
      const { id: priceID, ...rest } = price;
      db.table('berth_prices').insert({
        ...rest,
        id: berth.id * 10 + (priceID % 10),
        berth_id: berth.id,
      });
    }
    const policy = db
      .table('berth_cancellation_policies')
      .find((row) => row.berth_id === berthTemplate.id);
    // The policy takes the berth's id, the same number addReviewed passes as the policy id of each
    // summary.
    if (policy)
      db.table('berth_cancellation_policies').insert({
        ...policy,
        id: berth.id,
        berth_id: berth.id,
      });
  };

  // Each guest books with a boat of their own.
  const boatTemplate = db.table('boats').find((row) => !row.deleted_at);
  // Remembers the boat made for each user, so several stays by one guest share it.
  const boatIDs = new Map<number, number>();
  const boatOf = (userID: number) => {
    const known = boatIDs.get(userID);
    // Without a boat to copy the result is null, and the booking is stored with no boat.
    if (known !== undefined || !boatTemplate) return known ?? null;
    // The id is dropped so that the copy gets a new one.
    const { id: _id, ...fields } = boatTemplate;
    const boat = db.table('boats').insert({
      ...fields,
      name: 'Korrigan',
      is_default: true,
      user_id: userID,
      created_at: isoAt(-250).toISOString(),
    });
    // Must follow the insert, since the new boat's id is only known then.
    db.table('users').update(userID, { default_boat_id: boat.id });
    boatIDs.set(userID, boat.id);
    return boat.id;
  };
  const dictionaries = marketSeedDictionaries(db);

  // Shared by all the addReviewed calls and raised before use: the 16 reviews take ids 94001 to
  // 94016.
  let bookingID = 94_000;
  // Writes a completed stay, its cancellation summary and its review for each entry. The callback
  // names guest and author separately, because a host reviews someone else's stay.
  const addReviewed = (
    berthID: number,
    berthOwnerID: number,
    reviews: readonly SeedReview[],
    author: (review: SeedReview) => { guestID: number; authorID: number },
    type: 'guest' | 'host',
  ) => {
    for (const review of reviews) {
      bookingID += 1;
      const { guestID, authorID } = author(review);
      // For a review on day 0 the stay runs from 26 February 14:00 to 28 February 10:00, booked on
      // 19 February. That is the two nights charged below, so a change to these offsets must
      // change the duration too.
      const start = isoAt(review.day - 3, 4);
      const end = isoAt(review.day - 1);
      // Finds the price addBerth copied, so the berth must be added first. If there is none, the
      // booking has a null price id and a cost of 0.
      const price = db.table('berth_prices').find((row) => row.berth_id === berthID);
      const createdAt = DateTime.fromJSDate(isoAt(review.day - 10), { zone: 'utc' });
      db.table('bookings').insert({
        id: bookingID,
        created_at: createdAt.toISO(),
        status: 'completed',
        type: 'daily',
        start_at: wireMinutes(start),
        end_at: wireMinutes(end),
        start_at_in_berth_timezone: wireMinutes(start),
        end_at_in_berth_timezone: wireMinutes(end),
        boat_id: boatOf(guestID),
        user_id: guestID,
        berth_id: berthID,
        berth_owner_id: berthOwnerID,
        berth_price_id: price?.id ?? null,
        is_paid: true,
        is_refunded: false,
        price_breakdown: buildPriceBreakdown(dictionaries, {
          bookingType: 'daily' as never,
          duration: 2,
          costPerTime: (price?.cost_per_day as number | undefined) ?? 0,
          ownerFee: 50,
          paidAt: createdAt,
        }),
      });
      // Stored under the booking's own id, which links the two.
      db.table('cancellation_summaries').insert({
        id: bookingID,
        summary: buildCancellationSummary(
          dictionaries,
          berthID,
          createdAt,
          DateTime.fromJSDate(start, { zone: 'utc' }),
        ) as WireRecord,
      });
      db.table('reviews').insert({
        created_at: isoAt(review.day).toISOString(),
        rate: review.rate,
        text: review.text ?? null,
        text_translations: review.translation
          ? [{ language_code: review.translation.language, text: review.translation.text }]
          : [],
        type,
        user_id: authorID,
        booking_id: bookingID,
      });
    }
  };

  const { reviewed, quiet, fresh, deletedOwners } = USER_PAGE_BERTHS;
  addBerth(reviewed, owner.id, REVIEWED_BERTH_REVIEWS);
  addBerth(quiet, owner.id, QUIET_BERTH_REVIEWS);
  addBerth(fresh, owner.id, []);
  // The null rating replaces the 0 that an empty review list would give. The host reviews rate the
  // guest, so they are not counted for this berth.
  addBerth(deletedOwners, deletedOwner.id, [], { is_enabled: false, rating: null });

  const byGuest = (review: SeedReview) => ({
    guestID: guests[review.by].id,
    authorID: guests[review.by].id,
  });
  addReviewed(reviewed.id, owner.id, REVIEWED_BERTH_REVIEWS, byGuest, 'guest');
  addReviewed(quiet.id, owner.id, QUIET_BERTH_REVIEWS, byGuest, 'guest');
  // Roles are swapped here: the berth owner is the guest, and the deleted owner writes as host.
  addReviewed(
    deletedOwners.id,
    deletedOwner.id,
    HOST_REVIEWS,
    () => ({ guestID: owner.id, authorID: deletedOwner.id }),
    'host',
  );
};
