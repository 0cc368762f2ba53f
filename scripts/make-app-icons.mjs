// Draws the app icon, the Android adaptive icon's layers and the native splash logo from the kit's
// mark (`libs/mobile/shared/ui/icons/brand.tsx`) and the theme's colours, into `assets/`.
// Run it again after the mark or the colours change: `node scripts/make-app-icons.mjs`.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const repoRoot = resolve(import.meta.dirname, '..');
const read = (path) => readFileSync(join(repoRoot, path), 'utf8');

const colorOf = (name) => {
  const found = read('libs/mobile/shared/ui/theme/colors.ts').match(
    new RegExp(`^\\s*${name}: '(#[0-9A-Fa-f]{6})'`, 'm'),
  );
  if (!found) throw new Error(`No colour ${name} in the theme`);
  return found[1];
};

export const PRIMARY = colorOf('primary');
export const BACKGROUND = colorOf('backgroundPrimary');

/** The mark's drawing (`drawMark`) as SVG markup in the given colour, on its 48 by 48 grid. */
export const markSvg = (color) => {
  const source = read('libs/mobile/shared/ui/icons/brand.tsx');
  const body = source.match(/const drawMark = \(color: string\) => \(\n([\s\S]*?)\n\);/)?.[1];
  if (!body) throw new Error('No drawMark in brand.tsx');
  return body
    .replace(/\{color\}/g, `"${color}"`)
    .replace(/=\{([\d.]+)\}/g, '="$1"')
    .replace(/<(\/?)([A-Z])/g, (_, slash, first) => `<${slash}${first.toLowerCase()}`)
    .replace(/ ([a-z]+)([A-Z][a-z]+)=/g, (_, head, tail) => ` ${head}-${tail.toLowerCase()}=`);
};

/**
 * One square picture: an optional background and the mark, its 48-unit grid scaled to `share`
 * of the side and centred.
 */
const picture = ({ size, background, color, share }) => {
  const scale = (size * share) / 48;
  const offset = (size - 48 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''
  }<g transform="translate(${offset} ${offset}) scale(${scale})">${markSvg(color)}</g></svg>`;
};

const solid = (size, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${color}"/></svg>`;

// The adaptive icon's visible part is the centre 66 of its 108 units; the mark keeps inside it.
const ADAPTIVE_SHARE = 0.5;

export const images = {
  // The stores' icon: opaque, no alpha channel.
  'icon.png': picture({ size: 1024, background: PRIMARY, color: BACKGROUND, share: 0.6 }),
  'adaptive-icon-foreground.png': picture({ size: 1024, color: BACKGROUND, share: ADAPTIVE_SHARE }),
  'adaptive-icon-background.png': solid(1024, PRIMARY),
  // Themed icons: the launcher tints the shape, only the alpha counts.
  'adaptive-icon-monochrome.png': picture({ size: 1024, color: '#000000', share: ADAPTIVE_SHARE }),
  // The splash's logo fills its picture, as the mark fills `logoBig` in the app's splash.
  'splash-logo.png': picture({ size: 512, color: PRIMARY, share: 1 }),
};

const OPAQUE = new Set(['icon.png', 'adaptive-icon-background.png']);

const render = (name, svg) => {
  const png = new Resvg(svg, { background: OPAQUE.has(name) ? undefined : 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  return OPAQUE.has(name) ? dropAlpha(png) : png;
};

// resvg always writes RGBA; the stores want the icon without an alpha channel.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** An 8-bit RGBA PNG (as resvg writes it) turned into RGB, the alpha dropped. */
const dropAlpha = (png) => {
  let at = 8;
  let width = 0;
  let height = 0;
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error('Expected an 8-bit RGBA PNG');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  const previous = Buffer.alloc(width * 4);
  const out = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * stride];
    const line = raw.subarray(y * stride + 1, (y + 1) * stride);
    const row = Buffer.alloc(width * 4);
    for (let x = 0; x < width * 4; x += 1) {
      const left = x >= 4 ? row[x - 4] : 0;
      const up = previous[x];
      const upLeft = x >= 4 ? previous[x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      row[x] = (line[x] + predictor) & 0xff;
    }
    row.copy(previous);
    const target = y * (width * 3 + 1);
    out[target] = 0;
    for (let x = 0; x < width; x += 1) row.copy(out, target + 1 + x * 3, x * 4, x * 4 + 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    png.subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  for (const [name, svg] of Object.entries(images)) {
    writeFileSync(join(repoRoot, 'assets', name), render(name, svg));
    console.log(`assets/${name}`);
  }
}
