// The scroll view that keeps the focused input above the keyboard.
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
