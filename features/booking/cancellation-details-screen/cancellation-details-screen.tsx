/*
 * Reads the booking id and the cancellation side from the route and hands them, parsed, to the
 * cancellation details.
 */
import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationDetails } from '../booking-cancellation-details';
import { parseBookingRouteID, parseReasonType } from '../booking-route-params';

/** The cancellation route of one booking, for the side given by `reasonType`. */
export function CancellationDetailsScreen() {
  // Route parameters arrive as text, whatever the type says about their content: an id of '12'
  // becomes 12, while 'abc', '0' or '012' becomes undefined.
  const params = useLocalSearchParams<{ id?: string; reasonType?: string }>();
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="cancellation-details-screen">
      <BookingCancellationDetails
        bookingID={parseBookingRouteID(params.id)}
        reasonType={parseReasonType(params.reasonType)}
      />
    </AppScreen>
  );
}
