import type { FlatListProps } from 'react-native';

import type { Message } from 'data/messaging';

export const messagesListConfig = {
  /** Fixed settings of the inverted message list. */
  defaultListProps: {
    inverted: true,
    viewabilityConfig: { itemVisiblePercentThreshold: 70, minimumViewTime: 300 },
    onEndReachedThreshold: 2,
    showsVerticalScrollIndicator: false,
    removeClippedSubviews: true,
  } satisfies Partial<FlatListProps<Message>>,
  /** The first render batch while no message is held. */
  emptyInitialNumToRender: 10,
};
