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

const idle = (run: () => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 1000 });
  } else {
    setTimeout(run, 0);
  }
};

/**
 * Fetches and runs, while the browser is idle, the code of the route an address opens and of
 * the layouts around it, as the router loads them on the way there; a later visit then draws at
 * once. A failed fetch is left for the visit itself to retry.
 */
export function prefetchRouteCode(href: string): void {
  idle(() => {
    let node = store.routeNode as RouteNodeLike | null;
    let state = store.getStateForHref(href as never) as StateLike | undefined;
    // The outermost level is the root layout's own, already loaded.
    if (state?.routes?.[0]?.name === rootRouteName) state = state.routes[0].state;
    while (node && state?.routes?.length) {
      const { name, state: nested } = state.routes[state.routes.length - 1];
      node = node.children.find((child) => child.route === name) ?? null;
      if (!node) return;
      try {
        const loaded = node.loadRoute() as PromiseLike<unknown> | undefined;
        if (loaded && typeof loaded.then === 'function') loaded.then(undefined, () => undefined);
      } catch {
        return;
      }
      state = nested;
    }
  });
}
