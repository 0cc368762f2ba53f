// The booking road's routes under the router's test renderer: the explore tab (a stand-in), the
// real berth page, booking form and success screen, and stand-ins for the screens they lead to;
// the app's real store, the sheets, the toasts and the dialog stack.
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
import BerthsLayout from '../routes/(main)/berths/_layout';
import BerthPageLayout from '../routes/(main)/berths/[id]/_layout';
import BerthRoute from '../routes/(main)/berths/[id]/index';
import BookingRoute from '../routes/(main)/berths/booking';
import BookingSuccessRoute from '../routes/(main)/berths/booking-success';
import MainLayout from '../routes/(main)/_layout';

import { ThemedWrapper } from './render-themed';

const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

// The road needs no live channel: the store signs in without opening one.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

export const bookingRoutes = {
  index: stand('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/explore': stand('explore'),
  '(main)/(tabs)/bookings': stand('bookings'),
  '(main)/berths/_layout': BerthsLayout,
  '(main)/berths/[id]/_layout': BerthPageLayout,
  '(main)/berths/[id]/index': BerthRoute,
  '(main)/berths/booking': BookingRoute,
  '(main)/berths/booking-success': BookingSuccessRoute,
  'create-card': stand('create-card'),
  'upsert-boat': stand('upsert-boat'),
};

/** Opens `urls` one over the other, starting from the explore tab. */
export const openBookingRoad = async (store: AppStore, ...urls: string[]) => {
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
  const view = renderRouter(bookingRoutes, { initialUrl: '/explore', wrapper: Providers });
  // The router's renderer turns fake timers on; the answers and the pick delays run on real ones.
  jest.useRealTimers();
  for (const url of urls) {
    act(() => router.push(url as never));
    await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  }
  return view;
};
