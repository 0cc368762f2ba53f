import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

const titleKeys: Readonly<Record<string, 'TEXT_VERIFY_EMAIL' | 'TEXT_CONFIRMATION_CODE'>> = {
  index: 'TEXT_VERIFY_EMAIL',
  'confirmation-code': 'TEXT_CONFIRMATION_CODE',
};

/** The e-mail verification: the address with its send button, then the code step. */
export function EmailVerificationLayout() {
  const translate = useTranslation('APP.EMAIL_VERIFICATION_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const titleKey = titleKeys[route.name];
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader {...props} type="secondary" />
        ),
        ...(titleKey ? { title: translate(titleKey) } : {}),
      };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
