import type { DateTime } from 'luxon';

import { readWireDateTime } from './wire-format';

// An answer repeats the same texts and nested records many times over (a currency, a boat type
// or an owner under every berth): while one answer is decoded, each date-time text is read once,
// equal texts are kept once and equal nested records are kept once, shared by every record that
// holds them. A shared record is frozen, with the records and lists inside it: the cache's
// patches change it through copies (drafts), and a direct write throws instead of changing the
// record of every holder. Date-times are immutable already.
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

// Model records are marked draftable for the cache's patches (see `BaseModel`).
const draftable = Symbol.for('immer-draftable');

const isFreezable = (value: unknown): value is object =>
  Array.isArray(value) ||
  (typeof value === 'object' &&
    value !== null &&
    (value as { constructor?: { [draftable]?: unknown } }).constructor?.[draftable] === true);

/** Freezes a shared record with the model records and lists it holds (not its date-times). */
const freezeShared = <T extends object>(record: T): T => {
  if (Object.isFrozen(record)) return record;
  Object.freeze(record);
  for (const value of Object.values(record)) if (isFreezable(value)) freezeShared(value);
  return record;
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
  if (same) return freezeShared(same) as T;
  seen.push(record);
  return record;
};
