import { useLocalSearchParams } from 'expo-router';

import { NotFoundScreen } from 'core/app/not-found-screen';
import { parseIDRouteParam } from 'core/navigation';
import { BerthBookingsScreen } from 'features/booking/entries/berth-bookings-screen';

/** An id that is not a positive whole number shows nothing. */
export default function BerthBookingsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BerthBookingsScreen berthID={parseIDRouteParam(id)} notFound={<NotFoundScreen />} />;
}
