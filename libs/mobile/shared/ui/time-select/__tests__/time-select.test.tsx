// Days and hours here are Europe/Paris wall-clock times (the test script pins TZ).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IndexPath, Select, type SelectItemProps } from '@ui-kitten/components';
import { DateTime, Interval } from 'luxon';
import { type ReactElement, useState } from 'react';

import { TimeSelect, type TimeSelectProps } from 'libs/mobile/shared/ui/time-select';
import { buildTimeOptions } from 'libs/mobile/shared/ui/time-select/time-options';
import { renderThemed } from 'test/render-themed';

/**
 * A date-only ISO string parses to local midnight, so seconds and milliseconds stay zero and the
 * result can be compared exactly with an option's value.
 */
const at = (day: string, hour: number, minute = 0) =>
  DateTime.fromISO(day).set({ hour, minute }).toJSDate();

const day = '2024-06-10';

// The kit's option list renders its rows in windows, so the rows are read from the select's
// items and picked through the kit's selection report.
const select = () => screen.UNSAFE_getByType(Select);

const rows = (): ReactElement<SelectItemProps>[] => select().props.children;

/**
 * The row's title is a render function; calling it yields the element whose children are the text.
 */
const rowTitle = (row: ReactElement<SelectItemProps>) =>
  (row.props.title as () => ReactElement<{ children: string }>)().props.children;

/**
 * Calls the select's handler directly, so a row's disabled flag plays no part. The async `act`
 * lets the resulting state updates settle before the next assertion.
 */
const pick = async (row: number) => {
  await act(async () => select().props.onSelect(new IndexPath(row)));
};

const isRowDisabled = (row: number) => !!rows()[row].props.disabled;

describe('TimeSelect', () => {
  it('offers the 24 hours of the chosen day with their times', async () => {
    // The 15:40 in the chosen day must not shift the list, which still runs from 00:00 to 23:00.
    renderThemed(<TimeSelect testID="time" selectedDate={at(day, 15, 40)} onChange={jest.fn()} />);
    expect(rows().map(rowTitle)).toEqual(
      Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`),
    );
    expect(rows().every((row) => !row.props.disabled)).toBe(true);

    fireEvent.press(screen.getByTestId('time-input'));
    // Lets the updates started by the press finish before the opened list is read.
    await act(async () => undefined);
    expect(screen.getByTestId('time-item-0')).toHaveTextContent('00:00');
  });

  // The last item of each case maps a row to its expected disabled flag. Row and hour are the same
  // number, since this day has no clock change. Each case checks the rows on both sides of a
  // limit.
  it.each([
    ['before minDate', { minDate: at(day, 10) }, { 9: true, 10: false }],
    ['after maxDate', { maxDate: at(day, 20) }, { 20: false, 21: true }],
    [
      'inside a disabled interval, its end excluded',
      {
        disabledIntervals: [
          Interval.fromDateTimes(
            DateTime.fromJSDate(at(day, 12)),
            DateTime.fromJSDate(at(day, 14)),
          ),
        ],
      },
      { 11: false, 12: true, 13: true, 14: false },
    ],
  ])('disables the hours %s', async (_, bounds, expected) => {
    renderThemed(
      <TimeSelect testID="time" selectedDate={at(day, 0)} onChange={jest.fn()} {...bounds} />,
    );
    const disabled = Object.fromEntries(
      Object.keys(expected).map((row) => [row, isRowDisabled(+row)]),
    );
    expect(disabled).toEqual(Object.fromEntries(Object.entries(expected)));
  });

  it('reports the picked hour and shows only the time its caller passes back', async () => {
    const onChange = jest.fn();
    const view = renderThemed(
      <TimeSelect
        testID="time"
        placeholder="Select time"
        selectedDate={at(day, 0)}
        onChange={onChange}
      />,
    );
    // `selectedDate` alone gives a day, not a time, so the placeholder is still shown.
    expect(screen.getByTestId('time-input')).toHaveTextContent('Select time');

    await pick(9);
    expect(onChange).toHaveBeenCalledWith(at(day, 9));
    expect(screen.getByTestId('time-input')).toHaveTextContent('Select time');

    view.rerender(
      <TimeSelect
        testID="time"
        selectedDate={at(day, 0)}
        initialValue={at(day, 9)}
        onChange={onChange}
      />,
    );
    // Picking 11 while the caller keeps passing 9 must leave 09:00 on display, which shows that
    // the field keeps no choice of its own.
    await pick(11);
    expect(screen.getByTestId('time-input')).toHaveTextContent('09:00');
  });

  it('shows the chosen hour when the caller stores it', async () => {
    // Plays the caller that feeds each reported time back in as `initialValue`.
    function StartTime(props: Partial<TimeSelectProps>) {
      const [time, setTime] = useState<Date>();
      return (
        <TimeSelect
          testID="time"
          selectedDate={at(day, 0)}
          initialValue={time}
          onChange={setTime}
          {...props}
        />
      );
    }
    renderThemed(<StartTime />);
    await pick(18);
    expect(screen.getByTestId('time-input')).toHaveTextContent('18:00');
  });
});

describe('buildTimeOptions', () => {
  // Returns to the real clock, so the faked time of one test cannot reach the next.
  afterEach(() => jest.useRealTimers());

  // At 15:30 the list still holds the whole day: option 8 is 08:00 today, although that hour has
  // passed.
  it('offers today’s hours without a chosen day', () => {
    jest.useFakeTimers({ now: at('2024-06-10', 15, 30) });
    const options = buildTimeOptions({});
    expect(options).toHaveLength(24);
    expect(options[8].value).toEqual(at('2024-06-10', 8));
  });

  // With both bounds at 08:00, a strict comparison on either side would disable the one hour
  // expected to remain.
  it('keeps hours equal to either bound enabled', () => {
    const options = buildTimeOptions({
      selectedDate: at(day, 0),
      minDate: at(day, 8),
      maxDate: at(day, 8),
    });
    expect(options.filter((option) => !option.isDisabled).map((option) => option.title)).toEqual([
      '08:00',
    ]);
  });

  // On this day Paris clocks go from 02:00 straight to 03:00. The set size also catches a skipped
  // hour that turns up as a second 03:00.
  it('leaves out the hour the clock skips when daylight saving starts', () => {
    const options = buildTimeOptions({ selectedDate: at('2024-03-31', 0) });
    const titles = options.map((option) => option.title);
    expect(titles).toHaveLength(23);
    expect(titles).not.toContain('02:00');
    expect(new Set(titles).size).toBe(23);
  });

  // Here 02:00 to 03:00 happens twice, so the day lasts 25 hours, but the list must still hold 24
  // distinct titles.
  it('offers each hour once when daylight saving ends', () => {
    const options = buildTimeOptions({ selectedDate: at('2024-10-27', 0) });
    expect(options).toHaveLength(24);
    expect(new Set(options.map((option) => option.title)).size).toBe(24);
  });
});
