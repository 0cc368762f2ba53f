/** A refetch kept to one at a time and one per interval, asked for as often as one likes. */
export interface ThrottledRefetch {
  /** Asks for a refetch: now when allowed, else once the running one and the interval are over. */
  request: () => void;
  /** Drops a refetch still waiting. */
  cancel: () => void;
}

/**
 * Runs `refetch` at most once at a time and once per `intervalMs`. Requests that come while one
 * runs or within the interval make one trailing refetch, so the last request is never lost.
 */
export const throttleRefetch = (
  refetch: () => unknown,
  intervalMs: number,
  now: () => number = Date.now,
): ThrottledRefetch => {
  let isRunning = false;
  let isWanted = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = () => {
    isWanted = false;
    isRunning = true;
    lastStart = now();
    Promise.resolve()
      .then(refetch)
      .catch(() => undefined)
      .finally(() => {
        isRunning = false;
        schedule();
      });
  };

  const schedule = () => {
    if (!isWanted || isRunning || timer !== undefined) return;
    const wait = lastStart + intervalMs - now();
    if (wait <= 0) {
      run();
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      schedule();
    }, wait);
  };

  return {
    request: () => {
      isWanted = true;
      schedule();
    },
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
      isWanted = false;
    },
  };
};
