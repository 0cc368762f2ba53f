import { loadRouteCode } from './load-route-code';

const idle = (run: () => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 1000 });
  } else {
    setTimeout(run, 0);
  }
};

/**
 * Fetches and runs, while the browser is idle, the code of the route an address opens and of
 * the layouts around it; a later visit then draws at once. A failed fetch is left for the visit
 * itself to retry.
 */
export function prefetchRouteCode(href: string): void {
  idle(() => void loadRouteCode(href));
}
