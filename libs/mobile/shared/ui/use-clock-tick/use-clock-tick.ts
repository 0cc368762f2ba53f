import { useSyncExternalStore } from 'react';

/** How often the shown relative ages ("28 seconds ago") are worked out again. */
export const CLOCK_TICK_MS = 15_000;

// One timer for every mounted reader; it stops with the last one.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let tick = 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  timer ??= setInterval(() => {
    tick += 1;
    listeners.forEach((notify) => notify());
  }, CLOCK_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (!listeners.size && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
};

const currentTick = () => tick;

/** Renders the caller again every `CLOCK_TICK_MS`, so that ages shown against now move on. */
export const useClockTick = (): number => useSyncExternalStore(subscribe, currentTick);
