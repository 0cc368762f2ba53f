import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ReviewForm } from '../review-form';

/** The review modal of one booking; a booking id that is not a whole number shows nothing. */
export function CreateReviewScreen() {
  const { bookingID } = useLocalSearchParams<{ bookingID?: string }>();
  const id = parseIDRouteParam(bookingID);
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="create-review-screen">
      {id !== undefined && <ReviewForm bookingID={id} />}
    </AppScreen>
  );
}
