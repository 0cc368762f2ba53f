import type { DateTime } from 'luxon';

const relativeUnits = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

type RelativeUnit = (typeof relativeUnits)[number];

const formatters = new Map<string, Intl.RelativeTimeFormat>();

const formatterFor = (locale: string): Intl.RelativeTimeFormat | undefined => {
  if (typeof Intl.RelativeTimeFormat !== 'function') {
    return undefined;
  }
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { numeric: 'always', style: 'long' });
    formatters.set(locale, formatter);
  }
  return formatter;
};

/**
 * The largest non-zero part of the difference from `now` to `value`, rounded (halves toward
 * positive infinity): "3 days ago", "in 2 hours", "il y a 3 jours". A value equal to now reads
 * as zero seconds ago. Undefined when the platform has no relative-time formatter.
 */
export const formatRelativeAge = (
  value: DateTime,
  now: DateTime,
  locale: string,
): string | undefined => {
  const formatter = formatterFor(locale);
  if (!formatter) {
    return undefined;
  }
  const difference = value.diff(now, [...relativeUnits]);
  const unit: RelativeUnit = relativeUnits.find((part) => difference[part] !== 0) ?? 'seconds';
  // -0 keeps a value equal to now (or less than half a second ago) in the past tense.
  const amount = Math.round(difference[unit]) || (difference[unit] > 0 ? 0 : -0);
  return formatter.format(amount, unit);
};
