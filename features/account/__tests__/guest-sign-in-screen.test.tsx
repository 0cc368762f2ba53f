/*
 * Renders the guest sign-in screen in a small test router beside a plain explore screen, to check
 * what it shows and where its cross leads.
 */
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GuestSignInScreen } from 'features/account/entries/guest-sign-in';
import { ThemedWrapper } from 'test/render-themed';

function ExploreScreen() {
  return <Text>explore screen</Text>;
}

const renderAt = (initialUrl: string) =>
  renderRouter(
    { explore: ExploreScreen, 'guest-sign-in': GuestSignInScreen },
    { initialUrl, wrapper: ThemedWrapper },
  );

describe('GuestSignInScreen', () => {
  it('shows the cross and the account text, and no guest-mode button', () => {
    renderAt('/guest-sign-in');
    expect(screen.getByTestId('welcome-close')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'In order to proceed, please sign in or\u00A0create\u00A0a\u00A0new Vorny account.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Try in Guest mode')).toBeNull();
  });

  it('closes with the cross and returns to the screen below', () => {
    renderAt('/explore');
    // The screen is pushed over explore so that the cross has a screen to go back to; opened
    // directly by its address, it would have none below it.
    testRouter.push('/guest-sign-in');
    fireEvent.press(screen.getByTestId('welcome-close'));
    expect(screen).toHavePathname('/explore');
    expect(screen.getByText('explore screen')).toBeOnTheScreen();
  });
});
