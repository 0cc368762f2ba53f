import { DateTime } from 'luxon';

/** Days in the month (1 to 12) of the year; digit texts are accepted. */
export const getMonthLength = (year: number | string, month: number | string): number =>
  DateTime.local(Number(year), Number(month)).daysInMonth ?? 0;
