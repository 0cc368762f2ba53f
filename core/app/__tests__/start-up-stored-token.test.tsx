import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, testRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { AuthActions } from 'core/auth';
import { SettingsActions } from 'core/settings';
import { mockEndpoint } from 'test/http';
import { passSplash, settle, startApp } from 'test/start-app';

describe('a cold start with a stored token', () => {
  it('opens the explore tab, follows the language, and logs out to the welcome screen', async () => {
    await SecureStore.setItemAsync('token', 'stored-token');
    await SecureStore.setItemAsync(
      'tokenExpiryDate',
      DateTime.now().plus({ hours: 1 }).toUTC().toISO()!,
    );
    // A language with no interface texts: the screens stay English.
    await AsyncStorage.setItem('language', 'de');
    const profile = mockEndpoint('get', '/profile', { body: { id: 5, first_name: 'Ada' } });
    const device = mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });

    const { view, store, countOf } = startApp();
    await passSplash();
    await settle();

    expect(await screen.findByText('explore screen')).toBeOnTheScreen();
    expect(view).toHaveSegments(['(main)', '(tabs)', 'explore']);
    expect(testRouter.canGoBack()).toBe(false);
    expect(profile.last()?.headers.authorization).toBe('Bearer stored-token');
    // The push hook runs with the app and registers the signed-in device.
    expect(device.calls.map(({ body }) => body)).toEqual([
      { expo_token: 'ExponentPushToken[device-1]' },
    ]);
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(countOf('[Settings] Clear cache')).toBe(1);

    // Every later language change clears the language-dependent caches again.
    await act(async () => {
      store.dispatch(SettingsActions.setLanguageState('fr'));
    });
    expect(screen.getByText('Explorer')).toBeOnTheScreen();
    expect(countOf('[Settings] Clear cache')).toBe(2);

    // A lost login from any screen goes through "/" to the welcome screen; no loader again.
    await act(async () => {
      store.dispatch(AuthActions.logoutLocally());
    });
    await settle();
    expect(view).toHaveSegments(['(auth)']);
    expect(screen.getByText('Essayer en mode invité')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(countOf('[App] Init')).toBe(1);
  });
});
