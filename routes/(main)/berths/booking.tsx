/*
 * Starts a booking for the berth named in the query, whose id reaches the screen through Number,
 * so "abc" arrives as NaN.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { BerthBookingScreen } from 'features/booking/entries/berth-booking-screen';

export default function BerthBookingRoute() {
  const { berthID } = useLocalSearchParams<{ berthID?: string }>();
  return <BerthBookingScreen berthID={Number(routeParamText(berthID))} />;
}
