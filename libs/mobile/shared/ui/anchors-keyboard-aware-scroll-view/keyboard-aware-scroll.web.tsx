import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboard-aware-scroll-props';

/** The browser has no on-screen keyboard to keep clear of: a plain scroll view. */
export function KeyboardAwareScroll({
  scrollRef,
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView ref={scrollRef as never} keyboardShouldPersistTaps="handled" {...props} />;
}
