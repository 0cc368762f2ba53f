/*
 * Shows one booking's details in a screen shell and turns a cancel press into a push of the
 * cancellation route, which carries the booking id and the reason type handed up by the details.
 */
import { useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingDetails } from '../booking-details';

export interface BookingScreenProps {
  id?: number;
}

/** The booking page: one booking for either of its parties. */
export function BookingScreen({ id }: BookingScreenProps) {
  const router = useRouter();

  const onCancelPress = (reasonType: BookingCancellationReasonType) => {
    // Without an id there is no route to build, so the press does nothing; an id of 0 still
    // passes.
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
