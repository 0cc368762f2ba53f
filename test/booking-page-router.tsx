// The booking page's routes (the main stack and one booking's stack) under the router's test
// renderer, with stand-ins for the screens the page leads to, the app's real store and the hosts
// the page needs: theme, toasts, sheets and the dialog stack.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import BookingLayout from '../routes/(main)/booking/[id]/_layout';
import BookingRoute from '../routes/(main)/booking/[id]/index';
import BookingPolicyRoute from '../routes/(main)/booking/[id]/cancellation-policy';
import MainLayout from '../routes/(main)/_layout';

import { ThemedWrapper } from './render-themed';

const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

// The page needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingPageRoutes = {
  index: stand('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/bookings': stand('bookings'),
  '(main)/booking/[id]/_layout': BookingLayout,
  '(main)/booking/[id]/index': BookingRoute,
  '(main)/booking/[id]/cancellation-policy': BookingPolicyRoute,
  '(main)/booking/[id]/cancellation-details': stand('cancellation-details'),
  '(main)/berths/[id]/index': stand('berth'),
  '(main)/boat/[id]': stand('boat'),
  '(main)/user/[id]': stand('user'),
  report: stand('report'),
  'create-review': stand('create-review'),
  receipt: stand('receipt'),
  'refund-receipt': stand('refund-receipt'),
};

/** Opens `url` over the bookings tab, so the page has a screen to go back to. */
export const openBookingPage = async (store: AppStore, url: string) => {
  const modalStack = createAppModalStack();
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedWrapper>
          <ToastProvider>
            <BottomSheetModalProvider>
              <ModalProvider stack={modalStack}>{children}</ModalProvider>
            </BottomSheetModalProvider>
          </ToastProvider>
        </ThemedWrapper>
      </Provider>
    );
  }
  const view = renderRouter(bookingPageRoutes, { initialUrl: '/bookings', wrapper: Providers });
  // The router's renderer turns fake timers on; the answers come over real ones.
  jest.useRealTimers();
  act(() => router.push(url as never));
  await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  return view;
};
