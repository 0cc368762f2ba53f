/*
 * Arranges a message row from ready-made elements and strings; the picture and content are drawn
 * as passed in, and the unread dot is a `Badge` placed before the date.
 */
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Badge } from 'libs/mobile/shared/ui/badge';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface BaseListMessageProps {
  image?: ReactElement;
  title?: string;
  /**
   * Left out, it counts as unread: the dot is hidden for true alone.
   */
  isRead?: boolean;
  date?: string;
  content?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The row of a notification or a conversation: picture, title with date and unread dot, content.
export function BaseListMessage({
  image,
  title,
  isRead,
  date,
  content,
  style,
  contentContainerStyle,
}: BaseListMessageProps) {
  return (
    <View style={[styles.row, style]}>
      {image}
      <View style={[styles.column, contentContainerStyle]}>
        <View style={styles.head}>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.dateGroup}>
            {isRead !== true && <Badge testID="base-list-message-unread" />}
            <AppText category="s3" style={styles.date}>
              {date}
            </AppText>
          </View>
        </View>
        {content}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the column takes the width left beside the picture, and on the title the width left
 * beside the date, which pushes the dot and date to the row's end and makes a long title wrap.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    gap: '1rem',
  },
  column: {
    flex: 1,
    gap: '0.5rem',
  },
  head: {
    flexDirection: 'row',
  },
  title: {
    flex: 1,
    fontFamily: fontFamily.semiBold,
  },
  dateGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: {
    marginLeft: '0.5rem',
    lineHeight: '1.375rem',
    color: colors.textSecondary,
  },
});
