/*
 * Gives the screens of the stack a common header and a translated title picked by route name.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

/**
 * Keyed by the route's name inside this stack. A name that is not listed gets no title option at
 * all, rather than an empty title.
 */
const titleKeys: Readonly<Record<string, 'TEXT_RESET_PASSWORD' | 'TEXT_NEW_PASSWORD'>> = {
  index: 'TEXT_RESET_PASSWORD',
  'new-password': 'TEXT_NEW_PASSWORD',
};

/** The stack of the signed-out reset: the request, then the new password. */
export function ResetPasswordLayout() {
  const translate = useTranslation('APP.RESET_PASSWORD_LAYOUT');
  // Rebuilt only when the translate function changes, so the titles follow it.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const titleKey = titleKeys[route.name];
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader {...props} type="primary" />
        ),
        ...(titleKey ? { title: translate(titleKey) } : {}),
      };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
