/*
 * Shows one booking, with its path id parsed by the shared id parser before the screen sees it.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { BookingScreen } from 'features/booking/entries/booking-screen';

export default function BookingRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BookingScreen id={parseIDRouteParam(id)} />;
}
