import type { NativeStackNavigationOptions } from 'expo-router';

// Presentation only: no header fields here, so a route's own header always wins.
export const stackModalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};
