import type { DateTime } from 'luxon';

const relativeUnits = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

type RelativeUnit = (typeof relativeUnits)[number];

type Numeric = 'always' | 'auto';

const formatters = new Map<string, Intl.RelativeTimeFormat>();

const formatterFor = (
  locale: string,
  numeric: Numeric = 'always',
): Intl.RelativeTimeFormat | undefined => {
  if (typeof Intl.RelativeTimeFormat !== 'function') {
    return undefined;
  }
  const key = `${locale}:${numeric}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { numeric, style: 'long' });
    formatters.set(key, formatter);
  }
  return formatter;
};

/**
 * The largest non-zero part of the difference from `now` to `value`, rounded (halves toward
 * positive infinity): "3 days ago", "in 2 hours", "il y a 3 jours". A value that rounds to
 * now reads "now" / "maintenant" rather than zero seconds. Undefined when the platform has no relative-time formatter.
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
  const amount = Math.round(difference[unit]);
  if (amount === 0) {
    // Only the zero amount takes the worded form; "1 day ago" must not turn into "yesterday".
    return (formatterFor(locale, 'auto') ?? formatter).format(0, 'seconds');
  }
  return formatter.format(amount, unit);
};
