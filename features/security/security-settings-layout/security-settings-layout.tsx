/*
 * Sets up the navigation stack with one shared header and a translated title chosen by route name.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from 'i18n';
import { secondaryHeader } from 'libs/mobile/shared/connected-ui/base-header';

type SecurityTitleKey = 'TEXT_SECURITY' | 'TEXT_REPORTS' | 'TEXT_SESSION_LOG';

/**
 * The keys must equal the route names, or the lookup below finds no title.
 */
const titleKeys: Readonly<Record<string, SecurityTitleKey>> = {
  index: 'TEXT_SECURITY',
  reports: 'TEXT_REPORTS',
  'session-log': 'TEXT_SESSION_LOG',
};

/** The stack of the security settings: the menu, the reports and the session log. */
export function SecuritySettingsLayout() {
  const translate = useTranslation('APP.SECURITY_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      // A name missing from the map gives undefined despite the declared type, and then no title
      // option is set at all.
      const titleKey = titleKeys[route.name];
      return { header: secondaryHeader, ...(titleKey ? { title: translate(titleKey) } : {}) };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
