import type { Href } from 'expo-router';

import { navigationConfig, ReviewsScreenReviewsType } from 'core/navigation';

import type { PushNotificationData } from '../push-notification-data';

const { routes } = navigationConfig;

/**
 * The screens a tapped notification opens, in the order they are opened: every check that
 * holds adds its screen, so the last one ends on top. A check whose id is missing opens nothing.
 */
export const getPushNotificationRoutes = (data: PushNotificationData): Href[] => {
  const hrefs: Href[] = [];
  if (data.isBerthActivityType && data.berthID) {
    hrefs.push(routes.main.berths.berth.root({ id: data.berthID }));
  }
  if (data.isBookingActivityType && data.bookingID) {
    hrefs.push(routes.main.booking.root({ id: data.bookingID }));
  }
  if (data.isBookingReviewActivityType) {
    const userID = data.reviewType === 'host' ? data.senderID : data.receiverID;
    if (userID) {
      hrefs.push(
        routes.main.reviews({
          id: userID,
          type: ReviewsScreenReviewsType.BERTH_OWNER,
          reviewType: data.reviewType,
        }),
      );
    }
  }
  if (data.isKycActivityType) hrefs.push(routes.root.profileStatus);
  if (data.isPaymentAccountActivityType) hrefs.push(routes.main.tabs.profile.payments);
  if (data.isNewMessage && data.conversationID) {
    hrefs.push(
      routes.main.conversation({
        id: data.conversationID,
        recipientFullName: data.senderFullName,
      }),
    );
  }
  return hrefs;
};
