/*
 * Takes the booking id from the query and gives it to the success screen as a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { BerthBookingSuccessScreen } from 'features/booking/entries/berth-booking-success-screen';

export default function BerthBookingSuccessRoute() {
  const { bookingID } = useLocalSearchParams<{ bookingID?: string }>();
  // Number makes 12 of "12" but NaN of "abc".
  return <BerthBookingSuccessScreen bookingID={Number(routeParamText(bookingID))} />;
}
