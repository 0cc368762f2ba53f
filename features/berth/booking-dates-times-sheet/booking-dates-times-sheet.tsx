/*
 * Wraps the range picker with the availability of one berth. The tab in use and the visible month
 * feed the interval hook, whose results come back as disabled days, disabled hours and
 * departure-only highlights. Paging the calendar changes the request window after a pause, which
 * in turn refreshes those intervals.
 */
import type { CalendarViewModeId } from '@ui-kitten/components';
import { useCallback, useEffect, useState } from 'react';

import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import type { BookingIntervalsRequest } from 'data/market/booking-interval';
import {
  type DateRange,
  getRequestParams,
  type RangeDateTimeSelectProps,
  RangeDateTimeSelectSheet,
  type RangeDateTimeSelectSheetProps,
} from 'features/discovery';
import { useTranslation } from 'i18n';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { useGetUnavailableCalendarIntervals } from '../use-get-unavailable-calendar-intervals';

/** The calendar report settles this long after the last visible-date change of a burst. */
export const VISIBLE_DATE_DEBOUNCE_MS = 400;

/**
 * The omitted props are the ones this sheet fills in itself, so a caller cannot set them.
 * calendarProps returns below as an optional prop and is merged.
 */
export interface BookingDatesTimesSheetProps extends Omit<
  RangeDateTimeSelectSheetProps,
  | 'calendarProps'
  | 'checkIsRangeOnlyForDeparture'
  | 'onDateOnlyForDepartureSelect'
  | 'onCalendarRangeTypeChange'
  | 'disabledTimeIntervals'
> {
  berth: Berth;
  /**
   * Passed on to the calendar, except that disabledIntervals, highlightedDates and
   * onVisibleDateChange are overwritten by the sheet's own.
   */
  calendarProps?: RangeDateTimeSelectProps['calendarProps'];
}

type VisibleDateReport = (date: Date, viewMode: CalendarViewModeId) => void;

/** The one picker of bookable dates for a berth: its taken days and hours are disabled. */
export function BookingDatesTimesSheet({
  berth,
  initialCalendarRangeType,
  calendarProps,
  ...sheetProps
}: BookingDatesTimesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.BOOKING_DATES_TIMES_SHEET');
  // A new tab from the caller is the tab in use again.
  const [rangeType, setRangeType] = useWorkingCopy(initialCalendarRangeType, {
    copyOf: (type) => type ?? BookingType.DAILY,
  });
  // The function form builds the first window once, on mount, rather than on each render.
  const [params, setParams] = useState<Partial<BookingIntervalsRequest>>(() => getRequestParams());
  const intervals = useGetUnavailableCalendarIntervals(berth, rangeType, params);
  const { checkIsDateOnlyForDeparture } = intervals;

  // One trailing debounce for the life of the sheet; only a month page moves the window.
  const [visibleDate] = useState(() => {
    // The timer lives in the closure of a state initialiser, so renders neither reset it nor
    // change the identity of report.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report: VisibleDateReport = (date, viewMode) => {
      // Each change restarts the wait: changes at 0, 100 and 250 ms lead to a single run at about
      // 650 ms, with the last date.
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The view mode checked is that of the last change, so a burst that ends outside 'DATE'
        // leaves the window as it was.
        if (viewMode === 'DATE') setParams(getRequestParams(date));
      }, VISIBLE_DATE_DEBOUNCE_MS);
    };
    return { report, cancel: () => clearTimeout(timer) };
  });
  // The effect returns cancel as its cleanup, so a pending timer does not set state after the
  // sheet unmounts.
  useEffect(() => visibleDate.cancel, [visibleDate]);

  // Judged by the start date alone; a range without one is not departure-only, whatever its end
  // date.
  const checkIsRangeOnlyForDeparture = useCallback(
    (range: DateRange) => !!range.startDate && checkIsDateOnlyForDeparture(range.startDate),
    [checkIsDateOnlyForDeparture],
  );

  return (
    <RangeDateTimeSelectSheet
      {...sheetProps}
      initialCalendarRangeType={initialCalendarRangeType}
      checkIsRangeOnlyForDeparture={checkIsRangeOnlyForDeparture}
      onDateOnlyForDepartureSelect={() =>
        ToastService.showInfo(translate('TEXT_DATE_IS_ONLY_FOR_DEPARTURE'))
      }
      onCalendarRangeTypeChange={setRangeType}
      disabledTimeIntervals={intervals.disabledTimeIntervals}
      calendarProps={{
        ...calendarProps,
        disabledIntervals: intervals.disabledCalendarIntervals,
        highlightedDates: intervals.onlyForDepartureDates,
        onVisibleDateChange: visibleDate.report,
      }}
    />
  );
}
