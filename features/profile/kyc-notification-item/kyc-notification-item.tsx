/*
 * Draws an identity verification notification as a shared row with a tinted profile icon and a
 * button to the profile status route.
 */
import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';

import { NotificationButton } from '../notification-button';
import type { NotificationKindProps } from '../notification-kind-props';
import { NotificationPicture } from '../notification-picture';
import { NotificationRow } from '../notification-row';

/** A change of the identity verification: the way to its status. */
export function KycNotificationItem({ item, content, style }: NotificationKindProps) {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');
  // The picture gets no cover link, only an icon. The button's link does not depend on the item,
  // so unlike a booking row it is present in every case.
  return (
    <NotificationRow
      item={item}
      style={style}
      picture={<NotificationPicture iconName="profile" isTinted />}
      content={content}
      button={
        <NotificationButton
          title={translate('BUTTON_GO_TO_VERIFICATION_STATUS')}
          linkProps={{ href: navigationConfig.routes.root.profileStatus }}
          testID="notification-go-to-verification"
        />
      }
    />
  );
}
