// The app's route files (by their keys under routes/, with stand-ins for where they lead) with
// the app's real store and hosts (`mountRoutes`), started at the given route or opened over a
// launcher. Answers come over real timers.
import type { AppStore } from 'core/app/store';

import { appRoutes, type AppRoutesTable, mountRoutes, openRoutes, standIn } from './route-hosts';

/** A route as a path or as a link builder's record. */
type RouteHref = string | { pathname: string; params?: object };

/** A route given as a path or as a link builder's record, as the app's URL. */
export const hrefToUrl = (href: RouteHref) =>
  typeof href === 'string'
    ? href
    : `${href.pathname}?${new URLSearchParams((href.params ?? {}) as Record<string, string>)}`;

export const renderAccountRouter = (store: AppStore, routes: AppRoutesTable, href: RouteHref) =>
  mountRoutes(store, appRoutes(routes), { initialUrl: hrefToUrl(href) });

/**
 * As `renderAccountRouter`, but the screen is opened over a launcher once the timers are real
 * again: lists in sheets lay out with the timers of the moment they mount.
 */
export const openAccountRoute = (store: AppStore, routes: AppRoutesTable, href: RouteHref) =>
  openRoutes(
    store,
    appRoutes({
      ...routes,
      testRoutes: { ...routes.testRoutes, 'launch-route': standIn('launch-route') },
    }),
    hrefToUrl(href),
    {
      initialUrl: '/launch-route',
      // A sign-up without what the screen needs goes on to another screen at once.
      awaitPath: false,
    },
  );
