// The booking road's routes under the router's test renderer: the explore tab (a stand-in), the
// real berth page, booking form and success screen, and stand-ins for the screens they lead to;
// the app's real store, the sheets, the toasts and the dialog stack.
import { Tabs } from 'expo-router';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';

import { appRoutes, openRoutes } from './route-hosts';

// The road needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingRoutes = appRoutes({
  real: [
    '(main)/_layout',
    '(main)/berths/_layout',
    '(main)/berths/[id]/_layout',
    '(main)/berths/[id]/index',
    '(main)/berths/booking',
    '(main)/berths/booking-success',
  ],
  standIns: {
    index: 'home',
    // Plain tabs: the booking road leaves the tab bar out.
    '(main)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
    '(main)/(tabs)/explore': 'explore',
    '(main)/(tabs)/bookings': 'bookings',
    'create-card': 'create-card',
    'upsert-boat': 'upsert-boat',
  },
});

/** Opens `urls` one over the other, starting from the explore tab. */
// The answers and the pick delays run on real timers.
export const openBookingRoad = (store: AppStore, ...urls: string[]) =>
  openRoutes(store, bookingRoutes, urls, { initialUrl: '/explore' });
