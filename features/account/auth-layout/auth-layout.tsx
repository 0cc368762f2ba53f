import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { screenTitleOf, type StackScreenTable } from 'core/navigation';
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The screens of the sign-in group; routes not listed get the primary header without a title. */
export const authStackScreens: StackScreenTable<'primary', 'APP.AUTH_LAYOUT'> = {
  index: { header: 'hidden' },
  'sign-in': { header: 'primary', titleKey: 'TEXT_LOG_IN' },
  'sign-up': { header: 'primary', titleKey: 'TEXT_SIGN_UP' },
  'create-profile': { header: 'primary', titleKey: 'TEXT_CREATE_PROFILE' },
  'confirmation-code': { header: 'primary', titleKey: 'TEXT_CONFIRMATION_CODE' },
  'password-verification': { header: 'primary', titleKey: 'TEXT_PASSWORD_VERIFICATION' },
  'reset-password': { header: 'hidden' },
};

/** The stack of the "(auth)" group. */
export function AuthLayout() {
  const translate = useTranslation('APP.AUTH_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const config = authStackScreens[route.name];
      if (config?.header === 'hidden') return { headerShown: false };
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader {...props} type="primary" />
        ),
        ...screenTitleOf(config, translate),
      };
    },
    [translate],
  );

  return <Stack screenOptions={screenOptions} />;
}
