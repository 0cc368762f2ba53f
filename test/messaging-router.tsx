// The messaging routes (the conversations tab and the conversation folder under the main stack)
// under the router's test renderer, with stand-ins for the pages they lead to, the app's real
// store and the hosts they need: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';

import { appRoutes, openRoutes } from './route-hosts';

export const messagingRoutes = appRoutes({
  real: [
    '(main)/_layout',
    '(main)/(tabs)/conversations',
    '(main)/conversation/_layout',
    '(main)/conversation/[id]',
  ],
  standIns: {
    index: 'home',
    '(main)/user/[id]': 'user',
    '(main)/booking/[id]/index': 'booking',
  },
});

/** Opens `url` over the start route, so that leaving goes back to it; answers on real timers. */
export const openMessagingRoute = (
  store: AppStore,
  url: string,
  options: { fakeTimers?: boolean } = {},
) => openRoutes(store, messagingRoutes, url, options);
