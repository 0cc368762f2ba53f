/*
 * Runs the app's own root over a local API to check that choosing a language changes the interface
 * texts and empties a cache bound to the language. openInApp prepares the store, mounts App inside
 * its providers and waits until the language is English. The test then changes the language twice
 * in one run, filling the boat type cache before each change so that its emptying can be seen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { App } from 'core/app/app';
import { createAppModalStack } from 'core/app/modal-stack';
import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import { boatTypeApi } from 'data/account';
import { useTranslation } from 'i18n';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { restoredSessionStore } from 'test/account-store';
import { startLocalApi } from 'test/local-api';
import { profile, profileTable } from 'test/profile-router';
import { ThemedWrapper } from 'test/render-themed';
import { appRoutes, extendAppRoutes } from 'test/route-hosts';

const local = startLocalApi();

/**
 * Shows a single translated text, so its content tells which language the interface is bound to.
 */
function Home() {
  const translate = useTranslation('APP.SETTINGS_LAYOUT');
  return <Text testID="home">{translate('TEXT_LANGUAGE')}</Text>;
}

// The app's own root: it binds the interface language and clears the language-bound caches.
const openInApp = async () => {
  // The realtime calls are stubbed, so mounting the root opens no connection.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
  // Preferences of earlier tests stay out: the app's start-up restores what storage holds.
  await AsyncStorage.clear();
  // Created after storage is cleared, so no preference from an earlier test can reach it.
  const store = await restoredSessionStore(local);
  const modalStack = createAppModalStack();
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedWrapper>
          <ModalProvider stack={modalStack}>
            <BottomSheetModalProvider>
              <ToastProvider>{children}</ToastProvider>
            </BottomSheetModalProvider>
          </ModalProvider>
        </ThemedWrapper>
      </Provider>
    );
  }
  renderRouter(
    {
      _layout: App,
      index: Home,
      ...appRoutes(extendAppRoutes(profileTable, { real: [`${profile}/settings/language`] })),
    },
    { initialUrl: '/', wrapper: Providers },
  );
  // renderRouter switches Jest to fake timers; the waits below need real time to pass.
  jest.useRealTimers();
  await screen.findByTestId('home');
  // The language is settled before the test begins, so start-up cannot overwrite a later choice.
  await waitFor(() => expect(SettingsSelectors.language(store.getState())).toBe('en'));
  return store;
};

afterEach(() => jest.restoreAllMocks());

describe('the language chosen in the app', () => {
  it('binds the interface (English for a language without texts) and drops the language-bound caches', async () => {
    const store = await openInApp();
    // Exactly one query must be held, which also shows that the previous round left none behind.
    const holdBoatTypes = async () => {
      await store.dispatch(boatTypeApi.endpoints.search.initiate({ all: true }));
      expect(Object.keys(store.getState().boatTypeApi.queries)).toHaveLength(1);
    };

    // French comes first on purpose for the second round: Greek is stored as "el" but has no
    // texts, so "Language" proves a return to English and not a leftover "Langue".
    for (const [name, code, homeText] of [
      ['Français', 'fr', 'Langue'],
      ['Ελληνικά', 'el', 'Language'],
    ]) {
      await holdBoatTypes();
      act(() => router.push('/profile/settings/language'));
      fireEvent.press(await screen.findByText(name));
      await waitFor(() => expect(SettingsSelectors.language(store.getState())).toBe(code));
      // Choosing a language leaves the settings page by itself, back to the home route where the
      // text is read.
      await waitFor(() => expect(screen).toHavePathname('/'));
      expect(screen.getByTestId('home')).toHaveTextContent(homeText);
      await waitFor(() =>
        expect(Object.keys(store.getState().boatTypeApi.queries)).toHaveLength(0),
      );
    }
  });
});
