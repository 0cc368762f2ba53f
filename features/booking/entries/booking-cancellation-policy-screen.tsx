import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationPolicy } from '../booking-cancellation-policy';

/** The booking's cancellation policy route. */
export function BookingCancellationPolicyScreen() {
  const params = useLocalSearchParams<{ id?: string; type?: string }>();
  return (
    <AppScreen
      noOutsideSpacing
      scrollDisabled
      withLoader
      testID="booking-cancellation-policy-screen"
    >
      <BookingCancellationPolicy
        bookingID={parseIDRouteParam(params.id)}
        type={parseKnownRouteParam(params.type, BookingCancellationReasonType)}
      />
    </AppScreen>
  );
}
