import { useLocalSearchParams } from 'expo-router';

import {
  parseKnownRouteParam,
  parseReviewsScreenReviewsType,
  parseIDRouteParam,
  ReviewsScreenReviewsType,
  type RawRouteParam,
} from 'core/navigation';
import { ReviewType } from 'data/market/review';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthReviewsList } from '../berth-reviews-list';
import { UserReviewsList } from '../user-reviews-list';

type ReviewsRouteParams = { type?: RawRouteParam; id?: RawRouteParam; reviewType?: RawRouteParam };

/** The reviews route: a berth's reviews or a user's received reviews in one role. */
export function ReviewsScreen() {
  const params = useLocalSearchParams<ReviewsRouteParams>();
  const type = parseReviewsScreenReviewsType(params.type);
  const id = parseIDRouteParam(params.id);
  const reviewType = parseKnownRouteParam(params.reviewType, ReviewType);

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
