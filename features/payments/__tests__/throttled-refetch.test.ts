/*
 * Tests a throttle that starts a refetch at once when idle and folds the requests that come during
 * a run or inside the interval into one trailing refetch. The fake clock starts at 0 in each test,
 * so the recorded call times read as milliseconds from its start.
 */
import { throttleRefetch } from 'features/payments/payments-list/throttled-refetch';

/** A refetch that takes `durationMs` to answer, counting its calls. */
const slowRefetch = (durationMs: number) => {
  const calls: number[] = [];
  const refetch = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Records when the call starts, not when it answers, as the interval is measured between
        // starts.
        calls.push(Date.now());
        setTimeout(resolve, durationMs);
      }),
  );
  return { refetch, calls };
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const flood = async (request: () => void, count: number, everyMs: number) => {
  for (let index = 0; index < count; index += 1) {
    request();
    await jest.advanceTimersByTimeAsync(everyMs);
  }
};

describe('the account refetch on payout returns', () => {
  it.each([
    ['answers at once', 0],
    ['answers slower than the interval', 7000],
  ])(
    'runs one at a time and one per 5 s under 201 returns 10 ms apart, when it %s',
    async (_case, duration) => {
      const { refetch, calls } = slowRefetch(duration);
      const throttled = throttleRefetch(refetch, 5000);
      await flood(throttled.request, 201, 10);
      // The 201 requests span 2010 ms, inside the first interval. The trailing call comes at 5000,
      // or at 7000 when the first run still blocks it.
      await jest.advanceTimersByTimeAsync(30_000);
      // The first at once, then one trailing refetch for all the others.
      expect(calls).toEqual([0, Math.max(5000, duration)]);
    },
  );

  it('keeps a return that comes inside the interval for a trailing refetch', async () => {
    const { refetch, calls } = slowRefetch(100);
    const throttled = throttleRefetch(refetch, 5000);
    throttled.request();
    await jest.advanceTimersByTimeAsync(4000);
    expect(calls).toEqual([0]);
    throttled.request();
    // 4000 + 999 is 4999, still inside the interval; the next millisecond reaches 5000.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([0, 5000]);
    // A return long after runs at once.
    await jest.advanceTimersByTimeAsync(10_000);
    throttled.request();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([0, 5000, 15_000]);
  });

  it('goes on after a failed refetch, and cancel drops the waiting one', async () => {
    const refetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(null);
    const throttled = throttleRefetch(refetch, 5000);
    throttled.request();
    throttled.request();
    await jest.advanceTimersByTimeAsync(5000);
    expect(refetch).toHaveBeenCalledTimes(2);
    // The second run has just started at 5000, so this request has to wait, and cancel drops it
    // before its time comes.
    throttled.request();
    throttled.cancel();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
