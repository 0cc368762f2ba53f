// Days and hours are Europe/Paris wall-clock times (the test script pins TZ); today is pinned to
// 3 June 2024 so the calendar shows June.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Select, type SelectItemProps } from '@ui-kitten/components';
import { DateTime, Interval } from 'luxon';
import type { ReactElement } from 'react';

import { BookingType } from 'data/market/booking';
import {
  concatDatesAndTime,
  RangeDateTimeSelect,
  type RangeDateTimeSelectProps,
} from 'features/discovery/range-date-time-select';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { renderThemed } from 'test/render-themed';

// The field draws its placeholder itself: that is no value.
const shownValue = (select: { props: { value?: unknown } }) => {
  const { value } = select.props;
  // The placeholder is recognised by the name of its render function; any other value is returned
  // as it is.
  return typeof value === 'function' && value.name === 'SelectPlaceholder' ? undefined : value;
};

const june = (date: number, hour = 0) => new Date(2024, 5, date, hour);

const cell = (date: number) =>
  screen.getByTestId(`range-calendar-cell-2024-06-${String(date).padStart(2, '0')}`);

const tap = (date: number) => fireEvent.press(cell(date));

const tab = (type: BookingType) => screen.getByTestId(`range-type-tabs-${type}`);

/**
 * The start select is rendered before the end select, so index 0 is the start and index 1 the end.
 * The query throws while no select is shown.
 */
const selects = () => screen.UNSAFE_getAllByType(Select);
const startSelect = () => selects()[0];
const endSelect = () => selects()[1];

/**
 * The rows run from midnight on, so a row's index is its hour: disabled rows 13 and 14 give [13,
 * 14].
 */
const disabledHours = (select: ReturnType<typeof startSelect>) =>
  (select.props.children as ReactElement<SelectItemProps>[]).flatMap((row, hour) =>
    row.props.disabled ? [hour] : [],
  );

// Opens the hour list of a select and presses the row of the hour.
const pickHour = async (testID: 'start-time' | 'end-time', hour: number) => {
  fireEvent.press(screen.getByTestId(`${testID}-input`));
  fireEvent.press(await screen.findByTestId(`${testID}-item-${hour}`));
};

/**
 * The props come after the mocks, so a test can replace a handler. Toasts are switched on because
 * several tests read the message on the screen.
 */
const renderSelect = (props: Partial<RangeDateTimeSelectProps> = {}) => {
  const handlers = {
    onDateTimeChange: jest.fn(),
    onCalendarRangeTypeChange: jest.fn(),
    onIsDateRangeSelectedChange: jest.fn(),
  };
  const view = renderThemed(<RangeDateTimeSelect {...handlers} {...props} />, { toasts: true });
  return { ...handlers, view };
};

/**
 * Returns the argument list of the latest call, which is why the expected values are wrapped in an
 * array, as in [undefined] for a call with undefined.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1];

beforeEach(() => {
  // The date is pinned, while the listed timers stay real for the awaited queries.
  jest.useFakeTimers({
    now: new Date(2024, 5, 3, 9, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => {
  // The toast service is shared by the tests, so a message still showing is hidden before the next
  // one starts; one test expects a message to be absent.
  act(() => ToastService.hide());
  jest.useRealTimers();
});

describe('concatDatesAndTime', () => {
  // The dates carry hours of their own, 7 and 9, so the cases show whether these are replaced or
  // kept.
  const range = { startDate: june(10, 7), endDate: june(12, 9) };
  // The chosen hours sit on 1 June on purpose: only their hour may be used. 10 June 07:00 with a
  // chosen 10:00 becomes 10 June 10:00, an end without a chosen hour falls to 12 June 00:00, and
  // the skipped end stays at 09:00.
  it.each([
    [
      'applies both chosen hours',
      { startDate: june(1, 10), endDate: june(1, 15) },
      undefined,
      [june(10, 10), june(12, 15)],
    ],
    [
      'gives an end without a chosen hour its midnight',
      { startDate: june(1, 10) },
      undefined,
      [june(10, 10), june(12)],
    ],
    [
      'keeps the named end as it is',
      { startDate: june(1, 10), endDate: june(1, 15) },
      'endDate' as const,
      [june(10, 10), june(12, 9)],
    ],
  ])('%s', (_, hours, skip, [startDate, endDate]) => {
    expect(concatDatesAndTime(range, hours, skip)).toEqual({ startDate, endDate });
  });
});

describe('RangeDateTimeSelect', () => {
  // The whole list of calls is compared, so a second report of the type at creation would fail the
  // test as well.
  it.each([
    [undefined, BookingType.DAILY],
    [BookingType.HOURLY, BookingType.HOURLY],
  ])('with the initial type %s selects and reports %s at creation', (initial, expected) => {
    const { onCalendarRangeTypeChange } = renderSelect({ initialCalendarRangeType: initial });
    expect(onCalendarRangeTypeChange.mock.calls).toEqual([[expected]]);
    expect(tab(expected).props.accessibilityState).toEqual({ selected: true });
  });

  // 10 June to 10 June is 0 nights, below the minimum of 1. The refused tap makes no call, and
  // since the start is still open, the tap on the 11th completes the range.
  it('refuses a daily range below the least nights with a toast and keeps the start', () => {
    const { onDateTimeChange } = renderSelect();
    tap(10);
    tap(10);
    expect(screen.getByText('Minimum nights count: 1')).toBeOnTheScreen();
    expect(onDateTimeChange.mock.calls).toEqual([[{ startDate: june(10), endDate: null }]]);

    tap(11);
    expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(10), endDate: june(11) }]);
  });

  // The interval runs from 12 June 15:00 to 14 June 09:00. The 13th is refused as a start and the
  // 14th, though covered for part of the day, as an end; the open start on the 10th survives and
  // takes the 16th as its end.
  it('says why on a tap on an unavailable day, as start or end, and keeps the range', () => {
    const { onDateTimeChange } = renderSelect({
      calendarProps: { disabledIntervals: [{ start: june(12, 15), end: june(14, 9) }] },
    });
    tap(13);
    expect(screen.getByText('This date is not available for booking.')).toBeOnTheScreen();
    expect(onDateTimeChange).not.toHaveBeenCalled();

    tap(10);
    tap(14);
    expect(onDateTimeChange.mock.calls).toEqual([[{ startDate: june(10), endDate: null }]]);
    tap(16);
    expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(10), endDate: june(16) }]);
  });

  // The minimum of nights applies to daily ranges, so two taps on the 10th give a range that
  // starts and ends that day.
  it('lets an hourly range stay within one day', () => {
    const { onDateTimeChange } = renderSelect({ initialCalendarRangeType: BookingType.HOURLY });
    tap(10);
    tap(10);
    expect(screen.queryByText('Minimum nights count: 1')).toBeNull();
    expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(10), endDate: june(10) }]);
  });

  // The check answers yes only for a start on the 14th. The taps on 13 and 20 complete one range,
  // so the tap on 14 starts a new one, which is reported to the caller even though the departure
  // callback fires.
  it('tells the caller of a departure-only start and goes on with the selection', () => {
    const onDateOnlyForDepartureSelect = jest.fn();
    const checkIsRangeOnlyForDeparture = jest.fn(({ startDate }) => startDate?.getDate() === 14);
    const { onDateTimeChange } = renderSelect({
      checkIsRangeOnlyForDeparture,
      onDateOnlyForDepartureSelect,
    });
    tap(13);
    expect(onDateOnlyForDepartureSelect).not.toHaveBeenCalled();
    tap(20);
    tap(14);
    expect(onDateOnlyForDepartureSelect).toHaveBeenCalledTimes(1);
    expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(14), endDate: null }]);
  });

  describe('by the hour', () => {
    const initialDateTimeRange = { startDate: june(10, 17), endDate: june(12, 12) };
    // One interval lies on the start day, one crosses the night into the end day, and one lies on
    // the end day after the initial end hour.
    const disabledTimeIntervals = [
      Interval.fromDateTimes(DateTime.fromJSDate(june(10, 13)), DateTime.fromJSDate(june(10, 15))),
      Interval.fromDateTimes(DateTime.fromJSDate(june(11, 20)), DateTime.fromJSDate(june(12, 2))),
      Interval.fromDateTimes(DateTime.fromJSDate(june(12, 18)), DateTime.fromJSDate(june(12, 20))),
    ];
    const renderHourly = () =>
      renderSelect({
        initialCalendarRangeType: BookingType.HOURLY,
        initialDateTimeRange,
        disabledTimeIntervals,
      });

    // The hour at which an interval ends stays free: 13:00 to 15:00 disables 13 and 14, not 15.
    it("shows the initial hours and disables hours outside the bounds and inside the day's intervals", () => {
      renderHourly();
      expect(startSelect().props.value).toBe('17:00');
      expect(endSelect().props.value).toBe('12:00');
      // The start day: the interval of the 10th; an end at 12:00 on the 12th bounds nothing here.
      expect(disabledHours(startSelect())).toEqual([13, 14]);
      // The end day: an end may not pass the occupation that starts at 20:00 on the 11th.
      expect(disabledHours(endSelect())).toEqual(Array.from({ length: 24 }, (_, hour) => hour));
    });

    // Dates alone leave an hourly range incomplete. After the start hour the end is still reported
    // at midnight of the 11th, and only the second hour makes the report true.
    it('hands over the dates with the chosen hours and reports completeness by the hours', async () => {
      const { onDateTimeChange, onIsDateRangeSelectedChange } = renderSelect({
        initialCalendarRangeType: BookingType.HOURLY,
      });
      tap(10);
      tap(11);
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([false]);
      expect(endSelect().props.disabled).toBe(false);

      await pickHour('start-time', 8);
      expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(10, 8), endDate: june(11) }]);
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([false]);
      await pickHour('end-time', 9);
      expect(lastCall(onDateTimeChange)).toEqual([
        { startDate: june(10, 8), endDate: june(11, 9) },
      ]);
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([true]);
    });

    // The range is complete at first, so a tap on the 20th begins a new one. Hours chosen for the
    // old dates must not carry over, and the end has no day to belong to yet.
    it('clears both hours on a new start and keeps the end hour disabled until an end date', async () => {
      const { onDateTimeChange, onIsDateRangeSelectedChange } = renderHourly();
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([true]);
      tap(20);
      expect(lastCall(onDateTimeChange)).toEqual([{ startDate: june(20), endDate: null }]);
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([false]);
      expect(shownValue(startSelect())).toBeFalsy();
      expect(shownValue(endSelect())).toBeFalsy();
      expect(endSelect().props.disabled).toBe(true);

      const calls = onDateTimeChange.mock.calls.length;
      fireEvent.press(screen.getByTestId('end-time-input'));
      // Lets pending updates finish, so that an hour list opened by the press would be on the
      // screen by the time it is looked for.
      await act(async () => undefined);
      expect(screen.queryByTestId('end-time-item-10')).toBeNull();
      expect(onDateTimeChange).toHaveBeenCalledTimes(calls);
    });

    // An hour needs a day to attach to, so neither select can be used before the first tap on the
    // calendar.
    it('keeps the start select disabled until a start date is chosen', () => {
      renderSelect({ initialCalendarRangeType: BookingType.HOURLY });
      expect(startSelect().props.disabled).toBe(true);
      expect(endSelect().props.disabled).toBe(true);
    });
  });

  // Both directions are covered, since completeness is judged by dates in Daily and by hours in
  // Hourly and has to turn false either way.
  it.each([
    [
      'a complete daily range',
      BookingType.DAILY,
      { startDate: june(10), endDate: june(12) },
      BookingType.HOURLY,
    ],
    [
      'a complete hourly range',
      BookingType.HOURLY,
      { startDate: june(10, 9), endDate: june(12, 10) },
      BookingType.DAILY,
    ],
  ])(
    'a tab change after %s clears it and reports an incomplete, empty range',
    (_, initialType, range, nextType) => {
      const { onDateTimeChange, onCalendarRangeTypeChange, onIsDateRangeSelectedChange } =
        renderSelect({
          initialCalendarRangeType: initialType,
          initialDateTimeRange: range,
        });
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([true]);
      fireEvent.press(tab(nextType));
      expect(lastCall(onCalendarRangeTypeChange)).toEqual([nextType]);
      expect(lastCall(onDateTimeChange)).toEqual([undefined]);
      expect(lastCall(onIsDateRangeSelectedChange)).toEqual([false]);
      expect(tab(nextType).props.accessibilityState).toEqual({ selected: true });
    },
  );

  it('hides the tabs when asked', () => {
    renderSelect({ hasRangeTypesTabs: false });
    expect(screen.queryByTestId('range-type-tabs')).toBeNull();
  });
});
