import { useCallback, useRef } from 'react';

export interface SubmitGuardOptions {
  /** Stays busy once a task has finished without throwing: a dialog that is confirmed once. */
  isOneShot?: boolean;
}

/** Runs a submit unless one is running; settles when it has (at once when it was dropped). */
export type SubmitGuard = (task: () => unknown) => Promise<void>;

/**
 * One submit at a time. Called from the press, `guard(task)` marks the form busy before anything
 * else runs (validation included), so a second tap of the same batch finds it busy and is
 * dropped; the form is free again once the task has settled.
 */
export function useSubmitGuard({ isOneShot = false }: SubmitGuardOptions = {}): SubmitGuard {
  const isBusy = useRef(false);
  return useCallback(
    async (task: () => unknown): Promise<void> => {
      if (isBusy.current) return;
      isBusy.current = true;
      let isDone = false;
      try {
        await task();
        isDone = true;
      } finally {
        if (!(isOneShot && isDone)) isBusy.current = false;
      }
    },
    [isOneShot],
  );
}
