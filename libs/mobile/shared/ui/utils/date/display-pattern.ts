import { DateTimeFormat } from './date-time-format';

/** French order of the display patterns: day before month, 24-hour clock. */
const frenchPatterns: Partial<Record<DateTimeFormat, string>> = {
  [DateTimeFormat.DATE]: 'd MMM yyyy',
  [DateTimeFormat.DATE_WITH_TIME]: 'd MMM yyyy HH:mm',
  [DateTimeFormat.HOUR_MERIDIEM]: 'HH:mm',
  [DateTimeFormat.HOUR_MERIDIEM_MONTH_DAY]: 'd MMM, HH:mm',
  [DateTimeFormat.MONTH_DAY]: 'd MMM',
  [DateTimeFormat.MONTH_DAY_TIME]: 'd MMM, HH:mm',
  [DateTimeFormat.MONTH_DAY_YEAR_TIME]: 'd MMM yyyy, HH:mm',
  [DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM]: 'd MMMM yyyy, HH:mm',
  [DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM_SHORT]: 'd MMM yyyy, HH:mm',
  [DateTimeFormat.MONTH_FULL_DAY]: 'd MMMM',
  [DateTimeFormat.MONTH_FULL_DAY_YEAR]: 'd MMMM yyyy',
  [DateTimeFormat.WEEKDAY_MONTH_DAY]: 'ccc d MMM',
  [DateTimeFormat.WEEKDAY_MONTH_DAY_TIME]: 'ccc d MMM, HH:mm',
  [DateTimeFormat.YEAR_WEEKDAY_MONTH_DAY_TIME]: 'ccc d MMM yyyy, HH:mm',
};

const wirePatterns = new Set<string>([
  DateTimeFormat.FULL_WITH_MINUTES,
  DateTimeFormat.FULL_WITH_SECONDS,
  DateTimeFormat.TIME_API,
  DateTimeFormat.DATE_API,
]);

/** Whether a named pattern is a wire form, which never follows the interface language. */
export const isWirePattern = (format: string): boolean => wirePatterns.has(format);

/** The Luxon pattern of a named display pattern in the interface language. */
export const displayPattern = (format: DateTimeFormat, locale: string): string =>
  (locale === 'fr' ? frenchPatterns[format] : undefined) ?? format;
