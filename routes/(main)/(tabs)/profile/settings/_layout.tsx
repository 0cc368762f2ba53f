import { Stack } from 'expo-router';

import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

const secondaryHeader = (props: Parameters<typeof BaseHeader>[0]) => (
  <BaseHeader {...props} type="secondary" />
);

export default function SettingsLayout() {
  const translate = useTranslation('APP.SETTINGS_LAYOUT');
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="cards"
        options={{
          headerShown: true,
          header: secondaryHeader,
          title: translate('TEXT_SAVED_CARDS'),
        }}
      />
    </Stack>
  );
}
