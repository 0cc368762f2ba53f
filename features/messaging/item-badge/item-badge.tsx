/*
 * Draws the small line under a bubble, choosing between a clock and a time by the message's
 * sending state. A failed message does not get this line from the list item, which draws the
 * resend and remove choices in its place.
 */
import { View } from 'react-native';

import type { Message } from 'data/messaging';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export interface ItemBadgeProps {
  /**
   * `isSending` is checked first, so a message with a creation time still shows the clock until it
   * is sent.
   */
  message: Message;
  /**
   * Only the time line uses this; the clock stands on the right in either case.
   */
  isOwnMessage: boolean;
}

/** Under a bubble: a clock while the message is being sent, else its time of day. */
export function ItemBadge({ message, isOwnMessage }: ItemBadgeProps) {
  if (message.isSending) {
    return (
      <View style={[styles.row, styles.right]} testID="item-badge-sending">
        <Icon name="clock" width={18} height={18} color={colors.textSecondary} />
      </View>
    );
  }
  // The time is shown in the device's zone: a message created at 10:00 UTC reads as 12:00 on a
  // device at UTC+2.
  return (
    <View style={[styles.row, isOwnMessage ? styles.right : styles.left]}>
      <AppText category="s3" style={styles.time} testID="item-badge-time">
        {formatDateTime(message.createdAt?.toLocal(), DateTimeFormat.TIME)}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    marginTop: '0.25rem',
  },
  right: {
    justifyContent: 'flex-end',
  },
  left: {
    justifyContent: 'flex-start',
  },
  time: {
    color: colors.textSecondary,
  },
});
