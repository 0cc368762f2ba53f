/*
 * Fills the shared notification row for a payout account change with a tinted card icon and a
 * button to the profile's payments route. The item, body lines and style pass through unchanged.
 * The button is given a link and no press handler, so pressing it navigates.
 */
import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';

import { NotificationButton } from '../notification-button';
import type { NotificationKindProps } from '../notification-kind-props';
import { NotificationPicture } from '../notification-picture';
import { NotificationRow } from '../notification-row';

/** A change of the payout account: the way to the payments. */
export function PaymentAccountNotificationItem({ item, content, style }: NotificationKindProps) {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');
  return (
    <NotificationRow
      item={item}
      style={style}
      picture={<NotificationPicture iconName="creditCardWithData" isTinted />}
      content={content}
      button={
        <NotificationButton
          title={translate('BUTTON_GO_TO_PAYMENTS')}
          linkProps={{ href: navigationConfig.routes.main.tabs.profile.payments }}
          testID="notification-go-to-payments"
        />
      }
    />
  );
}
