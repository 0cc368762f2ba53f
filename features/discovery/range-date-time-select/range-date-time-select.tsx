/*
 * Lets the user pick a range of days on a calendar and, in Hourly mode, an hour for each end. The
 * days are kept at midnight in calendarRange and the chosen hours apart in hours; both feed the
 * booking bounds, which limit the calendar and the hour selects on the next render. A tap on a day
 * or an hour updates this state and reports the merged range to the caller, while completeness is
 * reported from an effect. Switching the tab empties both states. The initial range and type are
 * read at creation, and later only a range that becomes none has an effect on the selection.
 */
import type { Interval } from 'luxon';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BookingType } from 'data/market/booking';
import { bookingBoundsConfig } from 'features/discovery/calendar-availability';
import { useGetCalendarBookingBounds } from 'features/discovery/use-get-calendar-booking-bounds';
import { useTranslation } from 'i18n';
import {
  AppRangeCalendar,
  type AppRangeCalendarProps,
} from 'libs/mobile/shared/ui/app-range-calendar';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { TimeSelect } from 'libs/mobile/shared/ui/time-select';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { concatDatesAndTime } from './concat-dates-and-time';
import { type DateRange, type DateRangeEnd, hasBothDates } from './date-range';

export interface RangeDateTimeSelectProps {
  initialDateTimeRange?: DateRange | null;
  initialCalendarRangeType?: BookingType | null;
  /**
   * The picker sets range, min and onSelect itself. A max given here counts in Daily mode only,
   * since Hourly takes it from the booking bounds.
   */
  calendarProps?: Omit<AppRangeCalendarProps, 'range' | 'onSelect' | 'min'>;
  onDateTimeChange?: (range?: DateRange) => void;
  onCalendarRangeTypeChange?: (type: BookingType) => void;
  onIsDateRangeSelectedChange?: (isSelected: boolean) => void;
  hasRangeTypesTabs?: boolean;
  /**
   * Asked about each selection that passes the minimum of nights, before the caller hears of the
   * new range; a yes does not stop the selection.
   */
  checkIsRangeOnlyForDeparture?: (range: DateRange) => boolean;
  onDateOnlyForDepartureSelect?: () => void;
  disabledTimeIntervals?: Interval[] | null;
}

/**
 * The calendar works with whole days: 10 June 17:00 becomes 10 June 00:00, and a missing end
 * becomes null. The hour is not lost in Hourly mode, because it is kept in the hours state.
 */
const toCalendarRange = (range?: DateRange | null): DateRange => ({
  startDate: range?.startDate
    ? DateTime.fromJSDate(range.startDate).startOf('day').toJSDate()
    : null,
  endDate: range?.endDate ? DateTime.fromJSDate(range.endDate).startOf('day').toJSDate() : null,
});

/**
 * Both dates are taken to midnight first, so their hours do not count: 10 June 17:00 to 12 June
 * 12:00 is 2 nights, and two times on the same day are 0.
 */
const nightsBetween = (start: Date, end: Date): number =>
  Math.round(
    DateTime.fromJSDate(end).startOf('day').diff(DateTime.fromJSDate(start).startOf('day'), 'days')
      .days,
  );

/**
 * An interval that crosses midnight belongs to both of its days: 11 June 20:00 to 12 June 02:00 is
 * returned for the 11th and for the 12th. Without a date the list is empty.
 */
const intervalsOnDay = (intervals: Interval[] | null | undefined, date?: Date | null) => {
  if (!date) return [];
  const day = DateTime.fromJSDate(date);
  return (intervals ?? []).filter(
    ({ start, end }) => !!start?.hasSame(day, 'day') || !!end?.hasSame(day, 'day'),
  );
};

/** The Daily and Hourly tabs, the range calendar and, by the hour, the start and end hours. */
export function RangeDateTimeSelect({
  initialDateTimeRange,
  initialCalendarRangeType,
  calendarProps,
  onDateTimeChange,
  onCalendarRangeTypeChange,
  onIsDateRangeSelectedChange,
  hasRangeTypesTabs = true,
  checkIsRangeOnlyForDeparture,
  onDateOnlyForDepartureSelect,
  disabledTimeIntervals,
}: RangeDateTimeSelectProps) {
  const translate = useTranslation('MOBILE_SHARED.RANGE_DATE_TIME_SELECT');
  const [rangeType, setRangeType] = useState(initialCalendarRangeType ?? BookingType.DAILY);
  const [calendarRange, setCalendarRange] = useState(() => toCalendarRange(initialDateTimeRange));
  // These are full dates of which the hour matters. A daily start leaves them empty, so the times
  // of a daily range are never taken for chosen hours.
  const [hours, setHours] = useState<DateRange>(() =>
    initialCalendarRangeType === BookingType.HOURLY ? { ...initialDateTimeRange } : {},
  );
  const isHourly = rangeType === BookingType.HOURLY;

  const bounds = useGetCalendarBookingBounds({
    rangeType,
    calendarRange,
    hours,
    isHourly,
    disabledTimeIntervals,
  });

  // Holds the callback of the first render, the one the effect below calls at creation.
  const reportType = useRef(onCalendarRangeTypeChange);
  useEffect(() => {
    reportType.current?.(initialCalendarRangeType ?? BookingType.DAILY);
    // Told once, at creation; later types come from the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A range that becomes none (a reset by the caller) clears the dates and the hours.
  const [shownRange, setShownRange] = useState(initialDateTimeRange);
  // Setting state during render makes React render again before anything is shown. Storing the new
  // range first makes the comparison equal on that second pass, which ends the loop. A different
  // range that is not empty is only remembered here; the dates and hours stay as the user left
  // them.
  if (shownRange !== initialDateTimeRange) {
    setShownRange(initialDateTimeRange);
    if (!initialDateTimeRange) {
      setCalendarRange({});
      setHours({});
    }
  }

  // Both dates by the night, both hours by the hour. A tab change empties both, so the caller
  // always hears that the range is no longer complete.
  const isComplete = isHourly ? hasBothDates(hours) : hasBothDates(calendarRange);
  // Runs at creation too, so the caller learns the state of the initial range, and again after a
  // tab change even if the value stayed false.
  useEffect(() => {
    onIsDateRangeSelectedChange?.(isComplete);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isComplete, rangeType]);

  // Validation comes first and returns before any state is set, so a refused tap leaves the dates,
  // the hours and the caller's range untouched.
  const handleSelect = (selected: DateRange) => {
    const next: DateRange = {
      startDate: selected.startDate ?? null,
      endDate: selected.endDate ?? null,
    };
    // True just for the tap that adds the end to an open start, the moment at which the nights can
    // first be counted.
    const completesOpenRange =
      !!calendarRange.startDate && !calendarRange.endDate && !!next.startDate && !!next.endDate;
    if (!isHourly && completesOpenRange) {
      // The bounds may carry their own minimum; the general one from the config applies when they
      // do not.
      const minNights =
        bounds.minDailyBookingDuration ?? bookingBoundsConfig.minDailyBookingDuration;
      if (nightsBetween(next.startDate!, next.endDate!) < minNights) {
        ToastService.showInfo(
          translate('TEXT_MIN_DAILY_BOOKING_DURATION_WARNING', { count: minNights }),
        );
        return;
      }
    }
    if (checkIsRangeOnlyForDeparture?.(next)) onDateOnlyForDepartureSelect?.();

    let nextHours = hours;
    // A start without an end is a new range, so hours chosen for the previous one are dropped. The
    // local variable is needed because setHours does not change hours within this call. When an
    // end is added instead, a start hour already chosen is kept.
    if (next.startDate && !next.endDate) {
      nextHours = {};
      setHours(nextHours);
    }
    setCalendarRange(next);
    // In Hourly mode an end without a chosen hour is reported at midnight: start 10 June with hour
    // 8 and end 11 June give 10 June 08:00 and 11 June 00:00.
    onDateTimeChange?.(isHourly ? concatDatesAndTime(next, nextHours) : next);
  };

  // Called with an end, it returns the change handler for that end's select.
  const handleHourChange = (end: DateRangeEnd) => (hour: Date) => {
    const day = calendarRange[end];
    if (!day) return;
    // Only the hour of the given date is used; the day comes from the calendar, so the stored
    // value lies on the selected day.
    const chosen = DateTime.fromJSDate(day)
      .startOf('day')
      .set({ hour: DateTime.fromJSDate(hour).hour })
      .toJSDate();
    const nextHours = { ...hours, [end]: chosen };
    setHours(nextHours);
    // The changed end already holds its final value and is skipped in the merge, while the other
    // end gets its own chosen hour, midnight if it has none, or null if it has no date.
    onDateTimeChange?.(concatDatesAndTime({ ...calendarRange, [end]: chosen }, nextHours, end));
  };

  const handleTabSelect = (type: BookingType) => {
    // Pressing the tab that is already selected must not wipe the range.
    if (type === rangeType) return;
    setRangeType(type);
    setCalendarRange({});
    setHours({});
    onCalendarRangeTypeChange?.(type);
    // Days and hours do not carry over between the modes, so the caller is told that there is no
    // range any more.
    onDateTimeChange?.(undefined);
  };

  const tabs = [
    { value: BookingType.DAILY, content: translate('TEXT_DAILY') },
    { value: BookingType.HOURLY, content: translate('TEXT_HOURLY') },
  ].map((tab) => ({ ...tab, isSelected: tab.value === rangeType }));

  // The picker's own props follow the spread of calendarProps and override it, including the toast
  // for a disabled day. Each hour select is tied to its own end: it stays disabled until that day
  // is picked, and it gets the intervals that start or end on that day.
  return (
    <View style={styles.container}>
      {hasRangeTypesTabs && (
        <Tabs
          appearance="secondary"
          options={tabs}
          onSelect={handleTabSelect}
          testID="range-type-tabs"
        />
      )}
      <AppRangeCalendar
        {...calendarProps}
        range={{
          startDate: calendarRange.startDate ?? undefined,
          endDate: calendarRange.endDate ?? undefined,
        }}
        min={bounds.calendarMinDate}
        max={isHourly ? bounds.calendarMaxDate : calendarProps?.max}
        onSelect={handleSelect}
        onDisabledDatePress={() => ToastService.showInfo(translate('TEXT_DATE_UNAVAILABLE'))}
      />
      {isHourly && (
        <View style={styles.hours}>
          <TimeSelect
            style={styles.hour}
            testID="start-time"
            label={translate('TEXT_START_TIME_LABEL')}
            placeholder={translate('TEXT_TIME_PLACEHOLDER')}
            selectedDate={calendarRange.startDate}
            initialValue={hours.startDate}
            disabled={!calendarRange.startDate}
            minDate={bounds.calendarMinStartTime}
            maxDate={bounds.calendarMaxStartTime}
            disabledIntervals={intervalsOnDay(disabledTimeIntervals, calendarRange.startDate)}
            onChange={handleHourChange('startDate')}
          />
          <TimeSelect
            style={styles.hour}
            testID="end-time"
            label={translate('TEXT_END_TIME_LABEL')}
            placeholder={translate('TEXT_TIME_PLACEHOLDER')}
            selectedDate={calendarRange.endDate}
            initialValue={hours.endDate}
            disabled={!calendarRange.endDate}
            minDate={bounds.calendarMinEndTime}
            maxDate={bounds.calendarMaxEndTime}
            disabledIntervals={intervalsOnDay(disabledTimeIntervals, calendarRange.endDate)}
            onChange={handleHourChange('endDate')}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '1rem',
  },
  hours: {
    flexDirection: 'row',
    gap: '0.75rem',
  },
  hour: {
    flex: 1,
  },
});
