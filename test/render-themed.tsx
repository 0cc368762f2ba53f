// The one themed render of the tests: the app's theme, and as asked the store, the toast host,
// the sheet host and a safe area of a phone's size.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { Store } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';

export interface ThemedOptions {
  store?: Store;
  /** Mounts the toast host. */
  toasts?: boolean;
  /** Mounts the bottom-sheet modal host. */
  sheets?: boolean;
  /** Gives the safe area a phone's frame and insets. */
  safeArea?: boolean;
}

/** A phone's frame with a notch and a home indicator. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The theme around `children`, with the hosts the options ask for. */
export function ThemedWrapper({
  children,
  store,
  toasts,
  sheets,
  safeArea,
}: ThemedOptions & { children?: ReactNode }) {
  let content = children;
  if (sheets) content = <BottomSheetModalProvider>{content}</BottomSheetModalProvider>;
  if (toasts) content = <ToastProvider>{content}</ToastProvider>;
  content = <UserThemeProvider>{content}</UserThemeProvider>;
  if (safeArea) {
    content = <SafeAreaProvider initialMetrics={phoneMetrics}>{content}</SafeAreaProvider>;
  }
  return store ? <Provider store={store}>{content}</Provider> : <>{content}</>;
}

/** A `wrapper` for the renderers: `ThemedWrapper` with fixed options. */
export const themedWrapper = (options: ThemedOptions = {}) =>
  function Themed({ children }: { children?: ReactNode }) {
    return <ThemedWrapper {...options}>{children}</ThemedWrapper>;
  };

export function renderThemed(element: ReactElement, options?: ThemedOptions) {
  return render(element, { wrapper: themedWrapper(options) });
}

export function renderHookThemed<T>(hook: () => T, options?: ThemedOptions) {
  return renderHook(hook, { wrapper: themedWrapper(options) });
}

// The first themed render of a test file builds the kit's styles and loads the modules that
// React Native and the kit require lazily; doing it here keeps that cost out of the first test.
beforeAll(() => {
  renderThemed(<></>).unmount();
});
