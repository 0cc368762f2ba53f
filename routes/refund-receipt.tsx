import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { RefundReceiptScreen } from 'features/booking/entries/refund-receipt-screen';

/** Only a whole-number id builds the receipt's address and file name. */
export default function RefundReceiptRoute() {
  const { bookingID } = useLocalSearchParams<{ bookingID?: string }>();
  return <RefundReceiptScreen bookingID={parseIDRouteParam(bookingID)} />;
}
