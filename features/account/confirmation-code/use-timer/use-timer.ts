/*
 * Counts down to a target by re-rendering the caller four times a second; the seconds are
 * recomputed from the clock on each render, so delayed ticks cannot make them drift.
 */
import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

const secondsUntil = (target: DateTime | null | undefined): number => {
  if (!target) return 0;
  // 14.2 seconds left gives 15, and a past target gives 0.
  return Math.max(0, Math.ceil((target.toMillis() - Date.now()) / 1000));
};

/** Whole seconds left until `target` (rounded up), 0 without one or once it has passed. */
export function useTimer(target: DateTime | null | undefined): number {
  const [, setTick] = useState(0);
  const secondsLeft = secondsUntil(target);

  useEffect(() => {
    if (!target || secondsUntil(target) === 0) return undefined;
    const interval = setInterval(() => {
      setTick((tick) => tick + 1);
      if (secondsUntil(target) === 0) clearInterval(interval);
    }, 250);
    return () => clearInterval(interval);
  }, [target]);

  return secondsLeft;
}
