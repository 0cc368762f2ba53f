import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useRegisterScroller } from 'libs/mobile/shared/ui/hooks/use-register-scroller';

import type { AppKeyboardAvoidingViewProps } from './app-keyboard-avoiding-view-props';

export type { AppKeyboardAvoidingViewProps };

// The scroll container of short forms: it keeps the focused input in view and adds no space of
// its own for the keyboard.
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
    <KeyboardAwareScrollView
      ref={registerScrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
