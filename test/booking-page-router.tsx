// The booking page's routes (the main stack and one booking's stack) under the router's test
// renderer, with stand-ins for the screens the page leads to, the app's real store and the hosts
// the page needs: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';

import { appRoutes, openRoutes } from './route-hosts';

// The page needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingPageRoutes = appRoutes({
  real: [
    '(main)/_layout',
    '(main)/booking/[id]/_layout',
    '(main)/booking/[id]/index',
    '(main)/booking/[id]/cancellation-policy',
  ],
  standIns: {
    index: 'home',
    '(main)/(tabs)/bookings': 'bookings',
    '(main)/booking/[id]/cancellation-details': 'cancellation-details',
    '(main)/berths/[id]/index': 'berth',
    '(main)/boat/[id]': 'boat',
    '(main)/user/[id]': 'user',
    report: 'report',
    'create-review': 'create-review',
    receipt: 'receipt',
    'refund-receipt': 'refund-receipt',
  },
});

/** Opens `url` over the bookings tab, so the page has a screen to go back to. */
export const openBookingPage = (store: AppStore, url: string) =>
  openRoutes(store, bookingPageRoutes, url, { initialUrl: '/bookings' });
