// The booking road's routes under the router's test renderer: the explore tab (a stand-in), the
// real berth page, booking form and success screen, and stand-ins for the screens they lead to;
// the app's real store, the sheets, the toasts and the dialog stack.
import { Tabs } from 'expo-router';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import BerthsLayout from '../routes/(main)/berths/_layout';
import BerthPageLayout from '../routes/(main)/berths/[id]/_layout';
import BerthRoute from '../routes/(main)/berths/[id]/index';
import BookingRoute from '../routes/(main)/berths/booking';
import BookingSuccessRoute from '../routes/(main)/berths/booking-success';
import MainLayout from '../routes/(main)/_layout';
import { openRoutes, standIn } from './route-hosts';

// The road needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingRoutes = {
  index: standIn('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(main)/(tabs)/explore': standIn('explore'),
  '(main)/(tabs)/bookings': standIn('bookings'),
  '(main)/berths/_layout': BerthsLayout,
  '(main)/berths/[id]/_layout': BerthPageLayout,
  '(main)/berths/[id]/index': BerthRoute,
  '(main)/berths/booking': BookingRoute,
  '(main)/berths/booking-success': BookingSuccessRoute,
  'create-card': standIn('create-card'),
  'upsert-boat': standIn('upsert-boat'),
};

/** Opens `urls` one over the other, starting from the explore tab. */
// The answers and the pick delays run on real timers.
export const openBookingRoad = (store: AppStore, ...urls: string[]) =>
  openRoutes(store, bookingRoutes, urls, { initialUrl: '/explore' });
