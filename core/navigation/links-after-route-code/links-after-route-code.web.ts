// The router queues every link (`router.push`, `Link` presses, ...) in this queue before it runs
// them; no public entry point lets a link wait.
// eslint-disable-next-line no-restricted-imports
import { routingQueue } from 'expo-router/build/global-state/routingQueue';

import { loadRouteCode } from '../prefetch-route-code/load-route-code';

/** Past this, a link opens its screen with the placeholder while the code keeps arriving. */
export const routeCodeWaitMs = 300;

type QueuedAction = Parameters<typeof routingQueue.add>[0];
interface LinkLike {
  type: string;
  payload?: { href?: unknown; options?: { event?: string } };
}

// Only a press waits: a link an effect makes (a redirect at start) keeps its moment.
const pressEvents = new Set(['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup']);
const isPressing = () => {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return !!event && pressEvents.has(event.type);
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let isInstalled = false;

/**
 * Makes a press's link whose screen's code has not arrived wait for it (up to `routeCodeWaitMs`) before
 * it navigates, so the screen draws as soon as its code is in instead of behind the placeholder
 * React holds for a while once shown. Links still run in the order they were made; the same link
 * made again while its code is on the way (a second press) is dropped. A failed load navigates
 * all the same, to the route's failure screen.
 */
export const holdLinksForRouteCode = (): void => {
  if (isInstalled) return;
  isInstalled = true;
  const add = routingQueue.add.bind(routingQueue);
  const held = new Set<string>();
  let waiting = 0;
  let last: Promise<void> = Promise.resolve();

  routingQueue.add = (action: QueuedAction) => {
    const { type, payload } = action as LinkLike;
    const href = type === 'ROUTER_LINK' && typeof payload?.href === 'string' ? payload.href : null;
    const loading = href === null || !isPressing() ? undefined : loadRouteCode(href);
    if (!waiting && !loading) {
      add(action);
      return;
    }
    const key = href === null ? null : `${payload?.options?.event ?? ''} ${href}`;
    if (key !== null) {
      if (held.has(key)) return;
      held.add(key);
    }
    waiting += 1;
    const ready = loading ? Promise.race([loading, wait(routeCodeWaitMs)]) : undefined;
    const dispatched = last
      .then(() => ready)
      .then(() => {
        try {
          add(action);
        } finally {
          waiting -= 1;
        }
      });
    last = dispatched.catch(() => undefined);
    if (key !== null) {
      void Promise.all([last, loading]).then(() => held.delete(key));
    }
  };
};
