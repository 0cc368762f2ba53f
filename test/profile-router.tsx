// The profile tab's stacks as the app lays them out, with stand-ins for the screens that other
// areas own, signed in on the local API (`openMarketRoute`) or as a guest (`mountRoutes`).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store/application';

import { makeAppStore } from './app-store';
import type { LocalApiHandle } from './local-api';
import { type MarketRouteOptions, openMarketRoute } from './market-router';
import { appRoutes, type AppRoutesTable, mountRoutes } from './route-hosts';

/** A stand-in screen that shows its path and parameters. */
const stub = (name: string): ComponentType =>
  function Stub() {
    const params = useLocalSearchParams();
    return <Text testID={`stub-${name}`}>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

export const profile = '(main)/(tabs)/profile';

/** The profile tab's route files, by key. */
export const profileTable: AppRoutesTable = {
  real: [
    `${profile}/_layout`,
    `${profile}/index`,
    `${profile}/my-boats`,
    `${profile}/my-berths`,
    `${profile}/settings/_layout`,
    `${profile}/settings/index`,
  ],
  standIns: {
    [`${profile}/notifications`]: stub('notifications'),
    [`${profile}/payments`]: stub('payments'),
    [`${profile}/settings/cards`]: stub('cards'),
    [`${profile}/settings/currency`]: stub('currency'),
    [`${profile}/settings/units`]: stub('units'),
    [`${profile}/settings/language`]: stub('language'),
    [`${profile}/settings/faq`]: stub('faq'),
    [`${profile}/settings/notifications`]: stub('notification-settings'),
    [`${profile}/settings/security/index`]: stub('security'),
    '(main)/berths/[id]/bookings': stub('berth-bookings'),
    '(main)/berths/upsert': stub('berth-upsert'),
    'upsert-boat': stub('upsert-boat'),
    '(main)/reviews': stub('reviews'),
    '(main)/verification/index': stub('verification'),
    'edit-profile': stub('edit-profile'),
    '(auth)/sign-in': stub('sign-in'),
    '(auth)/sign-up': stub('sign-up'),
  },
  // The profile tab's tests have always mounted it outside the main and tab groups.
  withoutGroups: true,
};

export const openProfileRoute = (
  local: LocalApiHandle,
  url: string,
  options: MarketRouteOptions = {},
) => openMarketRoute(local, profileTable, url, options);

/** The profile tab for a guest: a started store without a session. */
export const openGuestProfile = async (url = '/profile') => {
  // Preferences of earlier sessions stay out: the guest starts with the defaults.
  await AsyncStorage.clear();
  (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeTruthy());
  mountRoutes(store, appRoutes(profileTable), { initialUrl: url });
  return store;
};
