/*
 * Chooses which reviews to show from three query values, each parsed separately before it becomes
 * a prop of the reviews screen.
 */
import { useLocalSearchParams } from 'expo-router';

import {
  parseIDRouteParam,
  parseKnownRouteParam,
  parseReviewsScreenReviewsType,
  type RawRouteParam,
} from 'core/navigation';
import { ReviewType } from 'data/market/review';
import { ReviewsScreen } from 'features/profile/entries/reviews-screen';

/**
 * Nothing here comes from the path: even `id` is a query value, and its meaning to the screen goes
 * along with `type`.
 */
type ReviewsRouteParams = { type?: RawRouteParam; id?: RawRouteParam; reviewType?: RawRouteParam };

export default function ReviewsRoute() {
  const params = useLocalSearchParams<ReviewsRouteParams>();
  return (
    <ReviewsScreen
      type={parseReviewsScreenReviewsType(params.type)}
      id={parseIDRouteParam(params.id)}
      reviewType={parseKnownRouteParam(params.reviewType, ReviewType)}
    />
  );
}
