// The messaging routes (the conversations tab and the conversation folder under the main stack)
// under the router's test renderer, with stand-ins for the pages they lead to, the app's real
// store and the hosts they need: theme, toasts, sheets and the dialog stack.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import ConversationsRoute from '../routes/(main)/(tabs)/conversations';
import ConversationLayout from '../routes/(main)/conversation/_layout';
import ConversationRoute from '../routes/(main)/conversation/[id]';
import MainLayout from '../routes/(main)/_layout';

import { ThemedWrapper } from './render-themed';

const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export const messagingRoutes = {
  index: stand('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/conversations': ConversationsRoute,
  '(main)/conversation/_layout': ConversationLayout,
  '(main)/conversation/[id]': ConversationRoute,
  '(main)/user/[id]': stand('user'),
  '(main)/booking/[id]': stand('booking'),
};

/** Opens `url` over the start route, so that leaving goes back to it; answers on real timers. */
export const openMessagingRoute = async (
  store: AppStore,
  url: string,
  { fakeTimers = false }: { fakeTimers?: boolean } = {},
) => {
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
  const view = renderRouter(messagingRoutes, { initialUrl: '/', wrapper: Providers });
  if (!fakeTimers) jest.useRealTimers();
  act(() => router.push(url as never));
  await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  return view;
};
