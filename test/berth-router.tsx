// The berth page's routes (the main stack, the berths folder and one berth's stack) under the
// router's test renderer, with stand-ins for the routes the page leads to, the app's real store
// and the hosts the page needs: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';

import { appRoutes, openRoutes } from './route-hosts';

export const berthRoutes = appRoutes({
  real: [
    '(main)/_layout',
    '(main)/berths/_layout',
    '(main)/berths/[id]/_layout',
    '(main)/berths/[id]/index',
    '(main)/berths/[id]/cancellation-policy',
  ],
  standIns: {
    index: 'home',
    '(main)/(tabs)/explore': 'explore',
    '(main)/(tabs)/profile/my-berths': 'my-berths',
    '(main)/berths/upsert': 'upsert',
    '(main)/berths/booking': 'booking',
    '(main)/user/[id]': 'user',
    '(main)/reviews': 'reviews',
    report: 'report',
    'guest-sign-in': 'guest-sign-in',
    'verify-profile': 'verify-profile',
  },
});

/**
 * Opens `url` over the start route (so the page has a screen to go back to), or in its place
 * with `isFirstScreen`; answers come over real timers, and `now` pins the date.
 */
export const openBerthRoute = async (
  store: AppStore,
  url: string,
  options: { isFirstScreen?: boolean; now?: Date } = {},
) => openRoutes(store, berthRoutes, url, options);
