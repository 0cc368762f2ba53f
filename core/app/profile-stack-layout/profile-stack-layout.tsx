import { Stack } from 'expo-router';

import { useTranslation } from 'i18n';
import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The profile tab's stack: its screens draw their own headers, my boats has the secondary one. */
export function ProfileStackLayout() {
  const translate = useTranslation('APP.PROFILE_LAYOUT');
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="my-boats"
        options={{ headerShown: true, header: secondaryHeader, title: translate('TEXT_MY_BOATS') }}
      />
    </Stack>
  );
}
