// The three maps web-service paths, answered from the seeded places in the asked language.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { numberOf, type QueryRecord, textOf } from '../http/query';
import { route } from '../http/route';

const MAPS = '/maps/api';

/**
 * Anchored at both ends, so the whole value must be hex digits in groups of 8, 4, 4, 4 and 12, in
 * either letter case.
 */
const sessionTokenPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The service's language parameter, not the browser's header. */
const languageOf = (query: QueryRecord) => (textOf(query.language) ?? 'en').slice(0, 2);

/**
 * The stored `id`, `name` and `fr` columns stay out of the answer. For French the `fr` fields are
 * spread last and so replace the base ones, while a field without a French version keeps its base
 * text.
 */
const placeOf = ({ id: _id, name: _name, fr, ...place }: Row, language: string) =>
  language === 'fr' ? { ...place, ...(fr as object) } : place;

const addressOf = (row: Row, language: string) => String(placeOf(row, language).formatted_address);

/**
 * The squared gap in degrees, which is enough to rank places but is no length in metres. From
 * 43.5, 7.0 to 43.6, 7.2 it gives 0.01 + 0.04 = 0.05.
 */
const distance = (row: Row, lat: number, lng: number) => {
  const { location } = row.geometry as { location: { lat: number; lng: number } };
  return (location.lat - lat) ** 2 + (location.lng - lng) ** 2;
};

// A session token, when sent, is the version-4 UUID the app makes.
const badSession = (query: QueryRecord) => {
  const token = textOf(query.sessiontoken);
  return token !== undefined && !sessionTokenPattern.test(token);
};

/**
 * The refusal travels in the body's `status`; the HTTP status stays 200.
 */
const invalid = () => HttpResponse.json({ status: 'INVALID_REQUEST' });

export const mapHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', `${MAPS}/geocode/json`, 'public', ({ query }) => {
    if (badSession(query)) return invalid();
    // A missing `latlng` splits into one empty part, so `lng` is undefined and the request is
    // refused below.
    const [lat, lng] = (textOf(query.latlng) ?? '').split(',').map((part) => numberOf(part.trim()));
    if (lat === undefined || lng === undefined) {
      return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    }
    // The spread makes a copy because `sort` works in place. An empty table leaves `nearest`
    // undefined, which becomes ZERO_RESULTS.
    const nearest = [...ctx.db.table('places').all()].sort(
      (a, b) => distance(a, lat, lng) - distance(b, lat, lng),
    )[0];
    return {
      results: nearest ? [placeOf(nearest, languageOf(query))] : [],
      status: nearest ? 'OK' : 'ZERO_RESULTS',
    };
  }),
  route(ctx, 'get', `${MAPS}/place/autocomplete/json`, 'public', ({ query }) => {
    if (badSession(query)) return invalid();
    const language = languageOf(query);
    const input = (textOf(query.input) ?? '').trim().toLowerCase();
    // Blank input must stop here: every string includes the empty string, so the search would
    // otherwise return the whole table.
    const predictions = input
      ? ctx.db
          .table('places')
          .where((row) => addressOf(row, language).toLowerCase().includes(input))
          .map((row) => ({ description: addressOf(row, language), place_id: row.place_id }))
      : [];
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  }),
  route(ctx, 'get', `${MAPS}/place/details/json`, 'public', ({ query }) => {
    if (badSession(query)) return invalid();
    const row = ctx.db.table('places').find((place) => place.place_id === textOf(query.place_id));
    return row
      ? { result: placeOf(row, languageOf(query)), status: 'OK' }
      : { status: 'NOT_FOUND' };
  }),
];
