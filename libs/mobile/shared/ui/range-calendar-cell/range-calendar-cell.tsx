/*
 * Draws one day of a range calendar. The day, the range ends and the available span are first cut
 * to the start of their day; from these come the day's role in the range and whether it lies
 * outside the span. The role picks the box style and the member band, while the label's colour is
 * settled by the order of its style list. The cell handles no presses, so its flags change only
 * how the day looks.
 */
import type { CalendarRange } from '@ui-kitten/components';
import { DateTime } from 'luxon';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import {
  DateTimeFormat,
  formatDateTime,
  getDateTimeRoleInInterval,
  IntervalRole,
} from 'libs/mobile/shared/ui/utils/date';

export interface RangeCalendarCellStyle {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface RangeCalendarCellProps {
  // The calendar's record of the day.
  info: { date: Date };
  style?: RangeCalendarCellStyle;
  range?: CalendarRange<Date> | null;
  /**
   * Both bounds are inclusive, and a missing or null bound leaves that side open.
   */
  minAvailableDate?: Date | null;
  maxAvailableDate?: Date | null;
  isDisabled?: boolean;
  isHighlighted?: boolean;
  isWeekend?: boolean;
}

// Days are compared as calendar days of the device, whatever time a date carries.
const dayOf = (date?: Date | null): DateTime | undefined =>
  date ? DateTime.fromJSDate(date).startOf('day') : undefined;

export function isOutsideSpan(
  date: Date,
  minAvailableDate?: Date | null,
  maxAvailableDate?: Date | null,
): boolean {
  // The assertion holds because dayOf returns undefined only when it is given no date.
  const day = dayOf(date)!;
  const min = dayOf(minAvailableDate);
  const max = dayOf(maxAvailableDate);
  // Luxon dates compare by their milliseconds. With a minimum of 10 June 15:00, both it and 10
  // June become midnight, so that day is not before the minimum and stays inside.
  return (!!min && day < min) || (!!max && day > max);
}

// One day of the range calendar: its place in the range, weekend, highlight and availability.
export function RangeCalendarCell({
  info,
  style,
  range,
  minAvailableDate,
  maxAvailableDate,
  isDisabled = false,
  isHighlighted = false,
  isWeekend = false,
}: RangeCalendarCellProps) {
  const day = dayOf(info.date)!;
  const role = getDateTimeRoleInInterval(day, dayOf(range?.startDate), dayOf(range?.endDate));
  const isOutside = isOutsideSpan(info.date, minAvailableDate, maxAvailableDate);
  // Guards the roleStyles lookup, which has no entry for NONE, and the range's label colour.
  const hasRole = !!role;

  // Later styles win: outside grey beats the range colour, which beats highlight, which beats
  // weekend red. The band is the first child, so it is painted behind the label.
  return (
    <View
      style={[style?.container, styles.container, hasRole && roleStyles[role]]}
      testID={`range-calendar-cell-${day.toISODate()}`}
    >
      {role === IntervalRole.MEMBER && <View style={styles.memberBand} />}
      <AppText
        style={[
          style?.text,
          isWeekend && !isDisabled && !isOutside && styles.weekendText,
          isHighlighted && styles.highlightedText,
          hasRole && styles.rangeText,
          isOutside && styles.outsideText,
          isDisabled && styles.disabledText,
        ]}
      >
        {formatDateTime(day, DateTimeFormat.DAY)}
      </AppText>
    </View>
  );
}

/**
 * The band is larger than its cell to close the gaps between neighbours: in a cell 40 wide it is
 * 44 wide and starts 2 to the left, so it reaches 2 past each side.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberBand: {
    position: 'absolute',
    top: -1,
    left: -2,
    width: '110%',
    height: '110%',
    backgroundColor: colors.primary,
  },
  weekendText: {
    color: colors.red,
  },
  highlightedText: {
    color: colors.textSecondary,
  },
  rangeText: {
    color: colors.backgroundPrimary,
  },
  outsideText: {
    color: colors.textTertiary,
  },
  disabledText: {
    textDecorationLine: 'line-through',
  },
});

/**
 * The Record type makes a new role fail to compile until it has a style here. The start is square
 * on its right and the end on its left, where they meet the members' bands; MEMBER is empty
 * because its band does the colouring.
 */
const roleStyles: Record<Exclude<IntervalRole, IntervalRole.NONE>, ViewStyle> = createStyles({
  [IntervalRole.START]: {
    backgroundColor: colors.primary,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderColor: colors.primary,
  },
  [IntervalRole.END]: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  [IntervalRole.SINGLE]: {
    backgroundColor: colors.primary,
    borderRadius: 50,
    borderWidth: 0,
  },
  [IntervalRole.MEMBER]: {},
});
