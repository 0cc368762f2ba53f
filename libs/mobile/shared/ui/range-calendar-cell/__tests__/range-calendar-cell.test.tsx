// Dates are Europe/Paris calendar days (the test script pins TZ).
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  RangeCalendarCell,
  type RangeCalendarCellProps,
} from 'libs/mobile/shared/ui/range-calendar-cell';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * Months count from 0, so 5 is June: day(10) is midnight on 10 June 2024, and day(10, 14) is 14:00
 * that day.
 */
const day = (date: number, hour = 0) => new Date(2024, 5, date, hour);

/**
 * Plays the style the calendar passes in; its width and text colour show what the cell keeps when
 * it adds nothing of its own.
 */
const kitStyle = { container: { width: 40 }, text: { color: colors.textPrimary, fontSize: 14 } };

/**
 * Draws one June day and returns its flattened styles, so that tests see the value that wins after
 * merging. The given props are spread last and may replace the defaults.
 */
const drawDay = (date: number, props: Partial<RangeCalendarCellProps> = {}) => {
  const view = renderThemed(
    <RangeCalendarCell info={{ date: day(date) }} style={kitStyle} {...props} />,
  );
  // The cell's test ID holds the ISO date, hence the padding: day 9 is looked up as 2024-06-09.
  const cell = screen.getByTestId(`range-calendar-cell-2024-06-${String(date).padStart(2, '0')}`);
  const label = screen.getByText(String(date));
  // The label is one child of the cell, so a second child means the member band is drawn.
  return {
    view,
    box: StyleSheet.flatten(cell.props.style),
    text: StyleSheet.flatten(label.props.style),
    hasBand: cell.children.length > 1,
  };
};

describe('RangeCalendarCell', () => {
  // Start and end lose the corners on the side facing the range, while a one-day range is round. A
  // member expects no box colour of its own, since the band behind its label carries it.
  it.each([
    [
      'the start',
      10,
      { startDate: day(10), endDate: day(14) },
      { backgroundColor: colors.primary, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
      false,
    ],
    [
      'the end',
      14,
      { startDate: day(10), endDate: day(14) },
      { backgroundColor: colors.primary, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
      false,
    ],
    [
      'a one-day range',
      10,
      { startDate: day(10), endDate: day(10) },
      { backgroundColor: colors.primary, borderRadius: 50, borderWidth: 0 },
      false,
    ],
    ['a member', 12, { startDate: day(10), endDate: day(14) }, {}, true],
  ])('draws %s of the range', (_, date, range, box, hasBand) => {
    const drawn = drawDay(date, { range });
    // The width comes from the calendar's style and the alignment from the cell's own, so this
    // also shows that both are merged.
    expect(drawn.box).toMatchObject({ width: 40, alignItems: 'center', ...box });
    expect(drawn.hasBand).toBe(hasBand);
    expect(drawn.text.color).toBe(colors.backgroundPrimary);
  });

  it('marks only the start of a range without an end', () => {
    expect(drawDay(10, { range: { startDate: day(10) } }).box.backgroundColor).toBe(colors.primary);
    // With no end the range does not run on: 11 June, the day after the start, looks like an
    // ordinary day.
    const other = drawDay(11, { range: { startDate: day(10) } });
    expect(other.box.backgroundColor).toBeUndefined();
    expect(other.text.color).toBe(colors.textPrimary);
  });

  it('compares calendar days, whatever time the range carries', () => {
    // The cell's date is midnight and the range starts at 14:00; compared as instants the two
    // would not match.
    expect(drawDay(10, { range: { startDate: day(10, 14) } }).box.backgroundColor).toBe(
      colors.primary,
    );
  });

  it('marks no day without a range and puts no day outside the span without bounds', () => {
    const drawn = drawDay(12, {});
    expect(drawn.box.backgroundColor).toBeUndefined();
    expect(drawn.hasBand).toBe(false);
    expect(drawn.text.color).toBe(colors.textPrimary);
  });

  it('keeps the range marking of a day outside the span and greys its label', () => {
    // The range ends on 14 June, one day past the last available day. The box stays marked, but
    // the grey for outside days wins over the range's label colour.
    const drawn = drawDay(14, {
      range: { startDate: day(10), endDate: day(14) },
      maxAvailableDate: day(13),
    });
    expect(drawn.box.backgroundColor).toBe(colors.primary);
    expect(drawn.text.color).toBe(colors.textTertiary);
  });

  it('takes the span by calendar days, so a minimum later that day keeps the day inside', () => {
    // The minimum is 15:00 on 10 June. Compared as instants, midnight that day would fall before
    // it; by calendar day 10 June is inside and 9 June is not.
    expect(drawDay(10, { minAvailableDate: day(10, 15) }).text.color).toBe(colors.textPrimary);
    expect(drawDay(9, { minAvailableDate: day(10, 15) }).text.color).toBe(colors.textTertiary);
  });

  // These cases pin which style wins: red needs a day that is neither disabled nor outside the
  // span, highlight beats red, and disabling adds only the strike-through, leaving the calendar's
  // own text colour.
  it.each([
    ['a weekend day in red', { isWeekend: true }, colors.red, undefined],
    [
      'a disabled weekend day struck through and not red',
      { isWeekend: true, isDisabled: true },
      colors.textPrimary,
      'line-through',
    ],
    [
      'a weekend day outside the span greyed',
      { isWeekend: true, minAvailableDate: day(20) },
      colors.textTertiary,
      undefined,
    ],
    [
      'a highlighted weekend day in the secondary colour',
      { isWeekend: true, isHighlighted: true },
      colors.textSecondary,
      undefined,
    ],
  ])('draws %s', (_, props, color, decoration) => {
    // The weekend comes from the isWeekend prop, not from the date. Where the expected decoration
    // is undefined, the check also proves that nothing is struck through.
    const { text } = drawDay(15, props);
    expect(text.color).toBe(color);
    expect(text.textDecorationLine).toBe(decoration);
  });
});
