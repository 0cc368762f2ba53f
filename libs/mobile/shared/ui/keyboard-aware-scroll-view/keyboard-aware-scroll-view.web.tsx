import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser keeps the focused input in view itself; the keyboard library's scroll view waits
// on native calls that the browser build does not have.
export type KeyboardAwareScrollViewRef = ScrollView;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<KeyboardAwareScrollViewRef>;
  bottomOffset?: number;
}

// A scroll area is a Tab stop, so that the keyboard can scroll it.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  focusable = true,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView focusable={focusable} {...props} />;
}
