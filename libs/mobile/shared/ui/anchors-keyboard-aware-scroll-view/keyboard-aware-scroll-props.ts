/*
 * Types shared by the device and browser versions of KeyboardAwareScroll, so that callers can pass
 * either one the same props.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the anchors need of the scroll view. */
export interface ScrollTarget {
  scrollTo: (options: { y: number; animated?: boolean }) => void;
}

export interface KeyboardAwareScrollProps {
  scrollRef: Ref<ScrollTarget>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bottomOffset: number;
  testID?: string;
  children?: ReactNode;
}
