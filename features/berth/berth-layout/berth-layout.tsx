/*
 * Sets up the stack navigator for the berth screens and chooses each one's header from a single
 * table keyed by route name.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { screenTitleOf, type StackScreenTable } from 'core/navigation';
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

/** The screens of the berths folder; only the booking form takes the stack's header. */
export const berthStackScreens: StackScreenTable<'secondary', 'APP.BERTH_LAYOUT'> = {
  '[id]': { header: 'hidden' },
  upsert: { header: 'hidden' },
  booking: { header: 'secondary', titleKey: 'TEXT_BOOKING' },
  'booking-success': { header: 'hidden' },
};

export function BerthLayout() {
  const translate = useTranslation('APP.BERTH_LAYOUT');
  // Memoized on translate, so the titles follow a change of that function.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      const config = berthStackScreens[route.name];
      // A route missing from the table is treated as hidden, so a new screen shows no stack header
      // until it is given a row.
      if (!config || config.header === 'hidden') return { headerShown: false };
      return {
        header: (props: Parameters<typeof BaseHeader>[0]) => (
          <BaseHeader {...props} type="secondary" />
        ),
        ...screenTitleOf(config, translate),
      };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
