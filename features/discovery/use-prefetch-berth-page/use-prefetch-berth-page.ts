import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { loadRouteCode, navigationConfig, prefetchRouteCode } from 'core/navigation';
import { berthApi } from 'data/market/berth';

import { type BerthPageArgs, useBerthPageArgs } from '../use-berth-page-args';

// Any berth's address loads the same page code.
const berthPageHref = navigationConfig.routes.main.berths.berth.root({ id: '1' }) as string;

/** A request started on a press-in counts as the opening page's own load this long. */
const openingWindowMs = 5000;

/** How long a press waits for the page's code before it opens the page behind its loader. */
const codeWaitMs = 300;

let waitingOpen = false;

/**
 * Opens a berth page once its code is in (at once when it is already), so that the page draws
 * with its code rather than behind the router's held loader; after a short wait it opens anyway.
 * A press while one waits does nothing.
 */
export function openBerthPage(navigate: () => void): void {
  if (waitingOpen) return;
  const loading = loadRouteCode(berthPageHref);
  if (!loading) {
    navigate();
    return;
  }
  waitingOpen = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, codeWaitMs);
  });
  void Promise.race([loading, waited]).then(() => {
    clearTimeout(timer);
    waitingOpen = false;
    navigate();
  });
}

// The requests started on a press-in, not yet taken by a page.
const pressedRequests = new Set<string>();

/**
 * For a list or preview that opens berth pages: the page's code is fetched once it shows, and
 * the returned press-in handler starts the berth's request, which the page then takes over, and
 * the page's code when it is not in yet.
 */
export function usePrefetchBerthPage() {
  const dispatch = useDispatch();
  const store = useStore();
  const argsOf = useBerthPageArgs();

  useEffect(() => prefetchRouteCode(berthPageHref), []);

  return useCallback(
    (berthID: number) => {
      const args = argsOf(berthID);
      dispatch(
        berthApi.endpoints.get.initiate(args, { subscribe: false, forceRefetch: true }) as never,
      );
      void loadRouteCode(berthPageHref);
      // One already under way (an earlier press-in) is the one the page takes.
      const { requestId } = berthApi.endpoints.get.select(args)(store.getState() as never);
      if (requestId) pressedRequests.add(requestId);
    },
    [dispatch, store, argsOf],
  );
}

/**
 * Whether the berth's cached request was started by a press-in just now: the opening page takes
 * it as its own load (once) instead of asking again.
 */
export function takePressedRequest(state: unknown, args: BerthPageArgs): boolean {
  const entry = berthApi.endpoints.get.select(args)(state as never);
  const { requestId, startedTimeStamp } = entry;
  if (!requestId || !pressedRequests.delete(requestId)) return false;
  return startedTimeStamp !== undefined && Date.now() - startedTimeStamp < openingWindowMs;
}
