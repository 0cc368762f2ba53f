import type { DateTime } from 'luxon';

/** Same instant and same zone. */
export const isSameDateTime = (left: DateTime, right: DateTime): boolean =>
  left.toMillis() === right.toMillis() && left.zone.equals(right.zone);
