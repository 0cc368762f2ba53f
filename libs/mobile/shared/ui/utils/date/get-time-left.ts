import { DateTime, type DurationObjectUnits } from 'luxon';

export type TimeLeftUnit = keyof DurationObjectUnits;

/** Whole units from now until the target, rounded halves up; 0 when missing or past. */
export const getTimeLeft = (unit: TimeLeftUnit, target?: DateTime | null): number => {
  if (!target) {
    return 0;
  }
  const left = target.diff(DateTime.now(), unit).as(unit);
  return left > 0 ? Math.round(left) : 0;
};
