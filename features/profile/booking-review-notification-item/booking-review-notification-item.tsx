/*
 * Draws a review notification as a shared row whose button hands the receiver's id and the
 * review's type to the parent. Navigation stays with the parent, unlike a row whose button carries
 * a link.
 */
import { SideEffectObjectType } from 'data/account/notification';
import { Review } from 'data/market/review';
import { useTranslation } from 'i18n';

import { NotificationButton } from '../notification-button';
import type { GoToReviewsPress, NotificationKindProps } from '../notification-kind-props';
import { NotificationPicture } from '../notification-picture';
import { NotificationRow } from '../notification-row';

/**
 * Adds the press callback to the common row props; when it is omitted, a press does nothing.
 */
export interface BookingReviewNotificationItemProps extends NotificationKindProps {
  onGoToReviewsPress?: GoToReviewsPress;
}

/** A review of a booking: the berth's cover and the way to the receiver's reviews of that type. */
export function BookingReviewNotificationItem({
  item,
  content,
  style,
  onGoToReviewsPress,
}: BookingReviewNotificationItemProps) {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');

  const goToReviews = () => {
    const { activity, receiverID } = item;
    const review = activity?.sideEffectObject;
    // The side effect object can be of other kinds, so both its declared type and its class are
    // checked before its review type is read.
    if (activity?.sideEffectObjectType !== SideEffectObjectType.REVIEW) return;
    if (!(review instanceof Review) || !review.type || receiverID === undefined) return;
    onGoToReviewsPress?.(receiverID, review.type);
  };

  return (
    <NotificationRow
      item={item}
      style={style}
      picture={<NotificationPicture coverLink={item.coverLink} iconName="berth" />}
      content={content}
      button={
        <NotificationButton
          title={translate('BUTTON_GO_TO_REVIEW')}
          onPress={goToReviews}
          testID="notification-go-to-review"
        />
      }
    />
  );
}
