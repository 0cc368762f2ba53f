// The booking page's routes (the main stack and one booking's stack) under the router's test
// renderer, with stand-ins for the screens the page leads to, the app's real store and the hosts
// the page needs: theme, toasts, sheets and the dialog stack.
import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import BookingLayout from '../routes/(main)/booking/[id]/_layout';
import BookingRoute from '../routes/(main)/booking/[id]/index';
import BookingPolicyRoute from '../routes/(main)/booking/[id]/cancellation-policy';
import MainLayout from '../routes/(main)/_layout';
import { openRoutes, standIn } from './route-hosts';

// The page needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingPageRoutes = {
  index: standIn('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/bookings': standIn('bookings'),
  '(main)/booking/[id]/_layout': BookingLayout,
  '(main)/booking/[id]/index': BookingRoute,
  '(main)/booking/[id]/cancellation-policy': BookingPolicyRoute,
  '(main)/booking/[id]/cancellation-details': standIn('cancellation-details'),
  '(main)/berths/[id]/index': standIn('berth'),
  '(main)/boat/[id]': standIn('boat'),
  '(main)/user/[id]': standIn('user'),
  report: standIn('report'),
  'create-review': standIn('create-review'),
  receipt: standIn('receipt'),
  'refund-receipt': standIn('refund-receipt'),
};

/** Opens `url` over the bookings tab, so the page has a screen to go back to. */
export const openBookingPage = (store: AppStore, url: string) =>
  openRoutes(store, bookingPageRoutes, url, { initialUrl: '/bookings' });
