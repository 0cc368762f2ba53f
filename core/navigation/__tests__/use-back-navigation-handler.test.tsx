/*
 * Checks where the back handler leads, using a small router with a form screen whose button calls
 * it. With a screen beneath, the form closes and that screen shows; with none, the handler goes to
 * '/'.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation';

function Home() {
  return <Text>home</Text>;
}

function FormScreen() {
  const goBack = useBackNavigationHandler();
  return (
    <Pressable testID="back" onPress={goBack}>
      <Text>form</Text>
    </Pressable>
  );
}

describe('useBackNavigationHandler', () => {
  it('closes the current screen and shows the one beneath, ignoring the press event', () => {
    const view = renderRouter(
      { index: Home, explore: Home, form: FormScreen },
      { initialUrl: '/explore' },
    );
    act(() => router.push('/form'));
    expect(view.getPathname()).toBe('/form');
    // The handler is passed straight to onPress, so it receives the event as an argument and must
    // not take it for an option.
    fireEvent.press(screen.getByTestId('back'), { nativeEvent: {} });
    expect(view.getPathname()).toBe('/explore');
  });

  it('goes to the start route when nothing lies beneath', () => {
    // Starting at '/form' leaves no earlier screen to go back to, as when a link opens the form
    // directly.
    const view = renderRouter({ index: Home, form: FormScreen }, { initialUrl: '/form' });
    fireEvent.press(screen.getByTestId('back'));
    expect(view.getPathname()).toBe('/');
  });
});
