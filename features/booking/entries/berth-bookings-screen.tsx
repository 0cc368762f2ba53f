import type { ReactNode } from 'react';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthBookingsList } from '../berth-bookings-list';

export interface BerthBookingsScreenProps {
  berthID?: number;
  /** The app's not-found screen, for anyone but the berth's owner. */
  notFound?: ReactNode;
}

/** The bookings of one of the owner's berths; without a berth id it shows nothing. */
export function BerthBookingsScreen({ berthID, notFound }: BerthBookingsScreenProps) {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="berth-bookings-screen">
      {berthID !== undefined && <BerthBookingsList berthID={berthID} notFound={notFound} />}
    </AppScreen>
  );
}
