// The messaging routes (the conversations tab and the conversation folder under the main stack)
// under the router's test renderer, with stand-ins for the pages they lead to, the app's real
// store and the hosts they need: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';
import ConversationsRoute from '../routes/(main)/(tabs)/conversations';
import ConversationLayout from '../routes/(main)/conversation/_layout';
import ConversationRoute from '../routes/(main)/conversation/[id]';
import MainLayout from '../routes/(main)/_layout';
import { openRoutes, standIn } from './route-hosts';

export const messagingRoutes = {
  index: standIn('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/conversations': ConversationsRoute,
  '(main)/conversation/_layout': ConversationLayout,
  '(main)/conversation/[id]': ConversationRoute,
  '(main)/user/[id]': standIn('user'),
  '(main)/booking/[id]': standIn('booking'),
};

/** Opens `url` over the start route, so that leaving goes back to it; answers on real timers. */
export const openMessagingRoute = (
  store: AppStore,
  url: string,
  options: { fakeTimers?: boolean } = {},
) => openRoutes(store, messagingRoutes, url, options);
