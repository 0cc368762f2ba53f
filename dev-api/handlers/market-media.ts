// The pictures and documents the marketplace seed points at, made on the fly: a harbour scene
// per picture, and a one-page PDF per document.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import { notFound } from '../http/errors';
import { pdfResponse } from '../http/pdf';
import { route } from '../http/route';
import { harbourScenePng, type SceneKind } from '../media/harbour-scene';
import { SEED_BERTH_PICTURES, SEED_BOAT_PICTURES } from '../seed/market/wire';

const picture = (kind: SceneKind, count: number) => (name: string) => {
  // "berth-3.jpg" gives 3. A name that does not fit the pattern gives NaN, which the integer check
  // on the next line turns into the same 404 as a number out of range.
  const number = Number(/^[a-z]+-(\d+)\.jpg$/.exec(name)?.[1]);
  if (!Number.isInteger(number) || number < 1 || number > count) throw notFound('The picture');
  // The bytes are PNG although the requested name ends in .jpg, so the content type has to say so.
  // The 86400 seconds let a client keep the picture for one day.
  return new HttpResponse(harbourScenePng(kind, number), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
};

/**
 * The seed's own count is the upper limit, so numbers from 1 to that count are answered.
 */
const berthPicture = picture('berth', SEED_BERTH_PICTURES);
const boatPicture = picture('boat', SEED_BOAT_PICTURES);

export const marketMediaHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/media/berths/:name', 'public', ({ params }) => berthPicture(params.name)),
  route(ctx, 'get', '/media/boats/:name', 'public', ({ params }) => boatPicture(params.name)),
  route(ctx, 'get', '/media/documents/:name', 'public', ({ params }) => {
    // Lower-case letters and hyphens before ".pdf" are accepted; digits, dots and slashes lead to
    // a 404.
    if (!/^[a-z-]+\.pdf$/.test(params.name)) throw notFound('The document');
    return pdfResponse([params.name.replace(/\.pdf$/, '')], params.name);
  }),
];
