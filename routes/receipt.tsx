import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { ReceiptScreen } from 'features/booking/entries/receipt-screen';

/** Only a whole-number id builds the receipt's address and file name. */
export default function ReceiptRoute() {
  const { bookingID } = useLocalSearchParams<{ bookingID?: string }>();
  return <ReceiptScreen bookingID={parseIDRouteParam(bookingID)} />;
}
