import type { NotificationKindProps } from '../notification-kind-props';
import { NotificationPicture } from '../notification-picture';
import { NotificationRow } from '../notification-row';

/** A moderation result of a berth: its cover, else the berth icon; no button. */
export function BerthNotificationItem({ item, content, style }: NotificationKindProps) {
  return (
    <NotificationRow
      item={item}
      style={style}
      picture={<NotificationPicture coverLink={item.coverLink} iconName="berth" />}
      content={content}
    />
  );
}
