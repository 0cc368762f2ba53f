import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Notification } from 'data/account/notification';
import type { ReviewType } from 'data/market/review';

/** What every kind of notification row takes. */
export interface NotificationKindProps {
  item: Notification;
  /** The body lines. */
  content: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** Opens a user's reviews of one type. */
export type GoToReviewsPress = (userID: number, reviewType: ReviewType) => void;
