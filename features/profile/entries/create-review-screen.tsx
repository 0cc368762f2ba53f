import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ReviewForm } from '../review-form';

export interface CreateReviewScreenProps {
  bookingID?: number;
}

/** The review modal of one booking; without a booking id it shows nothing. */
export function CreateReviewScreen({ bookingID }: CreateReviewScreenProps) {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="create-review-screen">
      {bookingID !== undefined && <ReviewForm bookingID={bookingID} />}
    </AppScreen>
  );
}
