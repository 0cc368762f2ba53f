// Calendar days are Europe/Paris days (the test script pins TZ).
import { CalendarDataService } from '@ui-kitten/components/ui/calendar/service/calendarData.service';
import { DateTime } from 'luxon';

import { prepareRequestParams } from 'data/entity';
import { BookingIntervalsRequest } from 'data/market/booking-interval';
import { getRequestParams } from 'features/discovery/calendar-availability';
import { getCalendarDateService } from 'libs/mobile/shared/ui/app-range-calendar/calendar-date-service';

// The days that the range calendar's month grid shows, leading and trailing days included.
const gridDays = (date: Date, locale: string) => {
  // The locale picks the first day of the week, and with it how many days of the neighbouring
  // months fill the first and last rows.
  const weeks = new CalendarDataService(getCalendarDateService(locale)).createDayPickerData(date);
  const days = weeks.flat().map((day) => DateTime.fromJSDate(day.date));
  // The ends are taken by position, which relies on the grid running in date order.
  return { first: days[0], last: days[days.length - 1] };
};

describe('getRequestParams', () => {
  // Restores the real clock after the case that fakes it, even when that case fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['June 2024', new Date(2024, 5, 15)],
    ['September 2024, starting on a Sunday', new Date(2024, 8, 30, 22)],
    ['March 2024, with a clock change', new Date(2024, 2, 1)],
    ['February 2026, four whole weeks', new Date(2026, 1, 10)],
    ['December 2024, into the next year', new Date(2024, 11, 31)],
  ])('covers every day that the grid of %s shows, weeks from Sunday or Monday', (_, date) => {
    // A grid has at most six leading days, so a week is enough. September 2024 starts on a Sunday:
    // Monday weeks begin on 26 August, and the window on 25 August.
    const { startAt, endAt } = getRequestParams(date);
    for (const locale of ['en', 'fr']) {
      const { first, last } = gridDays(date, locale);
      expect(startAt <= first.startOf('day')).toBe(true);
      expect(endAt >= last.endOf('day')).toBe(true);
    }
  });

  // June runs from the 1st to the 30th; seven days either side give 25 May and 7 July.
  it('writes the window of the given month with seconds', () => {
    expect(
      prepareRequestParams(
        getRequestParams(DateTime.fromISO('2024-06-15T12:00')),
        BookingIntervalsRequest,
      ),
    ).toEqual({ start_at: '2024-05-25 00:00:00', end_at: '2024-07-07 23:59:59' });
  });

  it("gives today's month without a date", () => {
    // The fake clock must be set before the call, which reads the current time when it gets no
    // date. From 1 February a week back is 25 January, and from the leap day 29 February a week on
    // is 7 March.
    jest.useFakeTimers({ now: new Date(2024, 1, 20, 9) });
    expect(prepareRequestParams(getRequestParams(), BookingIntervalsRequest)).toEqual({
      start_at: '2024-01-25 00:00:00',
      end_at: '2024-03-07 23:59:59',
    });
  });
});
