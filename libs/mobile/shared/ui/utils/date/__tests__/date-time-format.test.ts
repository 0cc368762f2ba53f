/*
 * Fixes the exact text each named pattern prints and checks that the wire patterns survive a round
 * trip through text. The patterns are run directly through luxon, without `formatDateTime`, so the
 * interface language plays no part.
 */
import { DateTime } from 'luxon';

import { CustomizedDateTimeFormat, DateTimeFormat } from '..';

// Values are pinned to English so the month names do not follow the machine's locale.
const at = (iso: string) => DateTime.fromISO(iso, { locale: 'en-US' });

describe('DateTimeFormat', () => {
  // `formatDateTime` recognises a named pattern by its string value. A composite format with the
  // same value would be taken for a pattern and never reach its own branch, and two names sharing
  // one value could not have separate French forms.
  it('has 22 distinct patterns, none equal to a composite format', () => {
    const patterns = Object.values(DateTimeFormat);
    expect(patterns).toHaveLength(22);
    expect(new Set(patterns).size).toBe(22);
    Object.values(CustomizedDateTimeFormat).forEach((composite) =>
      expect(patterns).not.toContain(composite),
    );
  });

  it.each([
    [DateTimeFormat.DATE, 'Mar 5, 2024'],
    [DateTimeFormat.DATE_DOT, '05.03.2024'],
    [DateTimeFormat.DATE_WITH_TIME, 'Mar 5, 2024 21:07'],
    [DateTimeFormat.DAY, '5'],
    [DateTimeFormat.TIME, '21:07'],
    [DateTimeFormat.HOUR_MERIDIEM, '9 PM'],
    [DateTimeFormat.HOUR_MERIDIEM_MONTH_DAY, '9 PM, Mar 5'],
    [DateTimeFormat.MONTH_DAY, 'Mar 5'],
    [DateTimeFormat.MONTH_DAY_TIME, 'Mar 5, 21:07'],
    [DateTimeFormat.MONTH_DAY_YEAR_TIME, 'Mar 5, 2024, 21:07'],
    [DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM, 'March 5, 2024, 9:07 PM'],
    [DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM_SHORT, 'Mar 5, 2024, 9:07 PM'],
    [DateTimeFormat.MONTH_FULL_DAY, 'March 5'],
    [DateTimeFormat.MONTH_FULL_DAY_YEAR, 'March 5, 2024'],
    [DateTimeFormat.MONTH_YEAR, 'March 2024'],
    [DateTimeFormat.WEEKDAY_MONTH_DAY, 'Tue, Mar 5'],
    [DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, 'Tue, Mar 5, 21:07'],
    [DateTimeFormat.YEAR_WEEKDAY_MONTH_DAY_TIME, 'Tue, Mar 5, 2024, 21:07'],
    [DateTimeFormat.FULL_WITH_MINUTES, '2024-03-05 21:07'],
    [DateTimeFormat.FULL_WITH_SECONDS, '2024-03-05 21:07:09'],
    [DateTimeFormat.TIME_API, '21:07:09'],
    [DateTimeFormat.DATE_API, '2024-03-05'],
  ])('%s reads %s', (pattern, expected) => {
    // The sample has a one-digit day and month and an evening hour, so `d` differs from `dd` and
    // `h` from `HH`.
    expect(at('2024-03-05T21:07:09').toFormat(pattern)).toBe(expected);
  });

  it.each([
    [DateTimeFormat.FULL_WITH_MINUTES, '2024-10-27T02:30:00'],
    [DateTimeFormat.FULL_WITH_SECONDS, '2024-12-31T23:59:59'],
    [DateTimeFormat.TIME_API, '1970-01-01T08:15:00'],
    [DateTimeFormat.DATE_API, '2024-02-29T00:00:00'],
  ])('wire format %s reads back the wall-clock reading it wrote', (pattern, iso) => {
    // UTC has no change of clocks, so 02:30 on October 27, which occurs twice in Paris, stays
    // unambiguous.
    const written = DateTime.fromISO(iso, { zone: 'utc' }).toFormat(pattern);
    const read = DateTime.fromFormat(written, pattern, { zone: 'utc' });
    // Texts are compared, not instants, because a pattern may drop part of the value: TIME_API
    // carries no date.
    expect(read.toFormat(pattern)).toBe(written);
    expect(read.isValid).toBe(true);
  });
});
