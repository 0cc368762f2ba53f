/*
 * Exercises `formatDateTime` through its branches: named patterns, ordinals, today and yesterday
 * wording, and relative ages, in English and French. The function reads the current time and the
 * interface language itself, so a test has to set both before calling it. The clock is faked
 * around each test, while the language is bound once per group and set back to English after the
 * French ones.
 */
import { DateTime } from 'luxon';

import { bindTestLanguage } from 'test/i18n';

import { CustomizedDateTimeFormat, DateTimeFormat, formatDateTime } from '..';

// Depends on the zone: TZ is pinned to Europe/Paris, which moves its clocks on 2024-03-31 and
// 2024-10-27. Values are pinned to English so month names do not follow the machine's locale.
const at = (iso: string) => DateTime.fromISO(iso, { locale: 'en-US' });
/**
 * Needs the fake timers from `beforeEach`, so it can be called from a test body but not while the
 * tables are being built.
 */
const setNow = (iso: string) => jest.setSystemTime(at(iso).toJSDate());

const { RELATIVE_DAY_MONTH, RELATIVE_DAY_TIME, ORDINAL_DAY_MONTH_YEAR, RELATIVE_DATE } =
  CustomizedDateTimeFormat;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatDateTime with named patterns', () => {
  it('formats in the value’s own zone', () => {
    // 10:00 in New York is 16:00 in Paris; the expected 10:00 shows that the value is not
    // converted to the device's zone.
    const inBerthZone = DateTime.fromISO('2024-06-01T10:00', {
      zone: 'America/New_York',
      locale: 'en-US',
    });
    expect(formatDateTime(inBerthZone, DateTimeFormat.TIME)).toBe('10:00');
  });

  it('falls back to DATE without a format or with an unknown one, and is empty without a value', () => {
    const value = at('2024-03-05T21:07');
    expect(formatDateTime(value)).toBe('Mar 5, 2024');
    // The cast gets a value past the compiler that is neither a named pattern nor a composite
    // format, so it lands in the `default` branch.
    expect(formatDateTime(value, 'SOMETHING' as DateTimeFormat)).toBe('Mar 5, 2024');
    expect(formatDateTime(undefined, DateTimeFormat.TIME)).toBe('');
    // The check for a missing or invalid value comes before any look at the format, so composite
    // formats give the empty text as well.
    expect(formatDateTime(null, RELATIVE_DATE)).toBe('');
    expect(formatDateTime(DateTime.invalid('broken'), DateTimeFormat.TIME)).toBe('');
  });

  // 11 and 13 take "th" although they end in 1 and 3, while 22 and 31 follow their last digit.
  it.each([
    ['2024-03-01', '1st March 2024'],
    ['2024-03-02', '2nd March 2024'],
    ['2024-03-03', '3rd March 2024'],
    ['2024-03-11', '11th March 2024'],
    ['2024-03-13', '13th March 2024'],
    ['2024-03-22', '22nd March 2024'],
    ['2024-03-31', '31st March 2024'],
  ])('ORDINAL_DAY_MONTH_YEAR of %s is %s', (iso, expected) => {
    expect(formatDateTime(at(iso), ORDINAL_DAY_MONTH_YEAR)).toBe(expected);
  });
});

describe('RELATIVE_DAY_MONTH and RELATIVE_DAY_TIME', () => {
  beforeAll(() => bindTestLanguage('en'));

  // The day divider gains the year once the value is a full year or more back. Seen from
  // 2025-01-01 00:30, 2024-01-01 00:30 is exactly one year back and prints "January 1, 2024",
  // while a day later falls short and prints "January 2". The day-and-time form does not add the
  // year at any distance.
  it.each([
    // now, value, day divider, day-and-time
    ['2024-03-05T12:00', '2024-03-05T00:30', 'Today, March 5', 'Today, 00:30'],
    ['2024-03-05T12:00', '2024-03-04T23:59', 'Yesterday, March 4', 'Yesterday, 23:59'],
    ['2024-03-05T12:00', '2024-03-03T10:00', 'March 3', 'Mar 3, 10:00'],
    ['2024-03-05T12:00', '2024-03-06T10:00', 'March 6', 'Mar 6, 10:00'],
    // The day the clocks go forward has 23 hours.
    ['2024-03-31T23:30', '2024-03-31T00:30', 'Today, March 31', 'Today, 00:30'],
    ['2024-04-01T00:30', '2024-03-31T03:30', 'Yesterday, March 31', 'Yesterday, 03:30'],
    ['2024-04-01T00:30', '2024-03-30T23:30', 'March 30', 'Mar 30, 23:30'],
    // The day the clocks go back has 25 hours.
    ['2024-10-28T00:30', '2024-10-27T00:15', 'Yesterday, October 27', 'Yesterday, 00:15'],
    // Across the new year.
    ['2025-01-01T00:30', '2024-12-31T23:00', 'Yesterday, December 31', 'Yesterday, 23:00'],
    ['2025-01-01T00:30', '2024-12-30T23:00', 'December 30', 'Dec 30, 23:00'],
    ['2025-01-01T00:30', '2024-02-01T10:00', 'February 1', 'Feb 1, 10:00'],
    ['2025-01-01T00:30', '2024-01-01T00:30', 'January 1, 2024', 'Jan 1, 00:30'],
    ['2025-01-01T00:30', '2024-01-02T00:30', 'January 2', 'Jan 2, 00:30'],
    ['2024-06-10T12:00', '2023-06-10T12:00', 'June 10, 2023', 'Jun 10, 12:00'],
    ['2024-06-10T12:00', '2023-06-11T12:00', 'June 11', 'Jun 11, 12:00'],
  ])('now %s, value %s: "%s" and "%s"', (now, value, dayMonth, dayTime) => {
    setNow(now);
    expect(formatDateTime(at(value), RELATIVE_DAY_MONTH)).toBe(dayMonth);
    expect(formatDateTime(at(value), RELATIVE_DAY_TIME)).toBe(dayTime);
  });

  it('judges today by the device day of a value in another zone', () => {
    setNow('2024-03-05T12:00');
    // 2024-03-04 20:00 in New York is 02:00 on March 5 in Paris.
    const fromServer = DateTime.fromISO('2024-03-04T20:00', {
      zone: 'America/New_York',
      locale: 'en-US',
    });
    // Two zones are at work: the word follows the device's day, March 5, while the time stays in
    // the value's own zone, 20:00.
    expect(formatDateTime(fromServer, RELATIVE_DAY_TIME)).toBe('Today, 20:00');
  });

  it('looks the words up through a given lookup', () => {
    setNow('2024-03-05T12:00');
    // Returns the key and the `date` parameter joined, so the expectations show both what is
    // looked up and what would fill the placeholder: the day for one format, the time for the
    // other.
    const lookup = jest.fn((key: string, params?: Record<string, unknown>) =>
      [key, params?.date].join('|'),
    );
    expect(formatDateTime(at('2024-03-05T08:00'), RELATIVE_DAY_MONTH, lookup)).toBe(
      'SHARED.DATES.TEXT_TODAY|March 5',
    );
    expect(formatDateTime(at('2024-03-04T08:00'), RELATIVE_DAY_TIME, lookup)).toBe(
      'SHARED.DATES.TEXT_YESTERDAY|08:00',
    );
  });

  describe('in French', () => {
    beforeAll(() => bindTestLanguage('fr'));
    // Puts English back so that the groups that follow do not run in French.
    afterAll(() => bindTestLanguage('en'));

    it('shows only the word, since the French texts have no placeholder', () => {
      setNow('2024-03-05T12:00');
      expect(formatDateTime(at('2024-03-05T00:30'), RELATIVE_DAY_MONTH)).toBe("Aujourd'hui");
      expect(formatDateTime(at('2024-03-04T10:00'), RELATIVE_DAY_TIME)).toBe('Hier');
      // Neither today nor yesterday, so no word is looked up and the date itself is printed, in
      // the French order.
      expect(formatDateTime(at('2024-03-01T10:00'), RELATIVE_DAY_MONTH)).toBe('1 mars');
    });

    // Display patterns are swapped for their French order and a 24-hour clock, so the meridiem
    // pattern prints 14:00. The ordinal format prints a bare day number here; in French the first
    // of the month alone becomes "1er".
    it.each([
      [DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, 'mer. 10 févr., 14:00'],
      [DateTimeFormat.DATE, '10 févr. 2027'],
      [DateTimeFormat.MONTH_FULL_DAY_YEAR, '10 février 2027'],
      [DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM, '10 février 2027, 14:00'],
      [ORDINAL_DAY_MONTH_YEAR, '10 février 2027'],
      // Wire forms stay as they are.
      [DateTimeFormat.FULL_WITH_MINUTES, '2027-02-10 14:00'],
      [DateTimeFormat.DATE_API, '2027-02-10'],
    ])('prints %s as "%s"', (format, expected) => {
      expect(formatDateTime(at('2027-02-10T14:00'), format)).toBe(expected);
    });
  });
});

describe('RELATIVE_DATE', () => {
  // Noon on the day the clocks go forward. The offsets below are taken from this fixed text, so
  // the tables can be built before the fake clock exists.
  const now = '2024-03-31T12:00:00';
  const ago = (duration: Parameters<DateTime['minus']>[0]) => at(now).minus(duration);
  const ahead = (duration: Parameters<DateTime['plus']>[0]) => at(now).plus(duration);

  // The age is told in its largest whole unit, with the rest dropped: 90 seconds are 1 minute, and
  // a year and 11 months are 1 year. Seconds are rounded, with halves going towards the later
  // time: 45.5 seconds back give 45, 29.5 ahead give 30. Anything that rounds to 0 reads as "now".
  describe.each([
    [
      'en',
      [
        [ago({ seconds: 90 }), '1 minute ago'],
        [ago({ seconds: 45.6 }), '46 seconds ago'],
        [ago({ seconds: 45.5 }), '45 seconds ago'],
        [ago({ seconds: 1 }), '1 second ago'],
        [ago({ days: 3, hours: 5 }), '3 days ago'],
        [ago({ years: 1, months: 11 }), '1 year ago'],
        [ago({ months: 2, days: 20 }), '2 months ago'],
        // Across the change to summer time: 14 hours of wall clock, 13 elapsed.
        [ago({ hours: 13 }), '13 hours ago'],
        [ahead({ hours: 2 }), 'in 2 hours'],
        [ahead({ seconds: 29.5 }), 'in 30 seconds'],
        [at(now), 'now'],
        [ago({ seconds: 0.4 }), 'now'],
        [ago({ days: 1 }), '1 day ago'],
      ],
    ],
    [
      'fr',
      [
        [ago({ days: 3, hours: 5 }), 'il y a 3 jours'],
        [ago({ seconds: 90 }), 'il y a 1 minute'],
        [ago({ years: 2 }), 'il y a 2 ans'],
        [ahead({ hours: 2 }), 'dans 2 heures'],
        [at(now), 'maintenant'],
        [ago({ days: 1 }), 'il y a 1 jour'],
      ],
    ],
  ] as const)('in %s', (language, cases) => {
    beforeAll(() => bindTestLanguage(language));
    afterAll(() => bindTestLanguage('en'));

    it.each(cases)('%s reads "%s"', (value, expected) => {
      // The clock must stand at the same moment the offsets were taken from, or every expected age
      // would shift.
      setNow(now);
      expect(formatDateTime(value, RELATIVE_DATE)).toBe(expected);
    });
  });
});
