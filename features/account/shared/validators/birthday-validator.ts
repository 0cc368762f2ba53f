import { DateTime } from 'luxon';
import * as yup from 'yup';

import { constants as dateConstants } from 'libs/mobile/shared/ui/utils/date';

const toDateTime = (value: unknown): DateTime | undefined => {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'string') return DateTime.fromISO(value);
  return undefined;
};

/**
 * A present date must be valid, strictly after midnight UTC of `minDate` and strictly before now
 * (taken at each check). A missing date is left to the required check.
 */
export const isDateValid = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  const date = toDateTime(value);
  if (!date?.isValid) return false;
  const earliest = DateTime.fromISO(dateConstants.minDate, { zone: 'utc' }).startOf('day');
  return date.toMillis() > earliest.toMillis() && date.toMillis() < Date.now();
};

/** A required birthday in the accepted range. */
export const birthdayValidator = (requiredMessage: string, invalidMessage: string) =>
  yup
    .date()
    .typeError(invalidMessage)
    .required(requiredMessage)
    .test('is-valid-date', invalidMessage, isDateValid);
