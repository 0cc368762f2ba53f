/*
 * Places the bookings list in a screen shell whose own scrolling and outside spacing are switched
 * off.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingsList } from '../bookings-list';

/** The bookings tab. */
export function BookingsScreen() {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="bookings-screen">
      <BookingsList />
    </AppScreen>
  );
}
