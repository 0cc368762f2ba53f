import { Stack, useGlobalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { screenTitleOf, type StackScreenTable } from 'core/navigation';
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The screens of one berth, each under the secondary header. */
export const berthPageStackScreens: StackScreenTable<'secondary', 'APP.BERTH_LAYOUT'> = {
  index: { header: 'secondary' },
  bookings: { header: 'secondary' },
  'cancellation-policy': { header: 'secondary', titleKey: 'TEXT_CANCELLATION_POLICY' },
};

export function BerthPageLayout() {
  const translate = useTranslation('APP.BERTH_LAYOUT');
  // The page reads the berth id and view mode from the address it was opened with.
  const params = useGlobalSearchParams();
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => ({
      header: (props: Parameters<typeof BaseHeader>[0]) => (
        <BaseHeader {...props} type="secondary" />
      ),
      ...screenTitleOf(berthPageStackScreens[route.name], translate),
    }),
    [translate],
  );
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" initialParams={params} />
    </Stack>
  );
}
