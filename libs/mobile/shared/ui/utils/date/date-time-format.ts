/**
 * Named date-time patterns (Luxon tokens). Display patterns are applied in the value's own zone
 * and locale. Four patterns are wire forms of record fields, each used alike for writing and
 * reading: FULL_WITH_MINUTES, FULL_WITH_SECONDS, TIME_API and DATE_API.
 */
export enum DateTimeFormat {
  DATE = 'MMM d, yyyy',
  DATE_DOT = 'dd.MM.yyyy',
  DATE_WITH_TIME = 'MMM d, yyyy HH:mm',
  DAY = 'd',
  TIME = 'HH:mm',
  HOUR_MERIDIEM = 'h a',
  HOUR_MERIDIEM_MONTH_DAY = 'h a, MMM d',
  MONTH_DAY = 'MMM d',
  MONTH_DAY_TIME = 'MMM d, HH:mm',
  MONTH_DAY_YEAR_TIME = 'MMM d, yyyy, HH:mm',
  MONTH_DAY_YEAR_TIME_MERIDIEM = 'MMMM d, yyyy, h:mm a',
  MONTH_DAY_YEAR_TIME_MERIDIEM_SHORT = 'MMM d, yyyy, h:mm a',
  MONTH_FULL_DAY = 'MMMM d',
  MONTH_FULL_DAY_YEAR = 'MMMM d, yyyy',
  MONTH_YEAR = 'MMMM yyyy',
  WEEKDAY_MONTH_DAY = 'ccc, MMM d',
  WEEKDAY_MONTH_DAY_TIME = 'ccc, MMM d, HH:mm',
  YEAR_WEEKDAY_MONTH_DAY_TIME = 'ccc, MMM d, yyyy, HH:mm',
  /** Wire: booking times and the requests that carry them. */
  FULL_WITH_MINUTES = 'yyyy-MM-dd HH:mm',
  /** Wire: the berth search period and the booking-intervals request. */
  FULL_WITH_SECONDS = 'yyyy-MM-dd HH:mm:ss',
  /** Wire: a berth's check-in and check-out times. */
  TIME_API = 'HH:mm:ss',
  /** Wire: calendar dates of the booking list filters. */
  DATE_API = 'yyyy-MM-dd',
}
