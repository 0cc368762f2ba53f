/**
 * Named date-time patterns (luxon tokens). `FULL_WITH_MINUTES`, `FULL_WITH_SECONDS`, `TIME_API`
 * and `DATE_API` are the wire forms of record fields; the others are display forms.
 * Every value is distinct: formatters recognise a named format by its value.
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
  MONTH_DAY_YEAR_TIME = 'MMMM d, yyyy HH:mm',
  MONTH_DAY_YEAR_TIME_MERIDIEM = 'MMMM d, yyyy, h:mm a',
  MONTH_DAY_YEAR_TIME_MERIDIEM_SHORT = 'MMM d, yyyy, h:mm a',
  MONTH_FULL_DAY = 'MMMM d',
  MONTH_FULL_DAY_YEAR = 'MMMM d, yyyy',
  MONTH_YEAR = 'MMMM yyyy',
  WEEKDAY_MONTH_DAY = 'EEE, MMM d',
  WEEKDAY_MONTH_DAY_TIME = 'EEE, MMM d, HH:mm',
  YEAR_WEEKDAY_MONTH_DAY_TIME = 'EEE, MMM d, yyyy, HH:mm',
  FULL_WITH_MINUTES = 'yyyy-MM-dd HH:mm',
  FULL_WITH_SECONDS = 'yyyy-MM-dd HH:mm:ss',
  TIME_API = 'HH:mm:ss',
  DATE_API = 'yyyy-MM-dd',
}
