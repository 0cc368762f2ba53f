// The router queues every link (`router.push`, `Link` presses, ...) in this queue before it runs
// them; no public entry point lets a link wait.
// eslint-disable-next-line no-restricted-imports
import { routingQueue } from 'expo-router/build/global-state/routingQueue';

import { loadRouteCode } from '../prefetch-route-code/load-route-code';
import { createPressLinkHold } from './press-link-hold';

type QueuedAction = Parameters<typeof routingQueue.add>[0];

// The events a press's handler runs in (a pointer's or a key's).
const pressEvents = new Set(['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup']);
const currentPress = (): object | undefined => {
  const event = window.event;
  return event && pressEvents.has(event.type) ? event : undefined;
};

/** A link's press starts loading its screen's code as the finger or the button goes down. */
const loadOnPressIn = (event: Event) => {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!anchor || (anchor.target && anchor.target !== '_self')) return;
  const url = new URL(anchor.href, window.location.href);
  if (url.origin !== window.location.origin) return;
  void loadRouteCode(`${url.pathname}${url.search}`);
};

let isInstalled = false;

/**
 * Makes a press's link wait a moment for its screen's code (see `createPressLinkHold`), and
 * starts that code on a link's press-in.
 */
export const holdLinksForRouteCode = (): void => {
  if (isInstalled) return;
  isInstalled = true;
  const hold = createPressLinkHold<QueuedAction>({
    dispatch: routingQueue.add.bind(routingQueue),
    loadRouteCode,
    currentPress,
  });
  routingQueue.add = hold.add;
  const run = routingQueue.run.bind(routingQueue);
  routingQueue.run = (ref) => {
    if (routingQueue.queue.length) hold.noteRun();
    run(ref);
  };
  document.addEventListener('pointerdown', loadOnPressIn, { capture: true, passive: true });
};
