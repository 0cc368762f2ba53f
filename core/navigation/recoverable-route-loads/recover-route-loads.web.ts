// The router keeps its route tree only in its store; no public entry point wraps a route's load.
// eslint-disable-next-line no-restricted-imports
import { store } from 'expo-router/build/global-state/router-store';

import { recoverableRouteModule } from './recoverable-route';

interface RouteNodeLike {
  children?: RouteNodeLike[];
  loadRoute?: () => unknown;
}

const wrapped = new WeakSet<RouteNodeLike>();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Makes every route of the router's tree recover from code that failed to arrive: the router
 * keeps the first answer of a route's load for the session, so a failed one becomes a screen
 * that shows the failure and fetches the code again (see `recoverableRouteModule`). A load that
 * succeeds, at once or later, is handed on as it is, and from then on without a promise: a route
 * whose code came ahead of its first visit then draws in the same frame, with no placeholder
 * (React holds a placeholder it has shown for a while before it reveals the screen).
 */
export const recoverRouteLoads = (): void => {
  const queue = [store.routeNode as RouteNodeLike | null];
  while (queue.length) {
    const node = queue.pop();
    if (!node) continue;
    queue.push(...(node.children ?? []));
    const load = node.loadRoute;
    if (typeof load !== 'function' || wrapped.has(node)) continue;
    wrapped.add(node);
    const original = load.bind(node);
    let arrived: { module: unknown } | undefined;
    node.loadRoute = () => {
      if (arrived) return arrived.module;
      let loaded: unknown;
      try {
        loaded = original();
      } catch {
        return recoverableRouteModule(original);
      }
      if (!isThenable(loaded)) return loaded;
      return Promise.resolve(loaded).then(
        (module) => {
          arrived = { module };
          return module;
        },
        // Not kept: the next load fetches the code again.
        () => recoverableRouteModule(original),
      );
    };
  }
};
