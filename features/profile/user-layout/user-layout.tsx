import { Stack } from 'expo-router';

import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The stack of the user pages, under the secondary header. */
export function UserLayout() {
  return <Stack screenOptions={{ header: secondaryHeader, title: '' }} />;
}
