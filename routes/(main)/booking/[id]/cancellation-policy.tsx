/*
 * Shows the cancellation policy for the booking in the path, with an optional reason type from the
 * query.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { BookingCancellationPolicyScreen } from 'features/booking/entries/booking-cancellation-policy-screen';

export default function BookingCancellationPolicyRoute() {
  const params = useLocalSearchParams<{ id?: string; type?: string }>();
  return (
    <BookingCancellationPolicyScreen
      bookingID={parseIDRouteParam(params.id)}
      type={parseKnownRouteParam(params.type, BookingCancellationReasonType)}
    />
  );
}
