import { Stack } from 'expo-router';

import { useTranslation } from 'i18n';
import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The settings stack: its screens draw their own headers, saved cards has the secondary one. */
export function SettingsStackLayout() {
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
