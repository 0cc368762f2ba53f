import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthBookingsList } from '../berth-bookings-list';

/** The bookings of one of the owner's berths; an id that is not a positive whole number shows nothing. */
export function BerthBookingsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const berthID = parseIDRouteParam(id);
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="berth-bookings-screen">
      {berthID !== undefined && <BerthBookingsList berthID={berthID} />}
    </AppScreen>
  );
}
