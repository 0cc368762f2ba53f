/*
 * Mounts the welcome screen and the guest sign-in dialog in an in-memory router and checks their
 * texts and where their buttons lead. The destinations are stubs that show just a name, so a test
 * can confirm both the path and the rendered screen.
 */
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GuestSignInScreen } from 'features/account/entries/guest-sign-in';
import { WelcomeScreen } from 'features/account/entries/welcome';
import { bindTestLanguage } from 'test/i18n';
import { ThemedWrapper } from 'test/render-themed';

const named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

/**
 * The keys stand for route files. A group in parentheses is left out of the resulting path, which
 * is why '(auth)/sign-in' is expected as '/sign-in' below.
 */
const routes = {
  '(auth)/_layout': { default: require('expo-router').Stack },
  '(auth)/index': WelcomeScreen,
  '(auth)/sign-in': named('sign-in screen'),
  '(auth)/sign-up': named('sign-up screen'),
  explore: named('explore screen'),
  'guest-sign-in': GuestSignInScreen,
};

const renderAt = (initialUrl: string) =>
  renderRouter(routes, { initialUrl, wrapper: ThemedWrapper });

describe('WelcomeScreen', () => {
  // Restores English after each test, so the French case cannot leak into later ones; returning
  // the result lets Jest wait for a promise.
  afterEach(() => bindTestLanguage('en'));

  it('offers guest mode with the description, and no cross', () => {
    renderAt('/(auth)');
    expect(screen.getByText('Try in Guest mode')).toBeOnTheScreen();
    expect(
      screen.getByText('Simplify your bookings, broaden your horizons with Vorny.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Log in\nor create an account')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-close')).toBeNull();
  });

  it('replaces itself with the explore tab for a guest, so back does not return to it', () => {
    renderAt('/(auth)');
    fireEvent.press(screen.getByText('Try in Guest mode'));
    expect(screen).toHavePathname('/explore');
    expect(screen.getByText('explore screen')).toBeOnTheScreen();
    // Distinguishes a replace from a push: a push would reach the same path but leave the welcome
    // screen in the history.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('speaks French once the language is French', async () => {
    // The language is bound before rendering, so the first render already has the French texts.
    await bindTestLanguage('fr');
    renderAt('/(auth)');
    expect(screen.getByText('Essayer en mode invité')).toBeOnTheScreen();
    expect(screen.getByText('Connectez-vous\nou créez un compte')).toBeOnTheScreen();
  });
});

// Runs the same link checks against both hosts of the panel, crossing two start addresses with two
// buttons for four tests.
describe.each([
  ['the welcome screen', '/(auth)'],
  ['the guest sign-in dialog', '/guest-sign-in'],
])('the links of %s', (_name, url) => {
  it.each([
    ['Log In', '/sign-in', 'sign-in screen'],
    ['Sign Up', '/sign-up', 'sign-up screen'],
  ])('"%s" opens %s', (title, path, text) => {
    renderAt(url);
    fireEvent.press(screen.getByText(title));
    expect(screen).toHavePathname(path);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
