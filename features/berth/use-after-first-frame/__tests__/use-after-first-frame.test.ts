/*
 * Checks the browser hook by driving its two clocks by hand: a mocked requestAnimationFrame for
 * the frames and Jest's fake timers for the timeouts.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's twin, which holds the parts back; the phones' one is true at once.
import { useAfterFirstFrame } from '../use-after-first-frame.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstFrame in the browser', () => {
  it('is false until the frame after the first render has been drawn, then stays true', () => {
    // Callbacks are collected instead of run, so the test decides when a frame comes; push returns
    // the new length, which serves as the frame's id.
    const frames: FrameRequestCallback[] = [];
    const requestFrame = jest
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    // The frame callback runs before the frame is drawn: still false.
    act(() => frames.forEach((callback) => callback(16)));
    expect(result.current).toBe(false);
    // Runs the zero-delay timeout that the frame callback queued.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    // Once true, the effect returns early, so the rerender asks for no second frame.
    expect(frames).toHaveLength(1);
    requestFrame.mockRestore();
  });

  it('turns true after a second even when no frame is drawn (a hidden tab)', () => {
    const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { result } = renderHook(() => useAfterFirstFrame());
    // 999 ms and then 1 ms check both sides of the 1000 ms limit.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    frames.mockRestore();
  });

  it('leaves nothing scheduled once unmounted', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
