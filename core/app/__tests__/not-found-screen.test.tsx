/*
 * Starts the app with a stored login at an address without a route, checks the screen that answers
 * it, and follows its link back. The login matters, because a signed-out start would show the
 * welcome screen instead.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { mockEndpoint } from 'test/http';
import { passSplash, settle, startApp } from 'test/start-app';

describe('NotFoundScreen', () => {
  it('answers a path that no route answers and links back to the start', async () => {
    await SecureStore.setItemAsync('token', 'stored-token');
    await SecureStore.setItemAsync(
      'tokenExpiryDate',
      DateTime.now().plus({ hours: 1 }).toUTC().toISO()!,
    );
    mockEndpoint('get', '/profile', { body: { id: 5 } });
    mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });

    const { view } = startApp('/harbour/unknown');
    await passSplash();
    await settle();

    expect(screen.getByTestId('not-found-screen')).toBeOnTheScreen();
    expect(screen.getByText('This screen does not exist.')).toHaveStyle({ fontSize: 20 });
    // The address stays as typed; the screen is shown in its place without a redirect.
    expect(view).toHavePathname('/harbour/unknown');
    // The title goes to the stack's native header.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();

    fireEvent.press(screen.getByText('Go to home screen!'));
    // The link leads to the start route, which sends a signed-in user on to explore, so the path
    // is read after that redirect settles.
    await settle();
    expect(view).toHavePathname('/explore');
  });
});
