/*
 * Checks, on fake timers, that a mounted reader is drawn again as time passes and that no timer
 * outlives it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { CustomizedDateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

import { CLOCK_TICK_MS, useClockTick } from '..';

/**
 * `at` stays the same, so only a tick can make this render again and format the age against a
 * later now.
 */
function Age({ at }: { at: DateTime }) {
  useClockTick();
  return <Text testID="age">{formatDateTime(at, CustomizedDateTimeFormat.RELATIVE_DATE)}</Text>;
}

describe('useClockTick', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('moves a relative age on while the screen stays open, and stops with the last reader', () => {
    const view = render(<Age at={DateTime.fromISO('2027-01-02T09:59:32Z')} />);
    expect(screen.getByTestId('age')).toHaveTextContent('28 seconds ago');
    // Four ticks of 15 seconds add 60 to the 28 seconds, and an age of 88 seconds reads as one
    // whole minute.
    act(() => jest.advanceTimersByTime(CLOCK_TICK_MS * 4));
    expect(screen.getByTestId('age')).toHaveTextContent('1 minute ago');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
