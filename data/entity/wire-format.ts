/**
 * Wire forms of the server's records, decided here once and used by every model, request record
 * and entity slice.
 *
 * Booleans
 * - Answers: true/false, 1/0, "1"/"0" and "true"/"false" read as booleans; anything else is
 *   absent.
 * - Requests: JSON true/false in bodies; the query string writes them as 1/0 (`serializeQuery`).
 *
 * Numbers
 * - Answers: finite numbers, and texts that spell a decimal number ("12", "-3.5"), read as
 *   numbers; anything else is absent.
 *
 * Date-times
 * - A field with a named pattern (`DateTimeFormat`) carries no zone: it is written as the value's
 *   wall-clock reading in its own zone (requests that carry a chosen stay relabel it as UTC
 *   first) and read back as the same wall-clock reading in the device zone.
 * - A field without a pattern is ISO 8601: written with its offset, read as an instant and kept
 *   in the device zone. Text that does not parse is absent.
 *
 * Scalars of the wrong type
 * - A declared text field accepts a finite number as its text; a declared number field accepts
 *   a text of digits; a declared boolean field accepts the boolean forms above. Any other value
 *   of the wrong type (an object where a text is declared, a text where a nested record is
 *   declared, an item of the wrong kind in a list of records) is left absent.
 *
 * Query strings
 * - Lists repeat the key with brackets (`relations[]=a`), nested records use bracketed keys
 *   (`filter[min]=1`), unset values are left out (`serializeQuery`).
 *
 * Enumerations
 * - Enumerations whose wire strings the server leaves to us take the lower-case snake_case of
 *   their member names (`BerthStatus.NOT_APPROVED` is "not_approved"), as `BookingStatus`
 *   does; `BookingType` keeps "daily" and "hourly". A field declared with an enumeration keeps
 *   only one of its members: any other value (another text, a number) is absent, as a missing
 *   field, so every status getter is false. The enumeration must be imported as a value in the
 *   model's module (not `import type`) for its field to be checked. The local API's seed
 *   imports the same enumerations.
 * - Rounded numbers (price bounds and price limits) round halfway up, as `Math.round` does.
 * - Id lists and nested filter records travel as the query strings below write them.
 * - Fields the server names by the naming rule take the snake_case of the field name, a
 *   trailing `ID` written "_id" (`cancelerID` is "canceler_id", `lengthUnitID`
 *   "length_unit_id").
 * - Payments and reports follow the same rule: `PaymentMethodStatus`, `PaymentMethodType`
 *   ("stripe_card"), `WeeklyAnchor` ("monday" … "sunday"), `BookingTransactionType`,
 *   `BookingTransactionStatus` and `ReportSubjectType.TO_BOAT_OWNER` ("to_boat_owner").
 * - Messaging: `RecipientType` is "berth_owner" or "boat_owner"; the realtime events are
 *   "UPDATED" and "NEW_MESSAGE"; `ConversationType` never travels (client-only values).
 *
 * Request fields of every list and get request: see `WireName`.
 *
 * List answers
 * - `{ data: [...records], meta: { total, current_page, last_page, per_page, has_more? } }`.
 *   A list answer without a `data` list, or whose items are not records, is an error. A row of
 *   an entity whose id is not a positive whole number is dropped. A missing
 *   `meta` gives an empty `Pagination`.
 * - A next page exists when the server sends `has_more` true, or otherwise when
 *   `current_page` < `last_page`.
 */
import { DateTime } from 'luxon';

export const WireName = {
  relations: 'relations',
  withCount: 'with_count',
  withAvg: 'with_avg',
  orderBy: 'order_by',
  desc: 'desc',
  page: 'page',
  perPage: 'per_page',
  all: 'all',
  query: 'query',
  listData: 'data',
  listMeta: 'meta',
  total: 'total',
  currentPage: 'current_page',
  lastPage: 'last_page',
  hasMore: 'has_more',
} as const;

export const FIRST_PAGE = 1;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const trueForms: readonly unknown[] = [true, 1, '1', 'true'];
const falseForms: readonly unknown[] = [false, 0, '0', 'false'];

export const readWireBoolean = (value: unknown): boolean | undefined => {
  if (trueForms.includes(value)) return true;
  if (falseForms.includes(value)) return false;
  return undefined;
};

export const writeWireBoolean = readWireBoolean;

const decimalText = /^-?\d+(\.\d+)?$/;

export const readWireNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && decimalText.test(value.trim())) return Number(value.trim());
  return undefined;
};

export const readWireText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const validOrAbsent = (value: DateTime): DateTime | undefined =>
  value.isValid ? value : undefined;

/**
 * Reads a wire date-time: with a pattern as a wall-clock reading in the device zone, without one
 * as ISO 8601.
 */
export const readWireDateTime = (value: unknown, pattern?: string): DateTime | undefined => {
  if (DateTime.isDateTime(value)) return validOrAbsent(value);
  if (value instanceof Date) return validOrAbsent(DateTime.fromJSDate(value));
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  return validOrAbsent(pattern ? DateTime.fromFormat(text, pattern) : DateTime.fromISO(text));
};

const appDateTime = (value: unknown, pattern?: string): DateTime | undefined => {
  if (typeof value !== 'string') return readWireDateTime(value, pattern);
  // A text already in the pattern is only reformatted: read on a fixed clock, so that a reading
  // in the device's clock-change gap keeps its text.
  const byPattern =
    pattern && value.trim() !== ''
      ? validOrAbsent(DateTime.fromFormat(value.trim(), pattern, { zone: 'utc' }))
      : readWireDateTime(value, pattern);
  if (byPattern || value.trim() === '') return byPattern;
  return validOrAbsent(DateTime.fromISO(value.trim(), { setZone: true }));
};

/**
 * Writes a date-time (a DateTime, a Date, or a text in the pattern or in ISO 8601): with a
 * pattern in the value's own zone, without one as ISO 8601 with its offset.
 */
export const writeWireDateTime = (value: unknown, pattern?: string): string | undefined => {
  const dateTime = appDateTime(value, pattern);
  if (!dateTime) return undefined;
  if (pattern) return dateTime.toFormat(pattern);
  return dateTime.toISO({ suppressMilliseconds: true }) ?? undefined;
};

export interface PageInfo {
  currentPage?: number;
  lastPage?: number;
  hasMore?: boolean;
}

export const hasNextPage = (page: PageInfo | undefined): boolean => {
  if (!page) return false;
  if (typeof page.hasMore === 'boolean') return page.hasMore;
  if (page.currentPage === undefined || page.lastPage === undefined) return false;
  return page.currentPage < page.lastPage;
};
