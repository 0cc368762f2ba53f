/*
 * Wraps the keyboard-aware scroll view with defaults for forms and registers it as a scroller
 * through the hook's ref callback.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { useRegisterScroller } from 'libs/mobile/shared/ui/hooks/use-register-scroller';
import { KeyboardAwareScrollView } from 'libs/mobile/shared/ui/keyboard-aware-scroll-view';

export interface AppKeyboardAvoidingViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * The default 'handled' lets a control receive its tap while the keyboard is open; a tap that no
   * child handles closes the keyboard.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
}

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
  // This has to be passed as the scroll view's ref, or the view would draw but never enter the
  // scroller registry.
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
