/*
 * Shows the notifications list and turns its request to see reviews into navigation to the reviews
 * route.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig, ReviewsScreenReviewsType } from 'core/navigation';
import type { ReviewType } from 'data/market/review';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { NotificationsList } from '../notifications-list';

const { reviews } = navigationConfig.routes.main;

/** The profile stack's notifications. */
export function NotificationsScreen() {
  const router = useRouter();
  // BERTH_OWNER makes the reviews screen read the id as a user's, not a berth's, and reviewType
  // then narrows the list to one role.
  const goToReviews = useCallback(
    (userID: number, reviewType: ReviewType) =>
      router.push(
        reviews({ id: String(userID), type: ReviewsScreenReviewsType.BERTH_OWNER, reviewType }),
      ),
    [router],
  );
  return (
    <AppScreen scrollDisabled noOutsideSpacing withLoader testID="notifications-screen">
      <NotificationsList onGoToReviewsPress={goToReviews} />
    </AppScreen>
  );
}
