// The three maps web-service paths, answered from the seeded places.
import { HttpResponse, type HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { numberOf, textOf } from '../http/query';
import { route } from '../http/route';

const MAPS = '/maps/api';

const placeOf = ({ id: _id, name: _name, ...place }: Row) => place;

const distance = (row: Row, lat: number, lng: number) => {
  const { location } = row.geometry as { location: { lat: number; lng: number } };
  return (location.lat - lat) ** 2 + (location.lng - lng) ** 2;
};

export const mapHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', `${MAPS}/geocode/json`, 'public', ({ query }) => {
    const [lat, lng] = (textOf(query.latlng) ?? '').split(',').map((part) => numberOf(part.trim()));
    if (lat === undefined || lng === undefined) {
      return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    }
    const nearest = [...ctx.db.table('places').all()].sort(
      (a, b) => distance(a, lat, lng) - distance(b, lat, lng),
    )[0];
    return { results: nearest ? [placeOf(nearest)] : [], status: nearest ? 'OK' : 'ZERO_RESULTS' };
  }),
  route(ctx, 'get', `${MAPS}/place/autocomplete/json`, 'public', ({ query }) => {
    const input = (textOf(query.input) ?? '').trim().toLowerCase();
    const predictions = input
      ? ctx.db
          .table('places')
          .where((row) => String(row.formatted_address).toLowerCase().includes(input))
          .map((row) => ({ description: row.formatted_address, place_id: row.place_id }))
      : [];
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  }),
  route(ctx, 'get', `${MAPS}/place/details/json`, 'public', ({ query }) => {
    const row = ctx.db.table('places').find((place) => place.place_id === textOf(query.place_id));
    return row ? { result: placeOf(row), status: 'OK' } : { status: 'NOT_FOUND' };
  }),
];
