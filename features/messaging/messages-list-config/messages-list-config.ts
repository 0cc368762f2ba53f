import type { FlatListProps } from 'react-native';

import type { Message } from 'data/messaging';
import { rem } from 'libs/mobile/shared/ui/theme';

export const messagesListConfig = {
  /** Fixed settings of the inverted message list. */
  defaultListProps: {
    inverted: true,
    viewabilityConfig: { itemVisiblePercentThreshold: 70, minimumViewTime: 300 },
    onEndReachedThreshold: 2,
    showsVerticalScrollIndicator: false,
    removeClippedSubviews: true,
    // The list draws the rows around the screen; the first batch starts a little below the
    // first unread message (see `rowsBelowFirstUnread`).
    initialNumToRender: 30,
    // Five screens of rows either side of the shown one, not the default ten: fewer rows held
    // drawn, less work on every scroll step.
    windowSize: 11,
  } satisfies Partial<FlatListProps<Message>>,
  /** Newer rows drawn in the first batch below the first unread one, ready for the scroll. */
  rowsBelowFirstUnread: 15,
  /** The height a row not drawn yet counts with (a one-line bubble and its time). */
  estimatedRowHeight: 4.5 * rem,
};
