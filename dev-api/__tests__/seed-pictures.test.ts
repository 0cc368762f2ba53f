/*
 * Downloads the seeded berth and boat pictures and judges them by their pixels: shape, size,
 * number of colours, and how far they differ from one another. fetchPicture gets the bytes, decode
 * turns them into plain RGB, and colours and differing then measure that. The decoder is a small
 * one for the single PNG form used here, so a change to how the pictures are encoded has to be
 * matched in it. differing compares by position and needs two pictures of the same size.
 */
import { inflateSync } from 'node:zlib';

import { TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';

import { SEED_BERTH_PICTURES, SEED_BOAT_PICTURES } from '../seed/market/wire';

startLocalApi();

interface Decoded {
  width: number;
  height: number;
  pixels: Buffer;
}

/** The size and RGB pixels of an 8-bit RGB PNG without filters, as the local API writes them. */
const decode = (bytes: Buffer): Decoded => {
  // The eight signature bytes that open every PNG file; the chunks begin right after them, at
  // offset 8.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Walks the chunks: four bytes of length, four of type, the body, then a four-byte checksum that
  // is not checked. A step is therefore 12 plus the length: the 13-byte IHDR moves the position
  // from 8 to 33.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 2, which is RGB without alpha. The three bytes per pixel used
      // below hold for no other form.
      expect([...body.subarray(8, 10)]).toEqual([8, 2]);
    }
    // The bodies are collected and inflated together, because PNG allows one compressed stream to
    // be cut across several IDAT chunks.
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Each row in the raw data starts with a filter byte that must be left out. At width 2 a raw
    // row is 7 bytes, so row 1 is copied from 8 up to 14 and lands at offset 6.
    raw.copy(pixels, y * width * 3, y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  }
  return { width, height, pixels };
};

/**
 * The paths end in .jpg, yet the answer is a PNG and says so in its content type.
 */
const fetchPicture = async (path: string) => {
  const response = await fetch(`${TEST_API_ROOT}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return Buffer.from(await response.arrayBuffer());
};

/** The share of pixels that differ clearly between two pictures of one size. */
const differing = (a: Decoded, b: Decoded) => {
  let count = 0;
  for (let i = 0; i < a.pixels.length; i += 3) {
    const distance =
      Math.abs(a.pixels[i] - b.pixels[i]) +
      Math.abs(a.pixels[i + 1] - b.pixels[i + 1]) +
      Math.abs(a.pixels[i + 2] - b.pixels[i + 2]);
    // The distance is the sum over the three channels: 20 more in each gives 60 and does not
    // count, 61 does. Small shifts in shade are thus not taken for a difference.
    if (distance > 60) count += 1;
  }
  return count / (a.pixels.length / 3);
};

/** How many distinct colours a picture holds: a scene, not a flat block. */
const colours = ({ pixels }: Decoded) => {
  const seen = new Set<number>();
  for (let i = 0; i < pixels.length; i += 3) {
    // The three channels are packed into one number, since a Set would treat two arrays with equal
    // values as different entries.
    seen.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
  }
  return seen.size;
};

describe('the seed pictures', () => {
  it.each([
    ['berth', '/media/berths/berth', SEED_BERTH_PICTURES, 3 / 2],
    ['boat', '/media/boats/boat', SEED_BOAT_PICTURES, 4 / 3],
  ])(
    'every %s picture is a small scene of a photo-like shape, each unlike the others',
    async (_, path, count, ratio) => {
      // The file numbers start at 1, while the index starts at 0.
      const pictures = await Promise.all(
        Array.from({ length: count }, (__, index) => fetchPicture(`${path}-${index + 1}.jpg`)),
      );
      const decoded = pictures.map(decode);
      for (const [index, picture] of decoded.entries()) {
        // Two digits of precision allow a gap of less than 0.005, enough for a width and height
        // rounded to whole pixels.
        expect(picture.width / picture.height).toBeCloseTo(ratio, 2);
        expect(picture.width).toBeLessThanOrEqual(640);
        expect(pictures[index].length).toBeLessThan(60_000);
        expect(colours(picture)).toBeGreaterThan(50);
      }
      // Starting b after a compares each pair once and no picture with itself, which would give a
      // share of 0 and fail.
      for (let a = 0; a < decoded.length; a += 1) {
        for (let b = a + 1; b < decoded.length; b += 1) {
          expect(differing(decoded[a], decoded[b])).toBeGreaterThan(0.05);
        }
      }
    },
  );

  // Compares the bytes of two separate requests, so anything random in the drawing or the encoding
  // would show.
  it('draws the same picture for the same number every time', async () => {
    const [first, again] = await Promise.all([
      fetchPicture('/media/berths/berth-3.jpg'),
      fetchPicture('/media/berths/berth-3.jpg'),
    ]);
    expect(first.equals(again)).toBe(true);
  });

  it('answers "not found" past the seeded pictures', async () => {
    // One past the count is the first number without a picture, so this also catches a limit that
    // is off by one.
    const response = await fetch(
      `${TEST_API_ROOT}/media/berths/berth-${SEED_BERTH_PICTURES + 1}.jpg`,
    );
    expect(response.status).toBe(404);
  });
});
