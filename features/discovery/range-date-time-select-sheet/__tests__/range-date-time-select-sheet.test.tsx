// Days are Europe/Paris days (the test script pins TZ); today is pinned to 3 June 2024 so the
// calendar shows June.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingType } from 'data/market/booking';
import type { DateRange } from 'features/discovery/range-date-time-select';
import {
  RangeDateTimeSelectSheet,
  type RangeDateTimeSelectSheetProps,
} from 'features/discovery/range-date-time-select-sheet';
import { renderThemed } from 'test/render-themed';

/**
 * Months count from 0 in Date, so 5 is June: june(10, 8) is 10 June 2024 at 08:00, and without an
 * hour it is midnight.
 */
const june = (date: number, hour = 0) => new Date(2024, 5, date, hour);

/**
 * Cell ids carry two-digit days, so tap(3) looks for the cell ending in 2024-06-03.
 */
const tap = (date: number) =>
  fireEvent.press(
    screen.getByTestId(`range-calendar-cell-2024-06-${String(date).padStart(2, '0')}`),
  );

const button = (title: string) => screen.getByText(title);
const apply = () => fireEvent.press(screen.getByTestId('range-date-time-select-sheet-apply'));
/**
 * A button without an accessibility state, or without the flag in it, counts as enabled.
 */
const isApplyDisabled = () =>
  !!screen.getByTestId('range-date-time-select-sheet-apply').props.accessibilityState?.disabled;
const isResetDisabled = () =>
  !!screen.getByRole('button', { name: 'Reset' }).props.accessibilityState?.disabled;
// A swipe down, the backdrop or a dismiss all end in the sheet's dismissal report.
const closeSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

const sheet = (props: Partial<RangeDateTimeSelectSheetProps>, onApply = jest.fn()) => (
  <RangeDateTimeSelectSheet onApply={onApply} {...props} />
);

/**
 * The same onApply mock goes into the first render and into each rerender, so a test can follow
 * its calls across new props.
 */
const renderSheet = (props: Partial<RangeDateTimeSelectSheetProps> = {}) => {
  const onApply = jest.fn();
  const view = renderThemed(sheet(props, onApply));
  return {
    onApply,
    view,
    rerender: (next: Partial<RangeDateTimeSelectSheetProps>) => view.rerender(sheet(next, onApply)),
  };
};

const initial: DateRange = { startDate: june(10), endDate: june(12) };

beforeEach(() => {
  // Date is faked, while the timers listed here stay real, so the awaited find queries and
  // scheduled frames still run.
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
afterEach(() => jest.useRealTimers());

describe('RangeDateTimeSelectSheet', () => {
  it('shows its title and applies the range the picker reports', () => {
    const { onApply } = renderSheet({ initialDateTimeRange: initial });
    expect(screen.getByText('Select date and time')).toBeOnTheScreen();
    tap(20);
    tap(22);
    apply();
    expect(onApply).toHaveBeenCalledWith(
      { startDate: june(20), endDate: june(22) },
      BookingType.DAILY,
    );
  });

  // Both ways out are followed by the modal's dismissal report, which the test fires by hand.
  // Whatever was picked before, the next Apply must hand over the range from the props, 10 to 12
  // June.
  it.each([
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    ['Apply', () => apply()],
  ])(
    'returns the working copy to the props at every close (%s, then the dismissal)',
    (_, close) => {
      const { onApply } = renderSheet({ initialDateTimeRange: initial });
      tap(20);
      tap(22);
      close();
      closeSheet();
      // In the Apply case the mock has already been called with 20 to 22 June; clearing it leaves
      // just the call made after the close.
      onApply.mockClear();
      apply();
      expect(onApply).toHaveBeenCalledWith(initial, BookingType.DAILY);
    },
  );

  // No initial type is given, so the props stand for Daily. The tab press also empties the range,
  // which means the dismissal has to bring back the dates as well as the type.
  it('returns the type to the props on a swipe down', () => {
    const onCalendarRangeTypeChange = jest.fn();
    const { onApply } = renderSheet({ initialDateTimeRange: initial, onCalendarRangeTypeChange });
    fireEvent.press(screen.getByTestId('range-type-tabs-hourly'));
    expect(onCalendarRangeTypeChange).toHaveBeenLastCalledWith(BookingType.HOURLY);
    closeSheet();
    apply();
    expect(onApply).toHaveBeenCalledWith(initial, BookingType.DAILY);
  });

  // Range and type change in one rerender, and Apply is pressed without touching the picker, so
  // the values can only come from the new props.
  it('follows new props', () => {
    const { onApply, rerender } = renderSheet({ initialDateTimeRange: initial });
    const next = { startDate: june(15, 10), endDate: june(15, 14) };
    rerender({ initialDateTimeRange: next, initialCalendarRangeType: BookingType.HOURLY });
    apply();
    expect(onApply).toHaveBeenCalledWith(next, BookingType.HOURLY);
  });

  // Reset is allowed by default, so Apply stays enabled on the emptied range and hands over
  // undefined instead of an object with empty dates.
  it('disables Reset while the range is empty and applies an empty range when reset is allowed', () => {
    const { onApply } = renderSheet({ initialDateTimeRange: initial });
    expect(isResetDisabled()).toBe(false);
    fireEvent.press(button('Reset'));
    expect(isResetDisabled()).toBe(true);
    expect(isApplyDisabled()).toBe(false);
    apply();
    expect(onApply).toHaveBeenCalledWith(undefined, BookingType.DAILY);
  });

  // The flag matters just for the empty range. With the start alone Apply is disabled in both
  // rows, and with both dates it is enabled in both.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with reset allowed %s, an open range keeps Apply disabled, an empty one: %s',
    (isResetApplicable, isEmptyDisabled) => {
      renderSheet({ isResetApplicable });
      expect(isApplyDisabled()).toBe(isEmptyDisabled);
      tap(10);
      expect(isApplyDisabled()).toBe(true);
      tap(12);
      expect(isApplyDisabled()).toBe(false);
    },
  );

  // The range starts complete, so Apply is enabled at first; the tab change empties it, and with
  // reset not allowed an empty range blocks Apply.
  it('keeps Apply disabled after a tab change when an empty range may not be applied', () => {
    const { onApply } = renderSheet({ initialDateTimeRange: initial, isResetApplicable: false });
    expect(isApplyDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('range-type-tabs-hourly'));
    expect(isResetDisabled()).toBe(true);
    expect(isApplyDisabled()).toBe(true);
    // A press on the disabled button must not reach the caller either.
    apply();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('hands over an hourly range with the chosen hours once both are chosen', async () => {
    const { onApply } = renderSheet({
      initialCalendarRangeType: BookingType.HOURLY,
      isResetApplicable: false,
    });
    tap(10);
    tap(11);
    // Two dates are not enough by the hour: completeness waits for both chosen hours.
    expect(isApplyDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('start-time-input'));
    // The hour rows are awaited because they are looked up after the press that opens the list.
    fireEvent.press(await screen.findByTestId('start-time-item-8'));
    fireEvent.press(screen.getByTestId('end-time-input'));
    fireEvent.press(await screen.findByTestId('end-time-item-9'));
    expect(isApplyDisabled()).toBe(false);
    apply();
    expect(onApply).toHaveBeenCalledWith(
      { startDate: june(10, 8), endDate: june(11, 9) },
      BookingType.HOURLY,
    );
  });
});
