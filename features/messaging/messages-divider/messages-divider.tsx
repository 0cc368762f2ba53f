/*
 * Draws one of two separators between messages: a centred date, or a label between two lines that
 * marks where the unread messages begin. A row that needs both draws this component twice, once
 * for each.
 */
import type { DateTime } from 'luxon';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Label } from 'libs/mobile/shared/ui/label';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { CustomizedDateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export interface MessagesDividerProps {
  date?: DateTime;
  /**
   * Takes precedence: when it is set together with `date`, the unread line is drawn and the date
   * is ignored.
   */
  isUnreadMessagesStart?: boolean;
}

/** A day's date over its first message, or the line that starts the unread messages. */
export function MessagesDivider({ date, isUnreadMessagesStart }: MessagesDividerProps) {
  const translate = useTranslation('CONVERSATION.MESSAGES_LIST');

  if (date && !isUnreadMessagesStart) {
    // The date is moved to the device's zone before it is formatted, the same zone by which
    // messages are grouped into days. A message sent at 23:30 UTC therefore falls under the next
    // day at UTC+2.
    return (
      <AppText category="s3" isCentered style={styles.date} testID="messages-divider-date">
        {formatDateTime(date.toLocal(), CustomizedDateTimeFormat.RELATIVE_DAY_MONTH)}
      </AppText>
    );
  }
  return (
    <View style={styles.unread} testID="messages-divider-unread">
      <View style={styles.line} />
      <Label text={translate('TEXT_NEW_MESSAGES')} variant="basic" size="medium" />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share the width the label leaves and keep it centred.
 */
const styles = createStyles({
  date: {
    marginVertical: '0.75rem',
    color: colors.textSecondary,
  },
  unread: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
    marginVertical: '0.75rem',
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: colors.textTertiary,
  },
});
