// The browser loads the stacks' routes lazily and reads no initial route of theirs: a page over
// the tabs opened by its address has nothing under it. Here the real layouts are mounted without
// their route settings, as the browser sees them.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from 'core/app/store';
import { AppActions } from 'core/store/application';
import { makeAppStore } from 'test/app-store';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { openRoutes, standIn } from 'test/route-hosts';

import MainLayout from '../../../routes/(main)/_layout';
import TabsLayout from '../../../routes/(main)/(tabs)/_layout';
import ProfileLayout from '../../../routes/(main)/(tabs)/profile/_layout';
import SettingsLayout from '../../../routes/(main)/(tabs)/profile/settings/_layout';
import BerthsLayout from '../../../routes/(main)/berths/_layout';
import BerthPageLayout from '../../../routes/(main)/berths/[id]/_layout';
import BookingLayout from '../../../routes/(main)/booking/[id]/_layout';
import ConversationLayout from '../../../routes/(main)/conversation/_layout';
import UserLayout from '../../../routes/(main)/user/_layout';
import VerificationLayout from '../../../routes/(main)/verification/_layout';

/**
 * Shared by the file: signedInStore takes this local API for each signed-in case.
 */
const local = startLocalApi();

// The berth page's stack is mounted with its bookings page alone, so the router notes that the
// stack's first page is missing; every other warning still prints.
const MISSING_FIRST_PAGE = '[Layout children]: No route named "index" exists in nested children';
/**
 * Kept before the spy replaces it. Calling console.warn inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(MISSING_FIRST_PAGE)) return;
    warn(...args);
  });
});
// Puts the real console.warn back once the tests here are done.
afterAll(() => jest.restoreAllMocks());

const routes = {
  index: standIn('start'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/_layout': TabsLayout,
  '(main)/(tabs)/explore': standIn('explore'),
  '(main)/(tabs)/bookings': standIn('bookings'),
  '(main)/(tabs)/wishlist': standIn('wishlist'),
  '(main)/(tabs)/conversations': standIn('conversations'),
  '(main)/(tabs)/profile/_layout': ProfileLayout,
  '(main)/(tabs)/profile/index': standIn('profile'),
  '(main)/(tabs)/profile/payments': standIn('payments'),
  '(main)/(tabs)/profile/settings/_layout': SettingsLayout,
  '(main)/(tabs)/profile/settings/index': standIn('settings'),
  '(main)/(tabs)/profile/settings/language': standIn('language'),
  '(main)/booking/[id]/_layout': BookingLayout,
  '(main)/booking/[id]/index': standIn('booking'),
  '(main)/conversation/_layout': ConversationLayout,
  '(main)/conversation/[id]': standIn('conversation'),
  '(main)/berths/_layout': BerthsLayout,
  '(main)/berths/[id]/_layout': BerthPageLayout,
  '(main)/berths/[id]/bookings': standIn('berth-bookings'),
  '(main)/user/_layout': UserLayout,
  '(main)/user/[id]': standIn('user'),
  '(main)/reviews': standIn('reviews'),
  '(main)/verification/_layout': VerificationLayout,
  '(main)/verification/index': standIn('verification'),
};

/**
 * A guest's store is started with the init action and gets no sign-in. It returns a promise so
 * that the tests can await either viewer in the same way.
 */
const guestStore = async (): Promise<AppStore> => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};
/**
 * Functions rather than ready stores, so a store is made when a row runs and no row inherits state
 * from the row before it.
 */
const viewers = { signedIn: () => signedInStore(local), guest: guestStore };

/**
 * Queried anew at each press, because the arrows change with the page. With none on screen the
 * list is empty, at(-1) gives undefined and the press fails the test.
 */
const backArrows = () => screen.queryAllByTestId('header-icon-button-arrowLeft');

describe('a page over the tabs opened by its address, with nothing under it', () => {
  // The tab depends on the viewer as well as on the page: /conversation/7 leads a signed-in user
  // to conversations but a guest to explore, since the conversations tab needs an account. Pages
  // without a tab of their own name, such as reviews and verification, lead to profile.
  it.each`
    viewer        | address                       | page                | tab
    ${'signedIn'} | ${'/booking/5'}               | ${'booking'}        | ${'bookings'}
    ${'signedIn'} | ${'/conversation/7'}          | ${'conversation'}   | ${'conversations'}
    ${'signedIn'} | ${'/berths/113/bookings'}     | ${'berth-bookings'} | ${'profile'}
    ${'signedIn'} | ${'/user/3'}                  | ${'user'}           | ${'explore'}
    ${'signedIn'} | ${'/reviews?type=berth&id=1'} | ${'reviews'}        | ${'profile'}
    ${'signedIn'} | ${'/verification'}            | ${'verification'}   | ${'profile'}
    ${'guest'}    | ${'/conversation/7'}          | ${'conversation'}   | ${'explore'}
    ${'guest'}    | ${'/user/3'}                  | ${'user'}           | ${'explore'}
  `(
    '$address ($viewer) goes back to the $tab tab in its place',
    async ({ viewer, address, page, tab }) => {
      // The store must be ready before the routes open, because the viewer's login decides the tab
      // that back leads to.
      const store = await viewers[viewer as keyof typeof viewers]();
      await openRoutes(store, routes, [], { initialUrl: address });
      await screen.findByTestId(`route-${page}`);
      // No tab button yet proves that the tabs are not mounted beneath the page. Without this
      // check the test could pass by an ordinary step back in history.
      expect(screen.queryByTestId(`tab-${tab}`)).toBeNull();

      fireEvent.press(backArrows().at(-1)!);
      // Waits for the tab's page, since the pathname and the bar are read right after it without
      // further waiting.
      await screen.findByTestId(`route-${tab}`);
      expect(screen).toHavePathname(tab === 'profile' ? '/profile' : `/${tab}`);
      expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
      // In the page's place, not over it.
      expect(screen.queryByTestId(`route-${page}`)).toBeNull();
    },
  );
});

describe("a page of a tab's stack opened by its address, with nothing under it", () => {
  // Steps are the pathnames after each press, in order. From /profile/settings/language the first
  // press gives /profile/settings and the second /profile; /profile/payments needs one press.
  it.each`
    viewer        | address                         | steps
    ${'signedIn'} | ${'/profile/settings/language'} | ${['/profile/settings', '/profile']}
    ${'signedIn'} | ${'/profile/payments'}          | ${['/profile']}
    ${'guest'}    | ${'/profile/settings/language'} | ${['/profile/settings', '/profile']}
  `('$address ($viewer) goes back up its address: $steps', async ({ viewer, address, steps }) => {
    const store = await viewers[viewer as keyof typeof viewers]();
    await openRoutes(store, routes, [], { initialUrl: address });
    for (const step of steps as string[]) {
      fireEvent.press(backArrows().at(-1)!);
      // The path changes some time after the press. The next press must wait for it, or it would
      // hit the arrow of the page being left.
      await waitFor(() => expect(screen).toHavePathname(step));
      expect(screen.getByTestId(`route-${step.split('/').at(-1)}`)).toBeOnTheScreen();
    }
  });
});

describe('a page over the tabs opened from a tab', () => {
  // Starts from bookings on purpose: with nothing under it the user page goes back to explore, so
  // ending at /bookings shows that history won over that fallback.
  it('goes back to where it was opened from, not to its own tab', async () => {
    const store = await signedInStore(local);
    await openRoutes(store, routes, [], { initialUrl: '/bookings' });
    await screen.findByTestId('route-bookings');
    // The push comes from outside any component, so act is needed to apply the resulting updates
    // before the next query.
    act(() => router.push('/user/3'));
    await screen.findByTestId('route-user');
    fireEvent.press(backArrows().at(-1)!);
    await waitFor(() => expect(screen).toHavePathname('/bookings'));
  });
});
