// Harbour pictures drawn in code for the seed: sky, water with ripples, a pontoon with its posts
// and a hull, each placed and coloured from the picture's number, so that two pictures differ at
// a glance and the same number always gives the same picture. Written as PNG with Node's zlib.
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

export type SceneKind = 'berth' | 'boat';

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

const chunk = (type: string, data: Uint8Array) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

/** An RGB PNG of `pixels` (row after row, three bytes a pixel). */
export const encodePng = (width: number, height: number, pixels: Uint8Array): Uint8Array => {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
};

/** A small deterministic generator (mulberry32). */
const randomOf = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x += 1) {
        this.set(x, y, colour);
      }
    }
  }

  /** A filled polygon, by the even-odd rule. */
  polygon(points: [number, number][], colour: Rgb) {
    const ys = points.map(([, y]) => y);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y < Math.min(this.height, Math.max(...ys));
      y += 1
    ) {
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        if ((ay <= y && by > y) || (by <= y && ay > y))
          crossings.push(ax + ((y - ay) / (by - ay)) * (bx - ax));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        for (
          let x = Math.max(0, Math.ceil(crossings[i]));
          x < Math.min(this.width, crossings[i + 1]);
          x += 1
        ) {
          this.set(x, y, colour);
        }
      }
    }
  }
}

const sizes: Record<SceneKind, [number, number]> = {
  // A berth's gallery is wide, a boat's photo nearer a camera's 4:3.
  berth: [480, 320],
  boat: [400, 300],
};

const drawn = new Map<string, Uint8Array>();

/** The scene for the picture number `seed`, as PNG bytes (drawn once, then kept). */
export const harbourScenePng = (kind: SceneKind, seed: number): Uint8Array => {
  const key = `${kind}-${seed}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const png = drawScene(kind, seed);
  drawn.set(key, png);
  return png;
};

const drawScene = (kind: SceneKind, seed: number): Uint8Array => {
  const [width, height] = sizes[kind];
  const random = randomOf(seed * 7919 + (kind === 'boat' ? 104729 : 0));
  const canvas = new Canvas(width, height);

  // Sky, from dawn pinks to midday blues, and the water below a horizon placed by the seed.
  const skyHue = 190 + random() * 60;
  const skyTop = hsl(skyHue, 0.55, 0.45 + random() * 0.2);
  const skyLow = hsl((skyHue + 140 + random() * 40) % 360, 0.5, 0.82);
  const horizon = Math.round(height * (0.3 + random() * 0.2));
  const waterHue = 180 + random() * 40;
  const waterNear = hsl(waterHue, 0.6, 0.25 + random() * 0.1);
  const waterFar = hsl(waterHue, 0.45, 0.55);
  const rippleScale = 6 + random() * 10;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (y < horizon) {
        canvas.set(x, y, mix(skyTop, skyLow, y / horizon));
      } else {
        const depth = (y - horizon) / (height - horizon);
        const ripple = Math.sin(x / rippleScale + y * y * 0.02) > 0.93 ? 0.25 : 0;
        canvas.set(x, y, mix(mix(waterFar, waterNear, depth), [255, 255, 255], ripple));
      }
    }
  }
  // A far shore: hills along the horizon.
  const shore = hsl(90 + random() * 60, 0.3, 0.35 + random() * 0.15);
  const hillPhase = random() * 10;
  for (let x = 0; x < width; x += 1) {
    const top = horizon - (8 + 10 * (1 + Math.sin(x / 37 + hillPhase)) + 6 * Math.sin(x / 11));
    canvas.rect(x, top, x + 1, horizon, shore);
  }

  // The pontoon: planks from one side towards the middle, on posts.
  const wood = hsl(25 + random() * 15, 0.45, 0.35 + random() * 0.15);
  const deckTop = horizon + (height - horizon) * (0.45 + random() * 0.25);
  const deckHeight = height * 0.05;
  const fromLeft = random() < 0.5;
  const reach = width * (0.45 + random() * 0.3);
  const [deckStart, deckEnd] = fromLeft ? [0, reach] : [width - reach, width];
  canvas.rect(deckStart, deckTop, deckEnd, deckTop + deckHeight, wood);
  for (let x = deckStart + 6; x < deckEnd; x += 22)
    canvas.rect(x, deckTop, x + 1, deckTop + deckHeight, mix(wood, [0, 0, 0], 0.35));
  for (let x = deckStart + 10; x < deckEnd; x += 44) {
    canvas.rect(x, deckTop - 6, x + 6, deckTop + deckHeight * 2.2, mix(wood, [0, 0, 0], 0.45));
  }

  // The hull beside the pontoon: a boat picture shows it larger, with a mast.
  const scale = kind === 'boat' ? 1.7 : 1;
  const hullColour = hsl(random() * 360, 0.55 + random() * 0.3, 0.4 + random() * 0.35);
  const hullLength = width * 0.32 * scale;
  const hullHeight = height * 0.09 * scale;
  const hullLeft = fromLeft
    ? Math.min(deckEnd + 8, width - hullLength - 4) * (kind === 'boat' ? 0.6 : 1)
    : Math.max(4, deckStart - hullLength - 8) * (kind === 'boat' ? 0.6 : 1);
  const waterline = deckTop + deckHeight * 0.5;
  const bowRight = random() < 0.5;
  const stern = bowRight ? hullLeft : hullLeft + hullLength;
  const bow = bowRight ? hullLeft + hullLength : hullLeft;
  const bowRake = (bowRight ? 1 : -1) * hullLength * 0.18;
  canvas.polygon(
    [
      [stern, waterline - hullHeight],
      [bow + bowRake, waterline - hullHeight * 1.1],
      [bow, waterline],
      [stern + (bowRight ? 1 : -1) * hullLength * 0.08, waterline],
    ],
    hullColour,
  );
  canvas.rect(
    Math.min(stern, bow),
    waterline - hullHeight * 0.55,
    Math.max(stern, bow),
    waterline - hullHeight * 0.45,
    [245, 245, 240],
  );
  // A cabin, and for a sailing boat a mast.
  const cabinLeft = hullLeft + hullLength * (0.3 + random() * 0.1);
  canvas.rect(
    cabinLeft,
    waterline - hullHeight * 1.7,
    cabinLeft + hullLength * 0.3,
    waterline - hullHeight,
    [236, 236, 230],
  );
  if (kind === 'boat' || random() < 0.5) {
    const mastX = cabinLeft + hullLength * 0.15;
    canvas.rect(mastX, waterline - hullHeight * 6, mastX + 2, waterline - hullHeight, [60, 60, 60]);
  }
  return encodePng(width, height, canvas.pixels);
};
