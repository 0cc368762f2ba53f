// The berth page's routes (the main stack, the berths folder and one berth's stack) under the
// router's test renderer, with stand-ins for the routes the page leads to, the app's real store
// and the hosts the page needs: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';
import BerthsLayout from '../routes/(main)/berths/_layout';
import BerthPageLayout from '../routes/(main)/berths/[id]/_layout';
import BerthRoute from '../routes/(main)/berths/[id]/index';
import CancellationPolicyRoute from '../routes/(main)/berths/[id]/cancellation-policy';
import MainLayout from '../routes/(main)/_layout';
import { openRoutes, standIn } from './route-hosts';

export const berthRoutes = {
  index: standIn('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/explore': standIn('explore'),
  '(main)/(tabs)/profile/my-berths': standIn('my-berths'),
  '(main)/berths/_layout': BerthsLayout,
  '(main)/berths/[id]/_layout': BerthPageLayout,
  '(main)/berths/[id]/index': BerthRoute,
  '(main)/berths/[id]/cancellation-policy': CancellationPolicyRoute,
  '(main)/berths/upsert': standIn('upsert'),
  '(main)/berths/booking': standIn('booking'),
  '(main)/user/[id]': standIn('user'),
  '(main)/reviews': standIn('reviews'),
  report: standIn('report'),
  'guest-sign-in': standIn('guest-sign-in'),
  'verify-profile': standIn('verify-profile'),
};

/**
 * Opens `url` over the start route (so the page has a screen to go back to), or in its place
 * with `isFirstScreen`; answers come over real timers, and `now` pins the date.
 */
export const openBerthRoute = async (
  store: AppStore,
  url: string,
  options: { isFirstScreen?: boolean; now?: Date } = {},
) => openRoutes(store, berthRoutes, url, options);
