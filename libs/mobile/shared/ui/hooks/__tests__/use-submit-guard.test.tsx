// The submit guard: a second call while the first runs is dropped, from the same batch on.
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';

/**
 * A promise settled by hand, to keep a task running as long as a test needs. The executor runs at
 * once, so both functions are set before they are returned.
 */
const held = () => {
  let release!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new Error('refused'));
  });
  return { promise, release, fail };
};

describe('useSubmitGuard', () => {
  it('runs one task of two started in one batch, and the next after it settled, thrown or not', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = held();
    const task = jest.fn(() => first.promise);
    // Neither call is awaited. The guard sets its busy flag before its first await, so the second
    // call already finds it set and returns without running the task.
    const runs = [result.current(task), result.current(task)];
    expect(task).toHaveBeenCalledTimes(1);
    first.fail();
    await expect(runs[0]).rejects.toThrow('refused');
    // The dropped call resolves; only the call that ran the task rejects.
    await runs[1];
    const next = jest.fn();
    await act(() => result.current(next));
    expect(task).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stays busy after a one-shot task succeeded, but not after one that threw', async () => {
    const { result } = renderHook(() => useSubmitGuard({ isOneShot: true }));
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    await expect(result.current(failing)).rejects.toThrow('down');
    const task = jest.fn();
    // This success leaves the flag set, so the call after it is dropped. The failure above had
    // cleared it.
    await result.current(task);
    await result.current(task);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
