/**
 * The routes a cold start in the browser draws first: the browser's entry fetches them while the
 * splash holds, and the build keeps the code they need in the start shared script (it reads this
 * list from the imports below).
 */
export const loadStartRoutes = () =>
  Promise.all([
    import('./routes/_layout'),
    import('./routes/index'),
    import('./routes/(auth)/_layout'),
    import('./routes/(auth)/index'),
  ]);
