/*
 * Gives each settings route a translated title under the shared secondary header, choosing the
 * title by looking the route's name up in one table. A route outside that table gets no header
 * from this stack.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from 'i18n';
import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

type SettingsTitleKey =
  | 'TEXT_SETTINGS'
  | 'TEXT_SAVED_CARDS'
  | 'TEXT_CURRENCY'
  | 'TEXT_UNITS'
  | 'TEXT_NOTIFICATIONS'
  | 'TEXT_LANGUAGE'
  | 'TEXT_FAQ';

const titleKeys: Readonly<Record<string, SettingsTitleKey>> = {
  index: 'TEXT_SETTINGS',
  cards: 'TEXT_SAVED_CARDS',
  currency: 'TEXT_CURRENCY',
  units: 'TEXT_UNITS',
  notifications: 'TEXT_NOTIFICATIONS',
  language: 'TEXT_LANGUAGE',
  faq: 'TEXT_FAQ',
};

/** The settings stack; the security stack inside it draws its own header. */
export function SettingsLayout() {
  const translate = useTranslation('APP.SETTINGS_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      // `cards` finds `TEXT_SAVED_CARDS`; a name without an entry gives undefined, and the test
      // below then turns the header off.
      const titleKey = titleKeys[route.name];
      return titleKey
        ? { headerShown: true, header: secondaryHeader, title: translate(titleKey) }
        : { headerShown: false };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
