import { useCallback, useEffect, useRef } from 'react';

export type ScheduleTimeout = (action: () => void, delay: number) => void;

// Without arguments: a function that runs an action once after a delay. With an action and a
// delay: runs it once, that delay after the component is first shown. Pending actions are
// dropped when the component goes away.
export function useTimeout(): ScheduleTimeout;
export function useTimeout(action: () => void, delay: number): ScheduleTimeout;
export function useTimeout(action?: () => void, delay?: number): ScheduleTimeout {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const schedule = useCallback<ScheduleTimeout>((scheduled, wait) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scheduled();
    }, wait);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const initial = useRef({ action, delay });
  useEffect(() => {
    const { action: first, delay: wait } = initial.current;
    if (first && wait !== undefined) schedule(first, wait);
  }, [schedule]);

  return schedule;
}
