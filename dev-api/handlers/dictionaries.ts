// The dictionaries: public lists (and single records) with the app's list form.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { notFound } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { definePresenter, present, type PresentScope, translated } from '../http/present';
import { flagOf, type QueryRecord, textOf } from '../http/query';
import { type Access, route } from '../http/route';

/**
 * Picks its fields instead of hiding some, so a column such as a reason's `type` does not reach
 * the answer. `name` is English for each caller and `name_translation` follows the caller's
 * language. An empty `created_at` is left out.
 */
const named = (row: Row, { language }: PresentScope) => ({
  id: row.id,
  name: translated(row.names, 'en'),
  name_translation: translated(row.names, language),
  ...(row.created_at ? { created_at: row.created_at } : {}),
});

/**
 * Hidden from the answer only. The availability flags still work as filters, because filters run
 * on the raw rows.
 */
const countryHidden = new Set([
  'names',
  'dial_code',
  'is_available_for_phone_number',
  'is_available_for_berth',
  'is_available_for_payment_account',
]);
// A country's name is given in the caller's language.
definePresenter('countries', {
  // `name` is set after the spread, so it replaces the row's own name, which serves as the
  // fallback when there is no translation.
  fields: (row, { language }) => ({
    ...Object.fromEntries(Object.entries(row).filter(([key]) => !countryHidden.has(key))),
    name: translated(row.names, language) ?? row.name,
  }),
});
// `type` is hidden from the answer but can still be used to filter the list, as it is read from
// the raw row.
definePresenter('units', { hidden: ['type', 'measurement_system_id'] });
definePresenter('berth_types', { fields: named });
definePresenter('boat_types', { fields: named });
definePresenter('berth_amenities', { fields: named });
definePresenter('booking_cancellation_reasons', { fields: named });
definePresenter('report_subjects', { fields: named });
// The amenities of a type are found through their `berth_amenity_type_id`. Naming their table in
// the relation ties them to the `berth_amenities` presenter.
definePresenter('berth_amenity_types', {
  fields: (row, { language }) => ({
    id: row.id,
    type: translated(row.names, 'en'),
    type_translation: translated(row.names, language),
    created_at: row.created_at,
  }),
  relations: {
    berth_amenities: (row, { db }) => ({
      table: 'berth_amenities',
      value: db.table('berth_amenities').where((item) => item.berth_amenity_type_id === row.id),
    }),
  },
});
// Sends the text in the caller's language alone, while `named` gives English beside it.
definePresenter('frequently_asked_questions', {
  fields: (row, { language }) => ({
    id: row.id,
    title: translated(row.titles, language),
    body: translated(row.bodies, language),
  }),
});

/**
 * One entry describes a list route and a single-record route. Without a `filter` each row of the
 * table is listed.
 */
interface Dictionary {
  path: string;
  table: string;
  access: Access;
  searchIn?: string[];
  orderable?: string[];
  filter?: (row: Row, query: QueryRecord) => boolean;
}

/**
 * All given flags must match, and flags left out are ignored. Asking for `is_available_for_berth`
 * as true keeps the countries with berths whatever their other flags are.
 */
const flagFilter =
  (...fields: string[]) =>
  (row: Row, query: QueryRecord) =>
    fields.every((field) => {
      // The comparison is strict, so a row that lacks the field matches neither true nor false.
      const wanted = flagOf(query[field]);
      return wanted === undefined || row[field] === wanted;
    });

/**
 * Exact match with the column, letter case included. The wanted value is text, so this fits text
 * columns and would not match a number.
 */
const equalFilter = (field: string) => (row: Row, query: QueryRecord) => {
  const wanted = textOf(query[field]);
  return wanted === undefined || row[field] === wanted;
};

// Currency codes are kept upper-case, while the app's settings hold them in lower case.
const caselessFilter = (field: string) => (row: Row, query: QueryRecord) => {
  // Both sides are lowered before comparing, so `usd` finds `USD`.
  const wanted = textOf(query[field]);
  return wanted === undefined || String(row[field]).toLowerCase() === wanted.toLowerCase();
};

/**
 * Adding a dictionary takes an entry here, plus a presenter when its columns should not go out as
 * they are. The search fields name stored columns, hence `names` and not the presented `name`.
 */
export const dictionaries: Dictionary[] = [
  {
    path: '/countries',
    table: 'countries',
    access: 'public',
    searchIn: ['name', 'code'],
    orderable: ['name', 'code'],
    filter: flagFilter(
      'is_available_for_phone_number',
      'is_available_for_berth',
      'is_available_for_payment_account',
    ),
  },
  {
    path: '/currencies',
    table: 'currencies',
    access: 'public',
    searchIn: ['code', 'display_name'],
    orderable: ['code'],
    filter: caselessFilter('code'),
  },
  { path: '/languages', table: 'languages', access: 'public', orderable: ['code'] },
  { path: '/measurement-systems', table: 'measurement_systems', access: 'public' },
  { path: '/units', table: 'units', access: 'public', filter: equalFilter('type') },
  { path: '/berth-types', table: 'berth_types', access: 'public', searchIn: ['names'] },
  { path: '/berth-amenity-types', table: 'berth_amenity_types', access: 'public' },
  { path: '/berth-amenities', table: 'berth_amenities', access: 'user', searchIn: ['names'] },
  // Public: a guest's berth filter offers the boat types too.
  { path: '/boat-types', table: 'boat_types', access: 'public', searchIn: ['names'] },
  {
    path: '/booking-cancellation-reasons',
    table: 'booking_cancellation_reasons',
    access: 'user',
    filter: equalFilter('type'),
  },
  {
    path: '/report-subjects',
    table: 'report_subjects',
    access: 'user',
    filter: equalFilter('type'),
  },
  // Public: a guest's profile menu opens the questions too.
  {
    path: '/frequently-asked-questions',
    table: 'frequently_asked_questions',
    access: 'public',
    searchIn: ['titles', 'bodies'],
  },
];

/**
 * Each entry gives two routes. The entry's filter narrows the rows first, and search and order are
 * left to `listAnswer`. The cast to `public` changes the type alone: the real value, such as
 * `user` for the amenities, still reaches `route`.
 */
export const dictionaryHandlers = (ctx: LocalApiContext): HttpHandler[] =>
  dictionaries.flatMap(({ path, table, access, searchIn, orderable, filter }) => [
    route(ctx, 'get', path, access as 'public', ({ query, scope }) =>
      listAnswer({
        table,
        rows: ctx.db.table(table).where((row) => !filter || filter(row, query)),
        query,
        scope,
        searchIn,
        orderable,
      }),
    ),
    route(ctx, 'get', `${path}/:id`, access as 'public', ({ params, query, scope }) => {
      // The entry's filter is not applied here, so a record is found by its id even if the query
      // would drop it from the list.
      const row = ctx.db.table(table).get(params.id);
      if (!row) throw notFound();
      return present(table, row, scope, presentParamsOf(query));
    }),
  ]);
