import { DateTime, type Interval } from 'luxon';

import { SelectOption } from 'libs/mobile/shared/ui/select-option';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils/date';

export interface TimeOptionsBounds {
  selectedDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  disabledIntervals?: Interval[] | null;
}

export const formatTime = (date: Date): string =>
  formatDateTime(DateTime.fromJSDate(date), DateTimeFormat.TIME);

/**
 * The whole hours of one day in the device's time zone. An hour that the clock skips on a
 * daylight-saving day does not exist and is left out, so no two options show the same time.
 */
export function buildTimeOptions({
  selectedDate,
  minDate,
  maxDate,
  disabledIntervals,
}: TimeOptionsBounds): SelectOption<Date>[] {
  const day = DateTime.fromJSDate(selectedDate ?? new Date()).startOf('day');
  const options: SelectOption<Date>[] = [];

  for (let hour = 0; hour < 24; hour += 1) {
    const dateTime = day.set({ hour, minute: 0, second: 0, millisecond: 0 });
    if (dateTime.hour !== hour) continue;
    const date = dateTime.toJSDate();
    const isDisabled =
      (disabledIntervals ?? []).some((interval) => interval.contains(dateTime)) ||
      (!!minDate && date.getTime() < minDate.getTime()) ||
      (!!maxDate && date.getTime() > maxDate.getTime());

    options.push(new SelectOption({ title: formatTime(date), value: date, isDisabled }));
  }
  return options;
}
