// The wizard's address opened with nobody signed in: the app as it starts, its own route tree.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AuthActions } from 'core/auth';
import { authApi } from 'data/account';
import { mockEndpoint } from 'test/http';
import { passSplash, settle, startApp } from 'test/start-app';

/**
 * Splitting gives one piece more than there are matches: no wizard gives 1 - 1 = 0 and one wizard
 * 2 - 1 = 1. The serialized state includes covered and nested routes, so a hidden wizard counts as
 * well.
 */
const wizardsIn = (state: unknown): number =>
  JSON.stringify(state).split('"name":"upsert"').length - 1;

/**
 * Starts the app and proves the signed-out state before handing it over. The asked address must
 * not be mounted behind the welcome screen, so the state is searched for the wizard and for the
 * whole "(main)" group.
 */
const startSignedOutAt = async (address: string) => {
  const started = startApp(address);
  await passSplash();
  await settle();
  expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('berth-upsert-screen')).toBeNull();
  expect(wizardsIn(started.view.getRouterState())).toBe(0);
  expect(JSON.stringify(started.view.getRouterState())).not.toContain('"name":"(main)"');
  return started;
};

describe('the listing wizard by its address, signed out', () => {
  it('starts on the welcome screen, and offers a guest the sign-in instead of the wizard', async () => {
    const { view } = await startSignedOutAt('/berths/upsert');
    fireEvent.press(screen.getByText('Try in Guest mode'));
    await settle();
    // The second round lets navigation and requests that began during the first one finish too.
    await settle();
    expect(view).toHavePathname('/guest-sign-in');
    expect(screen.queryByTestId('berth-upsert-screen')).toBeNull();
    expect(wizardsIn(view.getRouterState())).toBe(0);
    // The sign-in offer closes onto the explore tab.
    fireEvent.press(screen.getByTestId('welcome-close'));
    await settle();
    expect(view).toHavePathname('/explore');
  });

  it('opens the asked berth once the owner has signed in; a session that ends there leaves for the welcome screen', async () => {
    const { view, store } = await startSignedOutAt('/berths/upsert?id=42');
    // The answers are set up before the sign-in, because the sign-in and the screens that open
    // after it ask for them at once.
    mockEndpoint('post', '/login/by-email', { body: { token: 'new-token', ttl: 60 } });
    mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });
    mockEndpoint('get', '/profile', { body: { id: 9 } });
    // Kept in a variable so that the number of times the berth was fetched can be checked below.
    const berth = mockEndpoint('get', '/berths/42', {
      body: { id: 42, name: 'Sea Bay', latitude: 43.3, longitude: 5.37, status: 'draft' },
    });
    mockEndpoint('get', '/countries', { body: [] });
    mockEndpoint('put', '/berths/validate-location', { body: { is_valid_location: true } });
    await act(async () => {
      await store.dispatch(
        authApi.endpoints.loginByEmail.initiate({ email: 'ann@example.com', password: 'pw' }),
      );
    });
    // As the sign-in screens do on success.
    act(() => router.replace('/explore'));
    await settle();
    await settle();
    // The replace asked for /explore, yet the address from the start wins, together with its id.
    expect(view).toHavePathname('/berths/upsert');
    expect(view).toHaveSearchParams({ id: '42' });
    expect(screen.getByTestId('berth-upsert-screen')).toBeOnTheScreen();
    // One fetch and one wizard in the state show that the kept address was opened a single time.
    expect(berth.calls).toHaveLength(1);
    expect(wizardsIn(view.getRouterState())).toBe(1);

    // The wizard's back confirmation does not hold the way out.
    await act(async () => {
      // The session ends while the wizard is open and unsaved, the case in which leaving would
      // normally ask for confirmation.
      store.dispatch(AuthActions.logoutLocally());
    });
    await settle();
    expect(view).toHaveSegments(['(auth)']);
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(screen.queryByTestId('guest-sign-in-screen')).toBeNull();
    // Nothing of the session is left under the welcome screen.
    expect(JSON.stringify(view.getRouterState())).not.toContain('"name":"(main)"');
  });
});
