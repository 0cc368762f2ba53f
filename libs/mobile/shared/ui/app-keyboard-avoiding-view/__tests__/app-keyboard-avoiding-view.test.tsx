/*
 * Checks the scroll settings that reach React Native's ScrollView, first the defaults and then the
 * caller's overrides. The last test follows the shared scroller registry while two views mount and
 * unmount.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AppKeyboardAvoidingView } from 'libs/mobile/shared/ui/app-keyboard-avoiding-view';
import { scrollerRegistry } from 'libs/mobile/shared/ui/hooks/use-register-scroller';
import { renderThemed } from 'test/render-themed';

describe('AppKeyboardAvoidingView', () => {
  it('is a vertical scroll view without indicator that lets taps reach controls', () => {
    const view = renderThemed(
      <AppKeyboardAvoidingView style={{ flex: 1 }} contentContainerStyle={{ padding: 8 }}>
        <Text>Sign in</Text>
      </AppKeyboardAvoidingView>,
    );
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(view.UNSAFE_getByType(ScrollView).props).toMatchObject({
      style: { flex: 1 },
      contentContainerStyle: { padding: 8 },
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: true,
    });
  });

  it('passes the caller’s scrolling and tap settings', () => {
    const view = renderThemed(
      <AppKeyboardAvoidingView scrollEnabled={false} keyboardShouldPersistTaps="always" />,
    );
    expect(view.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEnabled: false,
      keyboardShouldPersistTaps: 'always',
    });
  });

  it('keeps its scroll view in the scroller registry while it is drawn', () => {
    // The registry is shared module state, so the test first makes sure that it starts empty.
    expect(scrollerRegistry.current()).toBeUndefined();
    const { unmount: unmountFirst } = renderThemed(<AppKeyboardAvoidingView testID="first" />);
    const firstScroller = scrollerRegistry.current();
    expect(firstScroller).toBeDefined();

    const { unmount: unmountSecond } = renderThemed(<AppKeyboardAvoidingView testID="second" />);
    // The view mounted last becomes the current scroller.
    expect(scrollerRegistry.current()).not.toBe(firstScroller);

    unmountSecond();
    // Unmounting the newer view brings the older one back, so the registry has to remember more
    // than its latest entry.
    expect(scrollerRegistry.current()).toBe(firstScroller);
    unmountFirst();
    // With both views gone nothing is current, so an unmounted scroll view is not kept.
    expect(scrollerRegistry.current()).toBeUndefined();
  });
});
