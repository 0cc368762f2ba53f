import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingRefundReceipt } from '../booking-refund-receipt';
import { parseBookingRouteID } from '../booking-route-params';

/** The refund receipt route. */
export function RefundReceiptScreen() {
  const params = useLocalSearchParams<{ bookingID?: string }>();
  // Only a whole-number id builds the receipt's address and file name.
  const bookingID = parseBookingRouteID(params.bookingID);
  return (
    <AppScreen testID="refund-receipt-screen">
      {bookingID !== undefined && <BookingRefundReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
