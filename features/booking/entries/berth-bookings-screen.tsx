import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthBookingsList } from '../berth-bookings-list';

export interface BerthBookingsScreenProps {
  /** The app's not-found screen, for anyone but the berth's owner. */
  notFound?: ReactNode;
}

/** The bookings of one of the owner's berths; an id that is not a positive whole number shows nothing. */
export function BerthBookingsScreen({ notFound }: BerthBookingsScreenProps = {}) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const berthID = parseIDRouteParam(id);
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="berth-bookings-screen">
      {berthID !== undefined && <BerthBookingsList berthID={berthID} notFound={notFound} />}
    </AppScreen>
  );
}
