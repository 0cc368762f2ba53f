// The app's entry. The browser build fetches each route's code when the route is first shown; a
// cold start's own routes are fetched here, with the fonts and the welcome picture, before the
// router starts, so the splash and the welcome screen render at once instead of each waiting on
// its fetch.
import '@expo/metro-runtime';
// Expo's set-up, which also lets the bundle fetch its split scripts.
import 'expo';
import 'core/app/shared-scripts';
import 'core/app/start-up-assets';
import 'core/platform/network-status';

const startRouter = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
};

// Where a guest and a signed-in user go next: fetched while the splash holds, so that the tab,
// too, renders without waiting on its code.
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
  Promise.all([
    import('./routes/_layout'),
    import('./routes/index'),
    import('./routes/(auth)/_layout'),
    import('./routes/(auth)/index'),
  ])
    // A route that failed to arrive is fetched again by the router, which shows its error.
    .catch(() => undefined)
    .finally(() => {
      startRouter();
      whenIdle(fetchExploreTab);
    });
} else {
  startRouter();
}
