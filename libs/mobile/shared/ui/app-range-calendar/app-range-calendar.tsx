import {
  type CalendarRange,
  type CalendarViewModeId,
  RangeCalendar,
  type RangeCalendarProps,
} from '@ui-kitten/components';
import { DateTime } from 'luxon';
import { createContext, useContext, useMemo } from 'react';

import { i18n } from 'i18n';
import {
  RangeCalendarCell,
  type RangeCalendarCellStyle,
} from 'libs/mobile/shared/ui/range-calendar-cell';

import { getCalendarDateService } from './calendar-date-service';

export interface CalendarDateInterval {
  start: Date;
  end: Date;
}

export interface AppRangeCalendarProps extends Omit<
  RangeCalendarProps<Date>,
  'range' | 'onSelect' | 'renderDay' | 'filter' | 'onVisibleDateChange'
> {
  range?: CalendarRange<Date> | null;
  onSelect?: (range: CalendarRange<Date>) => void;
  min?: Date;
  max?: Date;
  disabledIntervals?: CalendarDateInterval[] | null;
  highlightedDates?: Date[] | null;
  onVisibleDateChange?: (date: Date, viewMode: CalendarViewModeId) => void;
  /**
   * Given, a tap on a disabled day calls this instead of being ignored (the caller says why);
   * the range is kept.
   */
  onDisabledDatePress?: (date: Date) => void;
}

interface CalendarDays {
  range?: CalendarRange<Date> | null;
  min?: Date;
  max?: Date;
  isDisabled: (date: Date) => boolean;
  isHighlighted: (date: Date) => boolean;
}

// The kit redraws a day only when its own flags change; the days read the rest from here.
const CalendarDaysContext = createContext<CalendarDays>({
  isDisabled: () => false,
  isHighlighted: () => false,
});

const dayKey = (date: Date): number => DateTime.fromJSDate(date).startOf('day').toMillis();

// Every day from the start's day through the end's day, whatever the times; an interval that
// ends before its start day disables nothing.
export function isInDateIntervals(date: Date, intervals?: CalendarDateInterval[] | null): boolean {
  const day = dayKey(date);
  return (intervals ?? []).some(
    (interval) => dayKey(interval.start) <= day && day <= dayKey(interval.end),
  );
}

const isWeekend = (date: Date): boolean => DateTime.fromJSDate(date).weekday >= 6;

function CalendarDay({ date, style }: { date: Date; style: RangeCalendarCellStyle }) {
  const { range, min, max, isDisabled, isHighlighted } = useContext(CalendarDaysContext);
  return (
    <RangeCalendarCell
      info={{ date }}
      style={style}
      range={range}
      minAvailableDate={min}
      maxAvailableDate={max}
      isDisabled={isDisabled(date)}
      isHighlighted={isHighlighted(date)}
      isWeekend={isWeekend(date)}
    />
  );
}

// The kit's month calendar for choosing a date range, drawn with the app's day cells.
export function AppRangeCalendar({
  range,
  onSelect,
  min,
  max,
  disabledIntervals,
  highlightedDates,
  onVisibleDateChange,
  onDisabledDatePress,
  ...calendarProps
}: AppRangeCalendarProps) {
  const days = useMemo<CalendarDays>(() => {
    const highlighted = new Set((highlightedDates ?? []).map(dayKey));
    return {
      range,
      min,
      max,
      isDisabled: (date) => isInDateIntervals(date, disabledIntervals),
      isHighlighted: (date) => highlighted.has(dayKey(date)),
    };
  }, [range, min, max, disabledIntervals, highlightedDates]);

  return (
    <CalendarDaysContext.Provider value={days}>
      <RangeCalendar
        dateService={getCalendarDateService(i18n.locale)}
        {...calendarProps}
        range={range ?? {}}
        onSelect={(next) => {
          // The tapped day is the new end when the tap closed a range, else the new start.
          const tapped = next.endDate ?? next.startDate;
          if (onDisabledDatePress && tapped && isInDateIntervals(tapped, disabledIntervals)) {
            onDisabledDatePress(tapped);
            return;
          }
          onSelect?.(next);
        }}
        min={min}
        max={max}
        filter={
          onDisabledDatePress ? undefined : (date) => !isInDateIntervals(date, disabledIntervals)
        }
        onVisibleDateChange={onVisibleDateChange}
        renderDay={({ date }, style) => (
          <CalendarDay date={date} style={style as RangeCalendarCellStyle} />
        )}
      />
    </CalendarDaysContext.Provider>
  );
}
