/*
 * Draws the browser's scroll container with the same defaults as the native one and registers it
 * in the same way.
 */
import { ScrollView } from 'react-native';

import { useRegisterScroller } from 'libs/mobile/shared/ui/hooks/use-register-scroller';

import type { AppKeyboardAvoidingViewProps } from './app-keyboard-avoiding-view-props';

/**
 * The index exports whatever './app-keyboard-avoiding-view' resolves to, so the type has to be
 * available from this module too.
 */
export type { AppKeyboardAvoidingViewProps };

// The browser has no on-screen keyboard to keep clear of: a plain scroll view.
export function AppKeyboardAvoidingView({
  children,
  contentContainerStyle,
  style,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'handled',
  testID,
}: AppKeyboardAvoidingViewProps) {
  const { registerScrollRef } = useRegisterScroller();

  return (
    <ScrollView
      ref={registerScrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
