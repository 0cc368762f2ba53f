/*
 * Draws a single select whose choices are the whole hours of the selected day and hands the picked
 * hour to `onChange` as a `Date`. The day, bounds and blocked intervals go to `buildTimeOptions`;
 * the other props pass through to `AppSelect`, where the ones set here win.
 */
import type { Interval } from 'luxon';
import { useMemo } from 'react';

import { AppSelect, type AppSingleSelectProps } from 'libs/mobile/shared/ui/app-select';

import { buildTimeOptions, formatTime } from './time-options';

export interface TimeSelectProps extends Partial<
  Omit<
    AppSingleSelectProps<Date>,
    'options' | 'onChange' | 'initialValue' | 'value' | 'multiselect'
  >
> {
  selectedDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  disabledIntervals?: Interval[] | null;
  initialValue?: Date | null;
  onChange: (date: Date) => void;
}

// A select of the whole hours of one day. It shows `initialValue` only, so the caller passes
// the picked hour back.
export function TimeSelect({
  selectedDate,
  minDate,
  maxDate,
  disabledIntervals,
  initialValue,
  onChange,
  ...props
}: TimeSelectProps) {
  // The dates and the interval array are compared by reference, so a caller that creates them
  // inline has the options rebuilt on each of its renders.
  const options = useMemo(
    () => buildTimeOptions({ selectedDate, minDate, maxDate, disabledIntervals }),
    [selectedDate, minDate, maxDate, disabledIntervals],
  );

  return (
    <AppSelect<Date>
      {...props}
      options={options}
      initialValue={initialValue}
      value={initialValue ? formatTime(initialValue) : ''}
      onChange={onChange}
    />
  );
}
