/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export interface SeedRandom {
  /** In [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  /** A number from `min` to `max` with `decimals` digits after the point. */
  decimal(min: number, max: number, decimals?: number): number;
  pick<T>(items: readonly T[]): T;
  /** Up to `count` distinct items, in list order. */
  some<T>(items: readonly T[], count: number): T[];
  chance(probability: number): boolean;
}

export const createSeedRandom = (seed: number): SeedRandom => {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    decimal: (min, max, decimals = 1) => {
      const factor = 10 ** decimals;
      return Math.round((min + next() * (max - min)) * factor) / factor;
    },
    pick: (items) => items[int(0, items.length - 1)],
    some: (items, count) => {
      const chosen = new Set<number>();
      while (chosen.size < Math.min(count, items.length)) chosen.add(int(0, items.length - 1));
      return [...chosen].sort((a, b) => a - b).map((index) => items[index]);
    },
    chance: (probability) => next() < probability,
  };
};
