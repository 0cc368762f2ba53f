import { Stack } from 'expo-router';

import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

const secondaryHeader = (props: Parameters<typeof BaseHeader>[0]) => (
  <BaseHeader {...props} type="secondary" />
);

export default function ProfileLayout() {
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
