import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingReceipt } from '../booking-receipt';
import { parseBookingRouteID } from '../booking-route-params';

/** The payment receipt route. */
export function ReceiptScreen() {
  const params = useLocalSearchParams<{ bookingID?: string }>();
  // Only a whole-number id builds the receipt's address and file name.
  const bookingID = parseBookingRouteID(params.bookingID);
  return (
    <AppScreen testID="receipt-screen">
      {bookingID !== undefined && <BookingReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
