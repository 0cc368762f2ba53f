/** A range of calendar dates in the device's zone; in Hourly mode they carry the chosen hour. */
export interface DateRange {
  startDate?: Date | null;
  endDate?: Date | null;
}

export type DateRangeEnd = keyof DateRange;

export const hasBothDates = (range?: DateRange | null): boolean =>
  !!range?.startDate && !!range.endDate;

export const hasNoDate = (range?: DateRange | null): boolean =>
  !range?.startDate && !range?.endDate;
