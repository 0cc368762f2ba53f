import { DateTime } from 'luxon';

/**
 * Whether the first date's day start and the second date lie more than `numOfDays` calendar
 * days apart (either way). Only the first date is truncated to its day.
 */
export const isDiffMoreThanNumOfDays = (
  numOfDays: number,
  date: Date,
  otherDate?: Date | null,
): boolean => {
  if (!otherDate) {
    return false;
  }
  const difference = DateTime.fromJSDate(date)
    .startOf('day')
    .diff(DateTime.fromJSDate(otherDate), 'days').days;
  return difference !== 0 && Math.abs(difference) > numOfDays;
};
