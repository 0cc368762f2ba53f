// What routed screens stand on in tests: stand-ins for the routes they lead to, and the hosts
// the app puts around them (store, theme, toasts, sheets and the dialog stack, in its order).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';

import { ThemedWrapper } from './render-themed';

/** A route that only says which it is: `route-<name>`. */
export const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/** A wrapper for `renderRouter` with one dialog stack of its own. */
export const routeHosts = (store: AppStore) => {
  const modalStack = createAppModalStack();
  return function RouteHosts({ children }: { children?: ReactNode }) {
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
  };
};

/** Fakes the date alone: timers, animation frames and the network stay real. */
export const pinDateOnly = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
