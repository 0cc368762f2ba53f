/*
 * Shows a booking's payment receipt in a screen shell, or the bare shell while no booking id is
 * given.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingReceipt } from '../booking-receipt';

export interface ReceiptScreenProps {
  bookingID?: number;
}

/** The payment receipt. */
export function ReceiptScreen({ bookingID }: ReceiptScreenProps) {
  return (
    <AppScreen testID="receipt-screen">
      {bookingID !== undefined && <BookingReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
