import { DateTime } from 'luxon';

export interface DateTimeInterval {
  start?: DateTime | null;
  end?: DateTime | null;
}

export interface NeighbourIntervals<T> {
  /** The interval before `next`; the last one when none ends after the date. */
  previous: T | null | undefined;
  /** The first interval (by start) that ends after the date. */
  next: T | null;
}

const startMillis = (interval: DateTimeInterval): number =>
  interval.start ? interval.start.toMillis() : Number.NEGATIVE_INFINITY;

/**
 * The intervals around `date`. The caller's list is left as it is (cached lists are frozen):
 * a sorted copy is searched.
 */
export const getNeighbourIntervals = <T extends DateTimeInterval>(
  date: Date,
  intervals: readonly T[],
): NeighbourIntervals<T> => {
  const sorted = [...intervals].sort((left, right) => startMillis(left) - startMillis(right));
  const moment = DateTime.fromJSDate(date);
  const nextIndex = sorted.findIndex((interval) => !!interval.end && interval.end > moment);

  if (nextIndex === -1) {
    return { previous: sorted[sorted.length - 1], next: null };
  }
  return { previous: nextIndex === 0 ? null : sorted[nextIndex - 1], next: sorted[nextIndex] };
};
