/*
 * Reads the optional string params id and type from the route and passes each through its parser
 * to the policy view; an id that parses to undefined makes that view skip its request and render
 * nothing.
 */
import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationPolicy } from '../booking-cancellation-policy';
import { parseBookingRouteID, parseReasonType } from '../booking-route-params';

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
        bookingID={parseBookingRouteID(params.id)}
        type={parseReasonType(params.type)}
      />
    </AppScreen>
  );
}
