/*
 * Checks on fake time that the debounced value changes only after a full quiet delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from 'libs/mobile/shared/ui/hooks/use-debounced-value';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the value once it has stayed the same for the delay', () => {
    const view = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 400), {
      initialProps: { value: '' },
    });
    expect(view.result.current).toBe('');
    view.rerender({ value: 'f' });
    act(() => jest.advanceTimersByTime(300));
    // The change at 300 ms clears the timer for 'f' and starts a new 400 ms wait. At 399 ms more
    // the value is still the first one, and 'f' is never shown.
    view.rerender({ value: 'fr' });
    act(() => jest.advanceTimersByTime(399));
    expect(view.result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe('fr');
  });
});
