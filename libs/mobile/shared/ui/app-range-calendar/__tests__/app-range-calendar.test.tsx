// Dates are Europe/Paris calendar days (the test script pins TZ).
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AppRangeCalendar,
  type AppRangeCalendarProps,
  isInDateIntervals,
} from 'libs/mobile/shared/ui/app-range-calendar';
import { colors } from 'libs/mobile/shared/ui/theme';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

/**
 * Months count from 0, so 5 is June and june(10) is local midnight on 10 June 2024; the hour puts
 * a time inside a day.
 */
const june = (date: number, hour = 0) => new Date(2024, 5, date, hour);

/**
 * The day is padded to two digits to match the cell ids: cell(1) looks up
 * range-calendar-cell-2024-06-01.
 */
const cell = (date: number) =>
  screen.getByTestId(`range-calendar-cell-2024-06-${String(date).padStart(2, '0')}`);

const labelStyle = (date: number) =>
  StyleSheet.flatten(within(cell(date)).getByText(String(date)).props.style) ?? {};

const renderCalendar = (props: Partial<AppRangeCalendarProps> = {}) =>
  renderThemed(
    <AppRangeCalendar
      initialVisibleDate={june(1)}
      min={june(1)}
      max={new Date(2025, 11, 31)}
      {...props}
    />,
  );

describe('AppRangeCalendar', () => {
  afterEach(() => bindTestLanguage('en'));

  it('reports a start on the first tap and the complete range on the next', () => {
    const onSelect = jest.fn();
    const view = renderCalendar({ onSelect });
    fireEvent.press(cell(10));
    expect(onSelect).toHaveBeenLastCalledWith({ startDate: june(10), endDate: null });

    // The calendar keeps no range of its own here: the first tap is only reported, so the start
    // goes back in as `range` before the second tap can close it.
    view.rerender(
      <AppRangeCalendar
        initialVisibleDate={june(1)}
        min={june(1)}
        max={new Date(2025, 11, 31)}
        range={{ startDate: june(10) }}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(cell(13));
    expect(onSelect).toHaveBeenLastCalledWith({ startDate: june(10), endDate: june(13) });
  });

  it('disables and strikes every day of an interval, whatever its times', () => {
    const onSelect = jest.fn();
    // The interval starts on the 12th at 15:00 and ends on the 14th at 09:00. Both ends are
    // compared as whole days, so 12 and 14 are struck in full and 15 is the first free day.
    renderCalendar({
      onSelect,
      disabledIntervals: [{ start: june(12, 15), end: june(14, 9) }],
    });
    fireEvent.press(cell(13));
    expect(onSelect).not.toHaveBeenCalled();
    expect(labelStyle(12).textDecorationLine).toBe('line-through');
    expect(labelStyle(14).textDecorationLine).toBe('line-through');
    expect(labelStyle(15).textDecorationLine).toBeUndefined();
  });

  it('redraws the days when the highlighted dates arrive later', () => {
    const view = renderCalendar();
    expect(labelStyle(11).color).not.toBe(colors.textSecondary);
    // The highlight is given at noon while the cell stands for midnight; they meet because both
    // are reduced to the same day.
    view.rerender(
      <AppRangeCalendar
        initialVisibleDate={june(1)}
        min={june(1)}
        max={new Date(2025, 11, 31)}
        highlightedDates={[june(11, 12)]}
      />,
    );
    expect(labelStyle(11).color).toBe(colors.textSecondary);
  });

  it('draws weekend days in red', () => {
    renderCalendar();
    // 15 June 2024 is a Saturday and the 14th a Friday, so the pair sits on the edge of the
    // weekend.
    expect(labelStyle(15).color).toBe(colors.red);
    expect(labelStyle(14).color).not.toBe(colors.red);
  });

  it('names months in the interface language', async () => {
    // The calendar reads the language while rendering, so it must be bound first.
    await bindTestLanguage('fr');
    renderCalendar();
    expect(screen.getByText(/juin/i)).toBeOnTheScreen();
  });
});

describe('isInDateIntervals', () => {
  it('disables nothing for an interval whose start day follows its end day', () => {
    expect(isInDateIntervals(june(11), [{ start: june(12), end: june(10) }])).toBe(false);
    // 23:00 to 01:00 on the same date runs backwards by the clock, yet both ends reduce to 10 June
    // and that day is disabled.
    expect(isInDateIntervals(june(10), [{ start: june(10, 23), end: june(10, 1) }])).toBe(true);
  });
});
