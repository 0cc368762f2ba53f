/*
 * Draws a booking notification as a shared row with a berth picture and a button that links to the
 * booking. The component only picks the parts and hands them to the row along with the item.
 */
import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';

import { NotificationButton } from '../notification-button';
import type { NotificationKindProps } from '../notification-kind-props';
import { NotificationPicture } from '../notification-picture';
import { NotificationRow } from '../notification-row';

const { booking } = navigationConfig.routes.main;

/** A booking event: the berth's cover and the way to the booking. */
export function BookingNotificationItem({ item, content, style }: NotificationKindProps) {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');
  // Without an id the button gets no link. With one, the number becomes a string route parameter,
  // so 42 is passed as "42".
  const bookingID = item.activity?.subjectID;
  return (
    <NotificationRow
      item={item}
      style={style}
      picture={<NotificationPicture coverLink={item.coverLink} iconName="berth" />}
      content={content}
      button={
        <NotificationButton
          title={translate('BUTTON_GO_TO_BOOKING')}
          linkProps={
            bookingID !== undefined ? { href: booking.root({ id: String(bookingID) }) } : undefined
          }
          testID="notification-go-to-booking"
        />
      }
    />
  );
}
