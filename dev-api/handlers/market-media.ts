// The pictures and documents the marketplace seed points at, made on the fly: a small image of
// one colour per picture, and a one-page PDF per document.
import { HttpResponse, type HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import { notFound } from '../http/errors';
import { pdfResponse } from '../http/pdf';
import { route } from '../http/route';
import { SEED_BERTH_PICTURES, SEED_BOAT_PICTURES } from '../seed/market/wire';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Uint8Array) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const adler32 = (bytes: Uint8Array) => {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
};

const u32 = (value: number) => [
  value >>> 24,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];

const chunk = (type: string, data: number[]) => {
  const body = new Uint8Array([...type].map((char) => char.charCodeAt(0)).concat(data));
  return [...u32(data.length), ...body, ...u32(crc32(body))];
};

/** A PNG of one colour, stored without compression. */
export const solidPng = (width: number, height: number, [r, g, b]: number[]): Uint8Array => {
  const row = [0, ...Array.from({ length: width }, () => [r, g, b]).flat()];
  const raw = new Uint8Array(Array.from({ length: height }, () => row).flat());
  const blocks: number[] = [];
  for (let start = 0; start < raw.length || start === 0; start += 65535) {
    const part = raw.subarray(start, start + 65535);
    const last = start + 65535 >= raw.length ? 1 : 0;
    blocks.push(
      last,
      part.length & 255,
      part.length >>> 8,
      ~part.length & 255,
      (~part.length >>> 8) & 255,
    );
    blocks.push(...part);
    if (last) break;
  }
  const zlib = [0x78, 0x01, ...blocks, ...u32(adler32(raw))];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', [...u32(width), ...u32(height), 8, 2, 0, 0, 0]),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', []),
  ]);
};

const hueColour = (seed: number) => {
  const hue = (seed * 47) % 360;
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (0.75 - 0.45 * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
};

const picture = (kind: string, count: number, offset: number) => (name: string) => {
  const number = Number(/^[a-z]+-(\d+)\.jpg$/.exec(name)?.[1]);
  if (!Number.isInteger(number) || number < 1 || number > count) throw notFound(`The ${kind}`);
  return new HttpResponse(solidPng(48, 32, hueColour(number + offset)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
};

const berthPicture = picture('picture', SEED_BERTH_PICTURES, 0);
const boatPicture = picture('picture', SEED_BOAT_PICTURES, 100);

export const marketMediaHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/media/berths/:name', 'public', ({ params }) => berthPicture(params.name)),
  route(ctx, 'get', '/media/boats/:name', 'public', ({ params }) => boatPicture(params.name)),
  route(ctx, 'get', '/media/documents/:name', 'public', ({ params }) => {
    if (!/^[a-z-]+\.pdf$/.test(params.name)) throw notFound('The document');
    return pdfResponse([params.name.replace(/\.pdf$/, '')], params.name);
  }),
];
