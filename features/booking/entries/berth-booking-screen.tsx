import { useLocalSearchParams, useRouter, type Href } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingForm } from '../booking-form';

const { routes } = navigationConfig;

/** The booking form route: the draft's stay at the berth of `berthID`. */
export function BerthBookingScreen() {
  const router = useRouter();
  const { berthID } = useLocalSearchParams<{ berthID?: string }>();

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="berth-booking-screen">
      <BookingForm
        berthID={Number(berthID)}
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
