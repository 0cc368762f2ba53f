/*
 * Hosts the booking form and supplies the navigation for its three outcomes, so the form itself
 * needs no routes.
 */
import { type Href, useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingForm } from '../booking-form';

const { routes } = navigationConfig;

export interface BerthBookingScreenProps {
  berthID: number;
}

/** The booking form: the draft's stay at the berth of `berthID`. */
export function BerthBookingScreen({ berthID }: BerthBookingScreenProps) {
  const router = useRouter();

  // Success replaces this screen, so going back doesn't return to a submitted form. Adding a card
  // or boat pushes instead, leaving the form underneath with its entries.
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="berth-booking-screen">
      <BookingForm
        berthID={berthID}
        onSubmitSuccess={(bookingID) =>
          router.replace(
            routes.main.berths.bookingSuccess({ bookingID: String(bookingID) }) as Href,
          )
        }
        onAddCardPress={() => router.push(routes.root.createCard)}
        onAddBoatPress={() => router.push(routes.root.upsertBoat({}) as Href)}
      />
    </AppScreen>
  );
}
