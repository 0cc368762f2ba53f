import { memo } from 'react';
import { View } from 'react-native';

import type { Message } from 'data/messaging';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import type { MessageProps } from '../get-message-props';
import { MessagesDivider } from '../messages-divider';
import { MessagesListItem } from '../messages-list-item';
import type { ShownRows } from '../shown-rows';

export interface MessagesListRowProps extends MessageProps {
  message: Message;
  onAvatarPress: (userID: number) => void;
  /** The row's drawn height, which lays out the list. */
  onRowLayout: (id: Message['id'], height: number) => void;
  onResend: (message: Message) => void;
  onRemove: (message: Message) => void;
  shownRows?: ShownRows;
}

/**
 * One row of the conversation: the "New messages" line and the day's date above the bubble
 * where they belong. Drawn again only when its message or what stands around it changes.
 */
export const MessagesListRow = memo(function MessagesListRow({
  message,
  isOwnMessage,
  isFirstMessage,
  isFirstMessageOfTheDay,
  isStartOfUnreadMessages,
  onAvatarPress,
  onRowLayout,
  onResend,
  onRemove,
  shownRows,
}: MessagesListRowProps) {
  return (
    <View
      style={isFirstMessage && styles.firstMessage}
      onLayout={(event) => onRowLayout(message.id, event.nativeEvent.layout.height)}
      testID={`messages-list-row-${message.id}`}
    >
      {isStartOfUnreadMessages && <MessagesDivider isUnreadMessagesStart />}
      {isFirstMessageOfTheDay && <MessagesDivider date={message.createdAt} />}
      <MessagesListItem
        message={message}
        isOwnMessage={isOwnMessage}
        onAvatarPress={onAvatarPress}
        onResend={onResend}
        onRemove={onRemove}
        shownRows={shownRows}
      />
    </View>
  );
});

const styles = createStyles({
  firstMessage: {
    paddingTop: '1rem',
  },
});
