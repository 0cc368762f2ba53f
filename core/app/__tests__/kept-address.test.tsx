/*
 * Checks that an address asked for while signed out is held back by the welcome screen and opened
 * later. startSignedOutAt brings the app to the welcome screen, and the tests then go on either
 * through browseAsGuest or through a login sent to the store. The kept address shows as the final
 * pathname, and a later visit to the explore tab shows that it was used up.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { authApi } from 'data/account';
import { mockEndpoint } from 'test/http';
import { passSplash, settle, startApp } from 'test/start-app';

/**
 * Checks the welcome screen itself, so a test that goes on from here knows the address was not
 * opened too early.
 */
const startSignedOutAt = async (address: string) => {
  const started = startApp(address);
  await passSplash();
  await settle();
  // The start-up rule stands: a signed-out cold start lands on the welcome screen.
  expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
  return started;
};

const browseAsGuest = async () => {
  fireEvent.press(screen.getByText('Try in Guest mode'));
  await settle();
  await settle();
};

describe('a signed-out link or reload', () => {
  // A guest may open the language page, so that address opens as it is. Bookings needs an account,
  // so the same mechanism ends at the guest sign-in instead.
  it.each`
    address                         | opened
    ${'/profile/settings/language'} | ${'/profile/settings/language'}
    ${'/bookings'}                  | ${'/guest-sign-in'}
  `('$address is opened once the user browses as a guest: $opened', async ({ address, opened }) => {
    // Registered before the start, so the answers are ready when the language page opens.
    mockEndpoint('get', '/languages', { body: [] });
    // The settings menu goes under the language page and asks for the profile.
    mockEndpoint('get', '/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    const { view } = await startSignedOutAt(address);
    await browseAsGuest();
    expect(view).toHavePathname(opened);
    // Only once: the explore tab stays the explore tab afterwards.
    act(() => router.replace('/explore'));
    // A kept address that was still pending would replace explore during this wait, so the path is
    // read after it.
    await settle();
    expect(view).toHavePathname('/explore');
  });

  it('shows the welcome screen for an unknown address, and the not-found screen to a guest', async () => {
    const { view } = await startSignedOutAt('/harbour/unknown');
    // The unknown address must not show through before the user has chosen how to go on.
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    await browseAsGuest();
    expect(view).toHavePathname('/harbour/unknown');
    expect(screen.getByTestId('not-found-screen')).toBeOnTheScreen();
  });

  it('keeps the query and opens the address after a sign-in', async () => {
    // The query is part of what is kept, so the path and the from parameter are checked separately
    // at the end.
    const { view, store } = await startSignedOutAt('/profile?from=link');
    mockEndpoint('post', '/login/by-email', { body: { token: 'new-token', ttl: 60 } });
    mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });
    mockEndpoint('get', '/profile', { body: { id: 9 } });
    // Logs in through the API endpoint instead of the form, so the redirect that follows a login
    // has to be made by hand below.
    await act(async () => {
      await store.dispatch(
        authApi.endpoints.loginByEmail.initiate({ email: 'ann@example.com', password: 'pw' }),
      );
    });
    // As the sign-in screens do on success.
    act(() => router.replace('/explore'));
    await settle();
    expect(view).toHavePathname('/profile');
    expect(view).toHaveSearchParams({ from: 'link' });
    expect(screen.getByText('profile screen')).toBeOnTheScreen();
  });
});
