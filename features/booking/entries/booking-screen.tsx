import { useLocalSearchParams, useRouter } from 'expo-router';

import { navigationConfig, parseIDRouteParam } from 'core/navigation';
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingDetails } from '../booking-details';

/** The booking route: one booking for either of its parties. */
export function BookingScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = parseIDRouteParam(params.id);

  const onCancelPress = (reasonType: BookingCancellationReasonType) => {
    if (id === undefined) return;
    router.push(
      navigationConfig.routes.main.booking.cancellationDetails({ id: String(id), reasonType }),
    );
  };

  return (
    <AppScreen noOutsideSpacing withLoader testID="booking-screen">
      <BookingDetails id={id} onCancelPress={onCancelPress} />
    </AppScreen>
  );
}
