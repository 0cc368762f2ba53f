/*
 * Nests the contexts the app's screens, dialogs and sheets read, and fills the screen with the
 * gesture root. The store and the modal stack come in as props, so this component creates neither
 * and a new render keeps both.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { mapApiConfig } from 'core/maps/config';
import { AppStripeProvider } from 'core/platform/stripe';
import { MapsKeyProvider } from 'libs/mobile/shared/ui/map';
import { ModalBackground } from 'libs/mobile/shared/ui/modal-layer';
import { commonStyle } from 'libs/mobile/shared/ui/theme';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';

import type { AppProvidersProps } from './app-providers-props';

export type { AppProvidersProps };

/** The providers around the app, outermost first. */
export function AppProviders({ store, modalStack, children }: AppProvidersProps) {
  // The order matters: a provider can use only those above it. The sheet provider needs the
  // gesture root around it, and sheet content is drawn at that provider's level, so it gets the
  // store, theme and toasts but not the map key or the modal stack below.
  return (
    <Provider store={store}>
      <AppStripeProvider>
        <UserThemeProvider>
          <ToastProvider>
            <GestureHandlerRootView style={commonStyle.fullHeight}>
              <BottomSheetModalProvider>
                <MapsKeyProvider apiKey={mapApiConfig.apiKey}>
                  <ModalProvider stack={modalStack}>
                    <ModalBackground>{children}</ModalBackground>
                  </ModalProvider>
                </MapsKeyProvider>
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </ToastProvider>
        </UserThemeProvider>
      </AppStripeProvider>
    </Provider>
  );
}
