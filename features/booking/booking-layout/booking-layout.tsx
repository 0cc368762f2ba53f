/*
 * Sets up the navigation stack for the screens of one booking. The id is read from the route and
 * handed to the details header, which only the `index` screen gets. The other screens get the
 * plain secondary header, and the titles are looked up by route name in the table below.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { parseIDRouteParam, screenTitleOf, type StackScreenTable } from 'core/navigation';
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';

import { BookingDetailsHeader } from '../booking-details-header';

/** The screens of one booking, each under the secondary header. */
export const bookingStackScreens: StackScreenTable<'secondary', 'APP.BOOKING_LAYOUT'> = {
  index: { header: 'secondary' },
  'cancellation-details': { header: 'secondary', titleKey: 'TEXT_CANCEL_BOOKING' },
  'cancellation-policy': { header: 'secondary', titleKey: 'TEXT_CANCELLATION_POLICY' },
};

type HeaderProps = Parameters<typeof BaseHeader>[0];

export function BookingLayout() {
  const translate = useTranslation('APP.BOOKING_LAYOUT');
  const params = useLocalSearchParams<{ id?: string }>();
  const id = parseIDRouteParam(params.id);
  // The header is chosen per route when the stack asks for its options. The callback changes only
  // with the id or the translator.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => ({
      header:
        route.name === 'index'
          ? (props: HeaderProps) => <BookingDetailsHeader {...props} id={id} />
          : (props: HeaderProps) => <BaseHeader {...props} type="secondary" />,
      ...screenTitleOf(bookingStackScreens[route.name], translate),
    }),
    [id, translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
