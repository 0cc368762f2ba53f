import type { DateTime } from 'luxon';

import { IntervalRole } from './interval-role';
import { isSameDateTime } from './is-same-date-time';

/** The role of `day` in the range; callers pass the midnights of device dates. */
export const getDateTimeRoleInInterval = (
  day: DateTime,
  start?: DateTime | null,
  end?: DateTime | null,
): IntervalRole => {
  if (start && end && isSameDateTime(start, end) && isSameDateTime(day, start)) {
    return IntervalRole.SINGLE;
  }
  if (start && isSameDateTime(day, start)) {
    return IntervalRole.START;
  }
  if (end && isSameDateTime(day, end)) {
    return IntervalRole.END;
  }
  if (start && end && start <= day && day < end) {
    return IntervalRole.MEMBER;
  }
  return IntervalRole.NONE;
};
