// The router keeps its route tree only in its store; no public entry point loads a route's code.
// eslint-disable-next-line no-restricted-imports
import { store } from 'expo-router/build/global-state/router-store';

interface RouteNodeLike {
  route: string;
  children: RouteNodeLike[];
  loadRoute: () => unknown;
}

interface StateLike {
  routes?: { name: string; state?: StateLike }[];
}

const rootRouteName = '__root';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Starts loading the code of the route an address opens and of the layouts around it, as the
 * router loads them on the way there. Returns nothing when all of it is in already, or a promise
 * that settles (never rejects) once every part has arrived or failed.
 */
export function loadRouteCode(href: string): Promise<void> | undefined {
  let node = store.routeNode as RouteNodeLike | null;
  let state: StateLike | undefined;
  try {
    state = store.getStateForHref(href as never) as StateLike | undefined;
  } catch {
    return undefined;
  }
  // The outermost level is the root layout's own, already loaded.
  if (state?.routes?.[0]?.name === rootRouteName) state = state.routes[0].state;
  const loads: PromiseLike<unknown>[] = [];
  while (node && state?.routes?.length) {
    const { name, state: nested } = state.routes[state.routes.length - 1];
    node = node.children.find((child) => child.route === name) ?? null;
    if (!node) break;
    try {
      const loaded = node.loadRoute();
      if (isThenable(loaded)) loads.push(loaded);
    } catch {
      break;
    }
    state = nested;
  }
  if (!loads.length) return undefined;
  return Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
}
