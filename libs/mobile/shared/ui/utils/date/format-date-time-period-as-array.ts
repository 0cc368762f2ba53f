import type { DateTime } from 'luxon';

import { DateTimeFormat } from './date-time-format';
import { formatDateTime } from './format-date-time';
import { isSameDateTime } from './is-same-date-time';

export interface DateTimePeriodOptions {
  /** The pattern for the end named by `forDate` when both ends fall on one day. */
  format: DateTimeFormat;
  forDate: 'start' | 'end';
}

const isSameDay = (start: DateTime, end: DateTime): boolean =>
  isSameDateTime(start.startOf('day'), end.startOf('day'));

/**
 * The start's and the end's texts. On one day, the end named by `options.forDate` takes
 * `options.format` (as `TIME` for the end of a same-day booking); `WEEKDAY_MONTH_DAY_TIME`
 * gains the year when the ends lie in different years.
 */
export const formatDateTimePeriodAsArray = (
  start?: DateTime | null,
  end?: DateTime | null,
  format: DateTimeFormat = DateTimeFormat.DATE,
  options?: DateTimePeriodOptions,
): [string, string] => {
  let baseFormat = format;
  if (
    baseFormat === DateTimeFormat.WEEKDAY_MONTH_DAY_TIME &&
    start &&
    end &&
    start.year !== end.year
  ) {
    baseFormat = DateTimeFormat.YEAR_WEEKDAY_MONTH_DAY_TIME;
  }

  const sameDay = !!start?.isValid && !!end?.isValid && isSameDay(start, end);
  const formatFor = (side: DateTimePeriodOptions['forDate']): DateTimeFormat =>
    sameDay && options && options.forDate === side ? options.format : baseFormat;

  return [formatDateTime(start, formatFor('start')), formatDateTime(end, formatFor('end'))];
};
