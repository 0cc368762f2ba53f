/*
 * Shows a booking's refund receipt in a screen shell; the check is against undefined, so an id of
 * 0 still renders it.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingRefundReceipt } from '../booking-refund-receipt';

export interface RefundReceiptScreenProps {
  bookingID?: number;
}

/** The refund receipt. */
export function RefundReceiptScreen({ bookingID }: RefundReceiptScreenProps) {
  return (
    <AppScreen testID="refund-receipt-screen">
      {bookingID !== undefined && <BookingRefundReceipt bookingID={bookingID} />}
    </AppScreen>
  );
}
