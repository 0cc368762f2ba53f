/*
 * Draws one notification: it turns the body parts into text lines, looks up the component for the
 * activity type and gives it the item, the lines and the reviews handler. An activity without a
 * component renders nothing.
 */
import { createElement, memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Notification } from 'data/account/notification';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import type { GoToReviewsPress } from '../notification-kind-props';
import { notificationItemKindOf } from './notification-item-kinds';

export interface NotificationItemProps {
  item: Notification;
  style?: StyleProp<ViewStyle>;
  onGoToReviewsPress?: GoToReviewsPress;
}

function NotificationLines({ parts }: { parts: readonly string[] | undefined }) {
  return (
    <View style={styles.lines}>
      {(parts ?? []).map((part, index) => (
        <AppText key={index} category="p2">
          {part}
        </AppText>
      ))}
    </View>
  );
}

/** One notification, drawn by the row kind of its activity type. */
export const NotificationItem = memo(function NotificationItem({
  item,
  style,
  onGoToReviewsPress,
}: NotificationItemProps) {
  const parts = item.body?.parts;
  // The element stays the same while the parts array is the same object, so a render caused by
  // another prop passes unchanged content on. This hook has to stay above the early return, since
  // hooks must run in the same order on each render.
  const content = useMemo(() => <NotificationLines parts={parts} />, [parts]);
  const kind = notificationItemKindOf(item.activity?.type);
  if (!kind) return null;
  return createElement(kind, { item, content, style, onGoToReviewsPress });
});

const styles = createStyles({
  lines: {
    gap: '0.125rem',
  },
});
