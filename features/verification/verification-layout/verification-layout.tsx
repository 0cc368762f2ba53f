import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

const titleKeys: Readonly<
  Record<string, 'TEXT_VERIFICATION_STATUS' | 'TEXT_PROFILE_VERIFICATION'>
> = {
  index: 'TEXT_VERIFICATION_STATUS',
  profile: 'TEXT_PROFILE_VERIFICATION',
};

/** The verification folder: the hub, the start of an identity check and the e-mail stack. */
export function VerificationLayout() {
  const translate = useTranslation('APP.VERIFICATION_LAYOUT');
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const titleKey = titleKeys[route.name];
      // The e-mail stack draws its own headers.
      if (!titleKey) return { headerShown: false };
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader {...props} type="secondary" />
        ),
        title: translate(titleKey),
      };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
