import type { DateTime } from 'luxon';

import { readWireDateTime } from './wire-format';

// An answer repeats the same texts and nested records many times over (a currency, a boat type
// or an owner under every berth): while one answer is decoded, each date-time text is read once,
// equal texts are kept once and equal nested records are kept once, shared by every record that
// holds them. Decoded
// records are only changed through copies (the cache's drafts) and date-times are immutable,
// so the records cannot tell.
interface Sharing {
  readings: Map<string, DateTime | undefined>;
  texts: Map<string, string>;
  records: Map<Function, Map<number, object[]>>;
}

let sharing: Sharing | undefined;

/** Runs a decoding in which equal date-time texts and equal nested records are shared. */
export const sharingWithinAnswer = <T>(decode: () => T): T => {
  if (sharing) return decode();
  sharing = { readings: new Map(), texts: new Map(), records: new Map() };
  try {
    return decode();
  } finally {
    sharing = undefined;
  }
};

/** `readWireDateTime`, sharing the values of equal texts inside `sharingWithinAnswer`. */
export const readSharedWireDateTime = (value: unknown, pattern?: string) => {
  if (!sharing || typeof value !== 'string') return readWireDateTime(value, pattern);
  const { readings } = sharing;
  const key = pattern === undefined ? value : `${pattern}\u0000${value}`;
  if (readings.has(key)) return readings.get(key);
  const read = readWireDateTime(value, pattern);
  readings.set(key, read);
  return read;
};

/** Inside `sharingWithinAnswer`, the first copy of an equal text of the answer. */
export const sharedText = (text: string): string => {
  if (!sharing) return text;
  const kept = sharing.texts.get(text);
  if (kept !== undefined) return kept;
  sharing.texts.set(text, text);
  return text;
};

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => item === b[index]));

const sameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => key in right && sameValue(left[key], right[key]));
};

/**
 * Inside `sharingWithinAnswer`, the first decoded record of the same class and id with the same
 * fields (its own nested records already shared), else this one. Records without an id stay.
 */
export const sharedRecord = <T extends object>(record: T): T => {
  const id = (record as { id?: unknown }).id;
  if (!sharing || typeof id !== 'number') return record;
  let byId = sharing.records.get(record.constructor);
  if (!byId) sharing.records.set(record.constructor, (byId = new Map()));
  const seen = byId.get(id);
  if (!seen) {
    byId.set(id, [record]);
    return record;
  }
  const same = seen.find((other) => sameFields(other, record));
  if (same) return same as T;
  seen.push(record);
  return record;
};
