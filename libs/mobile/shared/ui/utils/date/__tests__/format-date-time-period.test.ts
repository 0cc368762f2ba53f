/*
 * Covers how a period's two ends become texts: which pattern each end takes, when the alternative
 * pattern applies and how the pair is joined. The base pattern applies to both ends unless they
 * share a day and the options name one of them. The texts are printed in the interface language,
 * so the English expectations need `i18n.locale` to be English, whatever locale `at` sets.
 */
import { DateTime } from 'luxon';

import { DateTimeFormat, formatDateTimePeriod, formatDateTimePeriodAsArray } from '..';

// Depends on the zone: TZ is pinned to Europe/Paris (summer time starts 2024-03-31).
const at = (iso: string) => DateTime.fromISO(iso, { locale: 'en-US' });
/**
 * `as const` keeps `'end'` a literal type; widened to `string`, it would not fit `forDate`.
 */
const endAsTime = { format: DateTimeFormat.TIME, forDate: 'end' } as const;

describe('formatDateTimePeriodAsArray', () => {
  // Each row gives the start, end, pattern and options, then the expected pair. Across the new
  // year, 2024 differs from 2025, so WEEKDAY_MONTH_DAY_TIME is swapped for its variant with the
  // year; the days differ too, so `endAsTime` has no effect.
  it.each([
    [
      'a same-day hourly booking shows only the end time',
      ['2024-05-06T10:00', '2024-05-06T14:00', DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, endAsTime],
      ['Mon, May 6, 10:00', '14:00'],
    ],
    [
      'a booking across midnight shows both ends in full',
      ['2024-05-06T22:00', '2024-05-07T02:00', DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, endAsTime],
      ['Mon, May 6, 22:00', 'Tue, May 7, 02:00'],
    ],
    [
      'the day the clocks go forward is still one day',
      ['2024-03-31T00:30', '2024-03-31T23:30', DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, endAsTime],
      ['Sun, Mar 31, 00:30', '23:30'],
    ],
    [
      'a period across the new year gains the year on both ends',
      ['2024-12-30T10:00', '2025-01-02T10:00', DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, endAsTime],
      ['Mon, Dec 30, 2024, 10:00', 'Thu, Jan 2, 2025, 10:00'],
    ],
    [
      'other patterns do not change with the year',
      ['2024-12-30T10:00', '2025-01-02T10:00', DateTimeFormat.MONTH_DAY, undefined],
      ['Dec 30', 'Jan 2'],
    ],
    [
      'the start can take the alternative pattern',
      [
        '2024-05-06T10:00',
        '2024-05-06T14:00',
        DateTimeFormat.HOUR_MERIDIEM_MONTH_DAY,
        { format: DateTimeFormat.HOUR_MERIDIEM, forDate: 'start' },
      ],
      ['10 AM', '2 PM, May 6'],
    ],
    [
      'without options a same-day period uses the base pattern twice',
      ['2024-05-06T10:00', '2024-05-06T14:00', DateTimeFormat.MONTH_DAY_TIME, undefined],
      ['May 6, 10:00', 'May 6, 14:00'],
    ],
    [
      'without a pattern both ends use DATE',
      ['2024-05-06T10:00', '2024-05-08T14:00', undefined, undefined],
      ['May 6, 2024', 'May 8, 2024'],
    ],
  ] as const)('%s', (_, [start, end, format, options], expected) => {
    expect(formatDateTimePeriodAsArray(at(start), at(end), format, options)).toEqual(expected);
  });

  it('treats ends in different zones as different days', () => {
    const start = at('2024-05-06T10:00');
    // 12:00 in Paris is 10:00 UTC, so both ends print the same text. The end keeps its date
    // because midnight of May 6 in UTC is not midnight of May 6 in Paris.
    const end = start.plus({ hours: 2 }).setZone('utc');
    expect(
      formatDateTimePeriodAsArray(start, end, DateTimeFormat.MONTH_DAY_TIME, endAsTime),
    ).toEqual(['May 6, 10:00', 'May 6, 10:00']);
  });

  // Without an end there is no shared day to compare, and the start still falls back to DATE.
  it('gives an empty text for a missing end', () => {
    expect(formatDateTimePeriodAsArray(at('2024-05-06T10:00'), undefined)).toEqual([
      'May 6, 2024',
      '',
    ]);
  });
});

describe('formatDateTimePeriod', () => {
  it('joins the two texts with a spaced hyphen', () => {
    expect(
      formatDateTimePeriod(
        at('2024-05-06T10:00'),
        at('2024-05-06T14:00'),
        DateTimeFormat.WEEKDAY_MONTH_DAY_TIME,
        endAsTime,
      ),
    ).toBe('Mon, May 6, 10:00 - 14:00');
  });
});
