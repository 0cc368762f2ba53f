// The app's entry. In the browser it takes over the splash the page drew and fetches, while the
// splash holds, the router, a cold start's own routes and the layouts, with the fonts and the
// welcome picture; the router starts once they are in, so the welcome screen renders at once
// instead of waiting on its fetch. Every other route's code is fetched when the route is first
// shown.
import '@expo/metro-runtime';
// Expo's set-up, which also lets the bundle fetch its split scripts.
import 'expo';
import 'core/app/shared-scripts';
import 'core/app/start-up-assets';
import 'core/platform/network-status';

import { takePageSplash } from 'core/app/early-splash';
import { isCookieAuthenticated } from 'core/auth/session-storage/session-cookie';

import { loadStartRouter, loadStartRoutes } from './start-routes';

// Where a signed-in user goes next: fetched while the splash holds, so that the tab, too, renders
// without waiting on its code. The welcome screen fetches it for a signed-out start.
const fetchExploreTab = () => {
  void Promise.all([
    import('./routes/(main)/_layout'),
    import('./routes/(main)/(tabs)/_layout'),
    import('./routes/(main)/(tabs)/explore'),
  ]).catch(() => undefined);
};

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

if (process.env.EXPO_OS === 'web') {
  const splash = takePageSplash();
  // The router's own code comes beside the start routes; a failed fetch is tried once more.
  const router = loadStartRouter().catch(loadStartRouter);
  loadStartRoutes()
    // A route that failed to arrive is fetched again by the router, which shows its error.
    .catch(() => undefined)
    .finally(() => {
      router.then(
        ({ startRouter }) => {
          startRouter();
          if (isCookieAuthenticated()) whenIdle(fetchExploreTab);
        },
        () => splash.showFailure(),
      );
    });
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('core/app/start-router').startRouter();
}
