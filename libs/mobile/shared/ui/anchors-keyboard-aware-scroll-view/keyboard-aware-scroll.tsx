import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './keyboard-aware-scroll-props';

/** The device's scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ scrollRef, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      ref={scrollRef as never}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
