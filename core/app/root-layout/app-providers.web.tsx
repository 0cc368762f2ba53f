import { View } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { mapApiConfig } from 'core/maps/config';
import { AppStripeProvider } from 'core/platform/stripe';
import { MapsKeyProvider } from 'libs/mobile/shared/ui/map';
import { ModalBackground } from 'libs/mobile/shared/ui/modal-layer';
import { SheetHost, SheetHostProvider } from 'libs/mobile/shared/ui/sheet-host';
import { commonStyle } from 'libs/mobile/shared/ui/theme';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';

import type { AppProvidersProps } from './app-providers-props';

export type { AppProvidersProps };

/**
 * The providers around the app in the browser, outermost first. Gestures need no root view here.
 * Modal sheets are drawn by the sheet host, where the phone has the sheet provider: over the
 * whole app and with the providers above it, its layer brought by the first screen with a sheet.
 */
export function AppProviders({ store, modalStack, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <AppStripeProvider>
        <UserThemeProvider>
          <ToastProvider>
            <SheetHostProvider>
              <View style={commonStyle.fullHeight}>
                <MapsKeyProvider apiKey={mapApiConfig.apiKey}>
                  <ModalProvider stack={modalStack}>
                    <ModalBackground>{children}</ModalBackground>
                  </ModalProvider>
                </MapsKeyProvider>
                <SheetHost />
              </View>
            </SheetHostProvider>
          </ToastProvider>
        </UserThemeProvider>
      </AppStripeProvider>
    </Provider>
  );
}
