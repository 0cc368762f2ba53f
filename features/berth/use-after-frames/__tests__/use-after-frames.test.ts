/*
 * Steps the browser hook through its frames with a hand-fed frame queue and fake timers. A step
 * needs both the frame callback and the zero-delay timeout it queues, or else the one-second
 * fallback.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's twin, which holds the parts back; the phones' one is true at once.
import { useAfterFrames } from '../use-after-frames.web';

let frames: FrameRequestCallback[] = [];
const drawFrame = () =>
  act(() => {
    // The queue is swapped out before the callbacks run, so a frame requested meanwhile waits for
    // the next drawFrame.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(16));
  });

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAfterFrames in the browser', () => {
  it.each([1, 2])('is false until %i drawn frames, then stays true', (count) => {
    const { result, rerender } = renderHook(() => useAfterFrames(count));
    for (let frame = 0; frame < count; frame += 1) {
      expect(result.current).toBe(false);
      // The frame callback runs before the frame is drawn: still false until the task after it.
      drawFrame();
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(0));
    }
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    // The last step requests no further frame.
    expect(frames).toHaveLength(0);
  });

  it('takes each step after a second when no frame is drawn (a hidden tab)', () => {
    const { result } = renderHook(() => useAfterFrames(2));
    // Two separate acts are needed: the second step's timer starts only when the effect runs again
    // after the first step's render. For a count of 2 the result turns true at 1000 + 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('leaves nothing scheduled once unmounted', () => {
    const { unmount } = renderHook(() => useAfterFrames(1));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
