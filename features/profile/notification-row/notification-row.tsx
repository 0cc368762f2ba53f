/*
 * Lays out the shape that the notification rows share: a picture, a title, a relative date and the
 * body lines with an optional button below them. The row kinds choose the picture and the button
 * and pass the lines through. An item without a creation time gets an empty date.
 */
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Notification } from 'data/account/notification';
import { BaseListMessage } from 'libs/mobile/shared/ui/base-list-message';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { useClockTick } from 'libs/mobile/shared/ui/use-clock-tick';
import { CustomizedDateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export interface NotificationRowProps {
  item: Notification;
  picture: ReactElement;
  /** The body lines. */
  content: ReactElement;
  button?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The list-message row that every kind of notification draws. */
export function NotificationRow({ item, picture, content, button, style }: NotificationRowProps) {
  // The relative date is worked out while rendering, so its text ages until the row renders again.
  // The hook's result is not used here.
  useClockTick();
  return (
    <View style={style} testID={`notification-item-${item.id}`}>
      <BaseListMessage
        image={picture}
        title={item.title}
        date={
          item.createdAt
            ? formatDateTime(item.createdAt, CustomizedDateTimeFormat.RELATIVE_DATE)
            : ''
        }
        isRead={item.isRead}
        content={
          <View style={styles.content}>
            {content}
            {button}
          </View>
        }
      />
    </View>
  );
}

const styles = createStyles({
  content: {
    gap: '0.5rem',
  },
});
