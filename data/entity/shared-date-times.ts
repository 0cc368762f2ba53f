import type { DateTime } from 'luxon';

import { readWireDateTime } from './wire-format';

// An answer repeats the same date-time texts many times over (a currency or a boat type under
// every berth): while one answer is decoded, each text is read once and its value shared.
// Date-times are immutable, so the records cannot tell.
let readings: Map<string, DateTime | undefined> | undefined;

/** Runs a decoding in which equal date-time texts give one shared value. */
export const sharingDateTimes = <T>(decode: () => T): T => {
  if (readings) return decode();
  readings = new Map();
  try {
    return decode();
  } finally {
    readings = undefined;
  }
};

/** `readWireDateTime`, sharing the values of equal texts inside `sharingDateTimes`. */
export const readSharedWireDateTime = (value: unknown, pattern?: string) => {
  if (!readings || typeof value !== 'string') return readWireDateTime(value, pattern);
  const key = pattern === undefined ? value : `${pattern}\u0000${value}`;
  if (readings.has(key)) return readings.get(key);
  const read = readWireDateTime(value, pattern);
  readings.set(key, read);
  return read;
};
