import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { MainLayout, RootScreen } from 'core/app';
import { AuthActions } from 'core/auth';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

const named = (name: string) =>
  function PageScreen() {
    return <Text>{name} screen</Text>;
  };

/**
 * The token is saved after the first render, so the layout receives the login as a state change.
 * The profile answer is registered first, because a signed-in user's profile may be requested at
 * once.
 */
const renderSignedIn = async (initialUrl: string) => {
  const store = makeAppStore();
  mockEndpoint('get', '/profile', { body: { id: 3 } });
  const view = renderRouter(
    {
      index: RootScreen,
      '(main)/_layout': MainLayout,
      '(main)/explore': named('explore'),
      '(main)/create-boat': named('boat form'),
      '(main)/reviews': named('reviews'),
    },
    { initialUrl, wrapper: themedWrapper({ store }) },
  );
  await act(async () => {
    store.dispatch(
      AuthActions.saveToken({ token: 'token', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
  });
  return view;
};

describe('MainLayout', () => {
  it('lets sign-up skip the boat form for good, through the start route to the explore tab', async () => {
    const view = await renderSignedIn('/create-boat');
    expect(screen.getByText('Boat info')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Skip'));
    // The way to explore passes through the start route, whose redirect needs pending timers to
    // run before the path is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(view).toHavePathname('/explore');
    // An empty history is what makes the skip final: back cannot reopen the boat form.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('titles the reviews page with the secondary header', async () => {
    await renderSignedIn('/reviews');
    expect(screen.getByTestId('secondary-header')).toBeOnTheScreen();
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
  });
});
