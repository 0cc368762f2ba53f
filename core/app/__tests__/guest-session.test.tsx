import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { AuthActions } from 'core/auth';
import { authApi } from 'data/account';
import { mockEndpoint } from 'test/http';
import { passSplash, settle, startApp } from 'test/start-app';

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
// The bar draws each icon twice, focused and not, and fades between them.
const hasDot = (name: string) => within(tab(name)).queryAllByTestId('badge').length > 0;

describe('a guest', () => {
  it('browses unredirected, meets the sign-in dialog on account tabs, and signs in in place', async () => {
    const { view, store } = startApp();
    await passSplash();
    await settle();

    fireEvent.press(screen.getByText('Try in Guest mode'));
    await settle();
    expect(view).toHaveSegments(['(main)', '(tabs)', 'explore']);
    expect(screen.getByText('explore screen')).toBeOnTheScreen();

    // The tabs that need an account open the sign-in dialog and the tab stays.
    for (const name of ['bookings', 'wishlist', 'conversations']) {
      fireEvent.press(tab(name));
      expect(view).toHavePathname('/guest-sign-in');
      fireEvent.press(screen.getByTestId('welcome-close'));
      expect(view).toHavePathname('/explore');
    }
    expect(screen.queryByText('bookings screen')).toBeNull();

    // Explore and Profile are open to guests, without dots.
    fireEvent.press(tab('profile'));
    expect(view).toHavePathname('/profile');
    expect(hasDot('conversations') || hasDot('profile')).toBe(false);

    // Signing in from here redirects nothing; the unread messages light their dot.
    mockEndpoint('post', '/login/by-email', { body: { token: 'new-token', ttl: 60 } });
    mockEndpoint('post', '/api/exponent/devices/subscribe', { body: {} });
    mockEndpoint('get', '/profile', {
      body: {
        id: 9,
        unread_messages_count: { as_berth_owner: 3, as_boat_owner: 0, total: 3 },
        unread_notifications_count: { as_berth_owner: 0, as_boat_owner: 0, total: 0 },
      },
    });
    await act(async () => {
      await store.dispatch(
        authApi.endpoints.loginByEmail.initiate({ email: 'guest@example.com', password: 'pw' }),
      );
    });
    await settle();
    expect(view).toHavePathname('/profile');
    expect(hasDot('conversations')).toBe(true);
    expect(hasDot('profile')).toBe(false);

    fireEvent.press(tab('bookings'));
    expect(view).toHavePathname('/bookings');
    expect(screen.getByText('bookings screen')).toBeOnTheScreen();

    // Signed out again: back to the welcome screen, and the dots are gone with the profile.
    await act(async () => {
      store.dispatch(AuthActions.logoutLocally());
    });
    await settle();
    expect(view).toHaveSegments(['(auth)']);
  });
});

describe('a guest opening an account tab by address', () => {
  it.each(['/bookings', '/wishlist', '/conversations'])(
    'is sent from %s to the guest sign-in without seeing the tab',
    async (address) => {
      const { view } = startApp();
      await passSplash();
      await settle();
      fireEvent.press(screen.getByText('Try in Guest mode'));
      await settle();

      act(() => router.navigate(address as never));
      await settle();

      expect(view).toHavePathname('/guest-sign-in');
      expect(screen.queryByText(`${address.slice(1)} screen`)).toBeNull();
      fireEvent.press(screen.getByTestId('welcome-close'));
      expect(view).toHavePathname('/explore');
    },
  );
});
