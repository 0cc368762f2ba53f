/*
 * Chooses between two review lists by the type it is given. Without an id, or with a type other
 * than the two handled, the screen stays empty.
 */
import { ReviewsScreenReviewsType } from 'core/navigation';
import type { ReviewType } from 'data/market/review';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthReviewsList } from '../berth-reviews-list';
import { UserReviewsList } from '../user-reviews-list';

export interface ReviewsScreenProps {
  type?: ReviewsScreenReviewsType;
  /**
   * A berth's id for BERTH, a user's id for BERTH_OWNER.
   */
  id?: number;
  /**
   * Read only for a user's reviews; a berth's list ignores it.
   */
  reviewType?: ReviewType;
}

/** A berth's reviews or a user's received reviews in one role. */
export function ReviewsScreen({ type, id, reviewType }: ReviewsScreenProps) {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="reviews-screen">
      {id !== undefined && type === ReviewsScreenReviewsType.BERTH && (
        <BerthReviewsList berthID={id} />
      )}
      {id !== undefined && type === ReviewsScreenReviewsType.BERTH_OWNER && (
        <UserReviewsList userID={id} fromRole={reviewType} />
      )}
    </AppScreen>
  );
}
