import { AutoLogoutDays } from 'data/account';

/** The offered periods in days, in declaration order; "off" is not among them. */
export const autoLogoutPeriods: readonly number[] = Object.values(AutoLogoutDays).filter(
  (value): value is number => typeof value === 'number',
);

/** Empty and 0 both mean off. */
export const autoLogoutDaysOf = (days?: number | null): number => days || 0;
