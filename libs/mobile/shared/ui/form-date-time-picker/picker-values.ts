import { DateTime } from 'luxon';

import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils/date';

export type DateTimePickerMode = 'date' | 'time';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerSettings {
  /** "time" picks a time of day; a date is picked otherwise. */
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** Android's clock: 24 hours or AM/PM. */
  is24Hour?: boolean;
  /** iOS wheels' language. */
  locale?: string;
}

export const toValidDate = (value: unknown): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

/** The date moved inside the bounds that are set. */
export function clampDate(date: Date, { minimumDate, maximumDate }: DateTimePickerSettings): Date {
  const min = toValidDate(minimumDate);
  const max = toValidDate(maximumDate);
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

/** Where the picker opens: at the field's date, else at the current time within the bounds. */
export const initialPickerDate = (value: unknown, settings: DateTimePickerSettings): Date =>
  toValidDate(value) ?? clampDate(new Date(), settings);

export const formatPickedValue = (value: unknown, mode: DateTimePickerMode = 'date'): string => {
  const date = toValidDate(value);
  if (!date) return '';
  return formatDateTime(
    DateTime.fromJSDate(date),
    mode === 'time' ? DateTimeFormat.TIME : DateTimeFormat.DATE,
  );
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The text form of the browser's date ("yyyy-MM-dd") or time ("HH:mm") input, device time. */
export const toInputText = (date: Date, mode: DateTimePickerMode): string =>
  mode === 'time'
    ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
    : `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;
const timeText = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The draft with the date or time typed into a browser input put in, the other part kept;
 * an empty or unreadable text gives none.
 */
export function applyInputText(draft: Date, text: string, mode: DateTimePickerMode): Date | null {
  const next = new Date(draft.getTime());
  if (mode === 'time') {
    const [, hours, minutes] = timeText.exec(text)?.map(Number) ?? [];
    if (hours === undefined || hours > 23 || minutes > 59) return null;
    next.setHours(hours, minutes, 0, 0);
    return next;
  }
  const [, year, month, day] = dateText.exec(text)?.map(Number) ?? [];
  if (year === undefined) return null;
  next.setFullYear(year, month - 1, day);
  return next.getMonth() === month - 1 && next.getDate() === day ? next : null;
}
