import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { CreateReviewScreen } from 'features/profile/entries/create-review-screen';

/** A booking id that is not a whole number shows nothing. */
export default function CreateReviewRoute() {
  const { bookingID } = useLocalSearchParams<{ bookingID?: string }>();
  return <CreateReviewScreen bookingID={parseIDRouteParam(bookingID)} />;
}
