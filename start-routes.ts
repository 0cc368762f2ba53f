/**
 * What a cold start in the browser needs first: the router's own code, the routes it draws first
 * and every layout (the router reads each at start). The browser's entry fetches them while the
 * splash holds, the page asks for their scripts before any runs, and the build keeps the code
 * they need in the start shared script (it reads this list from the imports below, and stops
 * when a layout is missing from it).
 */
export const loadStartRouter = () => import('core/app/start-router');

export const loadStartRoutes = () =>
  Promise.all([
    import('./routes/_layout'),
    import('./routes/index'),
    import('./routes/(auth)/_layout'),
    import('./routes/(auth)/index'),
    import('./routes/(auth)/reset-password/_layout'),
    import('./routes/(main)/_layout'),
    import('./routes/(main)/(tabs)/_layout'),
    import('./routes/(main)/(tabs)/profile/_layout'),
    import('./routes/(main)/(tabs)/profile/settings/_layout'),
    import('./routes/(main)/(tabs)/profile/settings/security/_layout'),
    import('./routes/(main)/berths/_layout'),
    import('./routes/(main)/berths/[id]/_layout'),
    import('./routes/(main)/boat/_layout'),
    import('./routes/(main)/booking/[id]/_layout'),
    import('./routes/(main)/conversation/_layout'),
    import('./routes/(main)/user/_layout'),
    import('./routes/(main)/verification/_layout'),
    import('./routes/(main)/verification/email/_layout'),
  ]);
