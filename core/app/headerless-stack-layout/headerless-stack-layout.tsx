import { Stack } from 'expo-router';

const screenOptions = { headerShown: false };

/** A stack that draws no header of its own: its screens or nested stacks bring theirs. */
export function HeaderlessStackLayout() {
  return <Stack screenOptions={screenOptions} />;
}
