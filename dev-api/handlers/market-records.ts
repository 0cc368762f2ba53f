// How the marketplace tables go on the wire: berths with their photos, prices, policy, owner and
// dictionary entries; boats with their pictures and documents; bookings with their berth, boat,
// parties, reviews and cancellation.
import type { Row } from '../db/database';
import {
  definePresenter,
  type PresentScope,
  type RelationTarget,
  translated,
} from '../http/present';

/**
 * Builds a relation that follows a foreign key: `key` is the column on this row, `table` is where
 * the record lives. An id without a record gives null.
 */
const one =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope): RelationTarget => ({
    table,
    value: db.table(table).get(row[key] as number) ?? null,
  });

/**
 * The opposite direction of `one`: `key` is a column of the other table that points back at this
 * row's id. No match gives an empty list, not null.
 */
const many =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope): RelationTarget => ({
    table,
    value: db.table(table).where((item) => item[key] === row.id),
  });

/**
 * For a column that holds a list of ids. The list's order is kept and ids without a record are
 * dropped, so [3, 99, 1] with no record 99 gives records 3 and 1. A missing column gives an empty
 * list.
 */
const byIDs =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope): RelationTarget => ({
    table,
    value: ((row[key] as number[] | undefined) ?? [])
      .map((id) => db.table(table).get(id))
      .filter((item): item is Row => Boolean(item)),
  });

/**
 * The record is read from `media` but labelled `documents`, so that it is presented with the
 * fields defined for documents below rather than as plain media.
 */
const document =
  (key: string) =>
  (row: Row, { db }: PresentScope): RelationTarget => ({
    table: 'documents',
    value: db.table('media').get(row[key] as number) ?? null,
  });

/** A record kept inside its row, given as it is stored. */
const stored =
  (key: string) =>
  (row: Row): RelationTarget => ({ table: 'stored', value: (row[key] as Row) ?? null });

/**
 * Returns the full list of the berth's prices, despite the singular name.
 */
const berthPriceOf = (row: Row, db: PresentScope['db']) =>
  db.table('berth_prices').where((price) => price.berth_id === row.id);

/** A berth's requests as its pending bookings list holds them. */
export const pendingBookingsOf = (db: PresentScope['db'], berthID: number) =>
  db
    .table('bookings')
    .where(
      (booking) =>
        booking.berth_id === berthID &&
        !booking.deleted_at &&
        (booking.status === 'pending' || booking.status === 'processing'),
    );

// Several hidden columns share their name with a relation or stand behind one. The raw column is
// kept back, and the relation is what supplies the value, so removing a name from `hidden` would
// let the stored form through.
definePresenter('berths', {
  hidden: [
    'user_id',
    'description_translations',
    'instructions_translations',
    'deleted_at',
    // Order columns of a search.
    'add_date_to_favorites',
    'berth_prices',
  ],
  measures: ['max_length', 'max_beam', 'max_draft', 'max_weight', 'pier_height'],
  relations: {
    photos: many('berth_photos', 'berth_id'),
    // Takes the first photo flagged as cover. A berth whose photos carry no such flag has a null
    // cover; no other photo steps in.
    cover: (row, { db }) => ({
      table: 'berth_photos',
      value:
        db
          .table('berth_photos')
          .find((photo) => photo.berth_id === row.id && photo.is_cover === true) ?? null,
    }),
    // Reads the price table, not the row's own `berth_prices` column, which holds a search's sort
    // value and is hidden above.
    berth_prices: (row, { db }) => ({ table: 'berth_prices', value: berthPriceOf(row, db) }),
    // The policy points at the berth and not the other way round, hence a search by `berth_id`
    // instead of `one`.
    cancellation_policy: (row, { db }) => ({
      table: 'berth_cancellation_policies',
      value:
        db.table('berth_cancellation_policies').find((policy) => policy.berth_id === row.id) ??
        null,
    }),
    decline_reasons: many('berth_decline_reasons', 'berth_id'),
    type: one('berth_types', 'type_id'),
    boat_types: byIDs('boat_types', 'boat_type_ids'),
    berth_amenities: byIDs('berth_amenities', 'berth_amenity_ids'),
    country: one('countries', 'country_id'),
    owner: one('users', 'owner_id'),
    description_translations: stored('description_translations'),
    instructions_translations: stored('instructions_translations'),
  },
  counts: {
    // Taken from the stored column and not counted from the reviews table, so a change to the
    // reviews does not move it unless the column is updated too.
    reviews: (row) => (row.reviews_count as number) ?? 0,
    // Counted from the bookings each time, by the same rule as the pending list, so the number and
    // the list agree.
    pending_bookings: (row, { db }) => pendingBookingsOf(db, row.id).length,
  },
  averages: {
    // Also a stored value; null means that there is no rating yet, which differs from a rating of
    // 0.
    rating: (row) => (row.rating as number | null) ?? null,
    // The owner's own rating comes on the owner record as well.
    berth_owner_rating: (row, { db }) =>
      (db.table('users').get(row.owner_id as number)?.berth_owner_rating as number | null) ?? null,
  },
});

// A photo row is a link between a berth and a media record; the picture itself comes through the
// `media` relation.
definePresenter('berth_photos', {
  // Names the two fields explicitly, so a column added to the table does not appear on the wire
  // until it is listed here.
  fields: (row) => ({ media_id: row.media_id, is_cover: row.is_cover }),
  relations: { media: one('media', 'media_id') },
});
// The ids are replaced by the `currency` relation; the berth is already known from the record the
// price hangs on.
definePresenter('berth_prices', {
  hidden: ['berth_id', 'currency_id'],
  relations: { currency: one('currencies', 'currency_id') },
});
// The rules live inside the policy row. The relation hands them over as stored, with an empty list
// when there are none.
definePresenter('berth_cancellation_policies', {
  hidden: ['berth_id', 'rules'],
  relations: { rules: (row) => ({ table: 'stored', value: (row.rules as Row[]) ?? [] }) },
});

// `photo` is presented as media, while `insurance` and `certificate` go through `document` and so
// get the document fields. All three ids point into the same `media` table.
definePresenter('boats', {
  hidden: ['user_id', 'deleted_at'],
  measures: ['length', 'beam', 'draft', 'weight'],
  relations: {
    photo: one('media', 'photo_id'),
    insurance: document('insurance_id'),
    certificate: document('certificate_id'),
    type: one('boat_types', 'type_id'),
    user: one('users', 'user_id'),
  },
});
// Documents keep their name, type and size beside the link.
definePresenter('documents', {
  // The origin is put straight in front of the stored link, so that link has to be a path
  // beginning with a slash; a full address would end up with two origins.
  fields: (row, { origin }) => ({ ...row, link: `${origin}${String(row.link)}` }),
});

// `user` is the boat owner who booked and `berth_owner` the one who lets the berth; both are
// looked up in `users`.
definePresenter('bookings', {
  hidden: ['price_breakdown', 'booking_cancellation', 'deleted_at'],
  relations: {
    berth: one('berths', 'berth_id'),
    boat: one('boats', 'boat_id'),
    user: one('users', 'user_id'),
    berth_owner: one('users', 'berth_owner_id'),
    berth_price: one('berth_prices', 'berth_price_id'),
    // Matches on the booking's `berth_id`. The `many` helper would not do here, because it
    // compares with the row's own id, which is the booking's.
    all_berth_prices: (row, { db }) => ({
      table: 'berth_prices',
      value: db.table('berth_prices').where((price) => price.berth_id === row.berth_id),
    }),
    reviews: many('reviews', 'booking_id'),
    // The cancellation is kept inside the booking row, with no table of its own to look in. Its
    // label sends it through the `booking_cancellations` presenter at the end; a booking without
    // one gives null.
    booking_cancellation: (row) => ({
      table: 'booking_cancellations',
      value: (row.booking_cancellation as Row) ?? null,
    }),
  },
  averages: {
    // Both ratings are read from the user records, so they show the person's present rating and
    // not one fixed at booking time.
    berth_owner_rating: (row, { db }) =>
      (db.table('users').get(row.berth_owner_id as number)?.berth_owner_rating as number) ?? null,
    boat_owner_rating: (row, { db }) =>
      (db.table('users').get(row.user_id as number)?.boat_owner_rating as number) ?? null,
  },
});
// Works on the record nested in a booking row. Both hidden columns come back as relations of the
// same name, the reason with its name translated.
definePresenter('booking_cancellations', {
  hidden: ['comment_translations', 'cancellation_reason'],
  relations: {
    // The reason's names come from the dictionary, in the caller's language.
    cancellation_reason: (row, scope) => {
      const reason = row.cancellation_reason as Row | undefined;
      const names = scope.db.table('booking_cancellation_reasons').get(reason?.id as number)?.names;
      // A copy of the reason is returned, so the booking row keeps its stored name. When the
      // dictionary has no name for the language, the name saved with the cancellation is used.
      return {
        table: 'stored',
        value: reason
          ? ({
              ...reason,
              name_translation: translated(names, scope.language) ?? reason.name_translation,
            } as Row)
          : null,
      };
    },
    comment_translations: stored('comment_translations'),
  },
});
