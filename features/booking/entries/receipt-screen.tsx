import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingReceipt } from '../booking-receipt';

/** The payment receipt route. */
export function ReceiptScreen() {
  const params = useLocalSearchParams<{ bookingID?: string }>();
  // Only a whole-number id builds the receipt's address and file name.
  const bookingID = parseIDRouteParam(params.bookingID);
  return (
    <AppScreen testID="receipt-screen">
      {bookingID !== undefined && <BookingReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
