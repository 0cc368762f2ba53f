import { DateTime } from 'luxon';

import { type FullKeyTranslate } from 'i18n';
import { i18n } from 'i18n';

import { convertToOrdinal } from '../ordinal';
import { translateByFullKey } from '../translate';
import { CustomizedDateTimeFormat } from './customized-date-time-format';
import { DateTimeFormat } from './date-time-format';
import { displayPattern, isWirePattern } from './display-pattern';
import { formatRelativeAge } from './relative-time';

const namedPatterns = new Set<string>(Object.values(DateTimeFormat));

const isNamedPattern = (format: unknown): format is DateTimeFormat =>
  typeof format === 'string' && namedPatterns.has(format);

// Display patterns print month and weekday names, and their order, in the interface language.
const display = (dateTime: DateTime, format: DateTimeFormat): string =>
  isWirePattern(format)
    ? dateTime.toFormat(format)
    : dateTime.setLocale(i18n.locale).toFormat(displayPattern(format, i18n.locale));

const frenchOrdinal = (day: number) => (day === 1 ? '1er' : String(day));

type DayOfNow = 'today' | 'yesterday' | 'other';

// Today and yesterday are the device's calendar days, whatever zone the value carries.
const dayOfNow = (value: DateTime, now: DateTime): DayOfNow => {
  const localValue = value.toLocal();
  if (localValue.hasSame(now, 'day')) {
    return 'today';
  }
  if (localValue.hasSame(now.minus({ days: 1 }), 'day')) {
    return 'yesterday';
  }
  return 'other';
};

const relativeDay = (
  day: DayOfNow,
  date: string,
  otherwise: string,
  translate: FullKeyTranslate,
): string => {
  if (day === 'today') {
    return translate('SHARED.DATES.TEXT_TODAY', { date });
  }
  if (day === 'yesterday') {
    return translate('SHARED.DATES.TEXT_YESTERDAY', { date });
  }
  return otherwise;
};

/**
 * Formats a date-time by a named format. Named patterns apply in the value's own zone;
 * the customised formats add today/yesterday wording, ordinals and relative ages.
 * A missing or invalid date-time gives the empty text; an unknown format falls back to `DATE`.
 */
export const formatDateTime = (
  dateTime?: DateTime | null,
  format: DateTimeFormat | CustomizedDateTimeFormat = DateTimeFormat.DATE,
  translate: FullKeyTranslate = translateByFullKey,
): string => {
  if (!dateTime || !dateTime.isValid) {
    return '';
  }
  if (isNamedPattern(format)) {
    return display(dateTime, format);
  }

  switch (format) {
    case CustomizedDateTimeFormat.RELATIVE_DAY_MONTH: {
      const now = DateTime.local();
      const isYearOrMoreBack = dateTime.diff(now, 'years').years <= -1;
      const date = display(
        dateTime,
        isYearOrMoreBack ? DateTimeFormat.MONTH_FULL_DAY_YEAR : DateTimeFormat.MONTH_FULL_DAY,
      );
      return relativeDay(dayOfNow(dateTime, now), date, date, translate);
    }
    case CustomizedDateTimeFormat.RELATIVE_DAY_TIME: {
      const now = DateTime.local();
      return relativeDay(
        dayOfNow(dateTime, now),
        display(dateTime, DateTimeFormat.TIME),
        display(dateTime, DateTimeFormat.MONTH_DAY_TIME),
        translate,
      );
    }
    case CustomizedDateTimeFormat.ORDINAL_DAY_MONTH_YEAR:
      return `${i18n.locale === 'fr' ? frenchOrdinal(dateTime.day) : convertToOrdinal(dateTime.day)} ${display(dateTime, DateTimeFormat.MONTH_YEAR)}`;
    case CustomizedDateTimeFormat.RELATIVE_DATE:
      return (
        formatRelativeAge(dateTime, DateTime.local(), i18n.locale) ??
        display(dateTime, DateTimeFormat.DATE)
      );
    default:
      return display(dateTime, DateTimeFormat.DATE);
  }
};
