import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingRefundReceipt } from '../booking-refund-receipt';

/** The refund receipt route. */
export function RefundReceiptScreen() {
  const params = useLocalSearchParams<{ bookingID?: string }>();
  // Only a whole-number id builds the receipt's address and file name.
  const bookingID = parseIDRouteParam(params.bookingID);
  return (
    <AppScreen testID="refund-receipt-screen">
      {bookingID !== undefined && <BookingRefundReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
