import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { mockEndpoint } from 'test/http';
import { featureRoutes, passSplash, settle } from 'test/start-app';

/**
 * Builds a page whose text carries its name, so named('booking') draws "booking screen", the text
 * the address table looks for.
 */
const named = (name: string) =>
  function PageScreen() {
    return <Text>{name} screen</Text>;
  };

// The pages over the tabs, as stand-ins under their real layouts and headers.
const pages = {
  '(main)/booking/[id]/index': named('booking'),
  '(main)/conversation/[id]': named('conversation'),
  '(main)/berths/[id]/index': named('berth'),
  '(main)/berths/[id]/bookings': named('berth bookings'),
  '(main)/user/[id]': named('user'),
  '(main)/(tabs)/profile/settings/index': named('settings'),
  '(main)/(tabs)/profile/settings/language': named('language'),
};

/**
 * The order matters: the token and the answers must be in place before renderRouter, because
 * start-up reads the stored login. An expiry one hour ahead keeps the token valid for the whole
 * test.
 */
const startSignedInAt = async (initialUrl: string) => {
  await SecureStore.setItemAsync('token', 'stored-token');
  await SecureStore.setItemAsync(
    'tokenExpiryDate',
    DateTime.now().plus({ hours: 1 }).toUTC().toISO()!,
  );
  mockEndpoint('get', '/profile', { body: { id: 5 } });
  mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });
  mockEndpoint('get', '/bookings/5', { body: { id: 5 } });
  // The pages are spread last, so they win over a feature route with the same key.
  const view = renderRouter(
    { appDir: 'routes', overrides: { ...featureRoutes, ...pages } },
    { initialUrl },
  );
  await passSplash();
  await settle();
  return view;
};

/**
 * Screens lower in a stack can stay mounted with arrows of their own, so the last match is taken
 * as the one on top. With no arrow at all getAllByTestId throws, so the result is not undefined.
 */
const back = () => screen.getAllByTestId('header-icon-button-arrowLeft').at(-1)!;

describe('a page opened by its address', () => {
  it.each`
    address                         | page                | parent
    ${'/booking/5'}                 | ${'booking'}        | ${'/bookings'}
    ${'/conversation/7'}            | ${'conversation'}   | ${'/conversations'}
    ${'/berths/113/bookings'}       | ${'berth bookings'} | ${'/berths/113'}
    ${'/user/3'}                    | ${'user'}           | ${'/explore'}
    ${'/profile/settings/language'} | ${'language'}       | ${'/profile/settings'}
  `('$address has a way back to $parent', async ({ address, page, parent }) => {
    const view = await startSignedInAt(address);
    expect(screen.getByText(`${page} screen`)).toBeOnTheScreen();
    fireEvent.press(back());
    await settle();
    expect(view).toHavePathname(parent);
  });
});

describe('a modal opened by its address', () => {
  // The modal was opened by its address and has no page to return to, so Cancel has to lead
  // somewhere by itself.
  it('leaves by Cancel for the start route, which opens the explore tab', async () => {
    const view = await startSignedInAt('/change-password');
    expect(screen.getByTestId('change-password-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(view).toHavePathname('/explore');
  });
});

describe('a tab root', () => {
  it('shows no back arrow after switching tabs', async () => {
    const view = await startSignedInAt('/explore');
    for (const name of ['bookings', 'wishlist', 'conversations', 'profile']) {
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      await settle();
      expect(view).toHavePathname(`/${name}`);
      expect(screen.queryByTestId('header-icon-button-arrowLeft')).toBeNull();
    }
  });
});
