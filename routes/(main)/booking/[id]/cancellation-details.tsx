/*
 * Turns the booking id in the path and the reason type in the query into typed props for the
 * cancellation details.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { CancellationDetailsScreen } from 'features/booking/entries/cancellation-details-screen';

export default function CancellationDetailsRoute() {
  const params = useLocalSearchParams<{ id?: string; reasonType?: string }>();
  return (
    <CancellationDetailsScreen
      bookingID={parseIDRouteParam(params.id)}
      reasonType={parseKnownRouteParam(params.reasonType, BookingCancellationReasonType)}
    />
  );
}
