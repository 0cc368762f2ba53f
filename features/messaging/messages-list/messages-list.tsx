import { Stack } from 'expo-router';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, TouchableWithoutFeedback, View, type ViewToken } from 'react-native';

import type { Message, RecipientType } from 'data/messaging';
import { useTranslation } from 'i18n';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import {
  type HeaderIconButtonItem,
  HeaderIconButtons,
} from 'libs/mobile/shared/ui/header-icon-buttons';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

import { ConversationActions, type ConversationActionsHandle } from '../conversation-actions';
import { messagesListConfig } from '../messages-list-config';
import { MessagesListHeader } from '../messages-list-header';
import { MessagesListRow } from '../messages-list-row';
import { createShownRows } from '../shown-rows';
import type { TextMessageFormProps } from '../text-message-form';
import { useFirstUnreadPositioning } from '../use-first-unread-positioning';
import { useMessageRows } from '../use-message-rows';
import { useMessageSending } from '../use-message-sending';
import { useOpenedConversation } from '../use-opened-conversation';
import { useSeenMessagesReport } from '../use-seen-messages-report';

export interface MessagesListProps {
  conversationID?: number;
  recipientType?: RecipientType;
  recipientID?: number;
  TextMessageFormComponent: ComponentType<TextMessageFormProps>;
  onAvatarPress: (userID: number) => void;
  onBookingPress: (bookingID: number) => void;
  onDeleteSuccess?: () => void;
}

const keyOf = (message: Message) => String(message.id);

/** The latest `callback` behind one function that keeps its identity. */
const useStableCallback = <A extends unknown[]>(callback: (...args: A) => void) => {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback((...args: A) => latest.current(...args), []);
};

/**
 * The chat with one user: the booking card, the messages from the first unread one with paging
 * towards older ones, read receipts for what was seen, and the composer.
 */
export function MessagesList({
  conversationID,
  recipientType,
  recipientID,
  TextMessageFormComponent,
  onAvatarPress,
  onBookingPress,
  onDeleteSuccess,
}: MessagesListProps) {
  const translate = useTranslation('CONVERSATION.MESSAGES_LIST');
  const listRef = useRef<FlatList<Message>>(null);
  const actionsRef = useRef<ConversationActionsHandle>(null);

  const opened = useOpenedConversation({ conversationID, recipientType, recipientID });
  const { profileID, conversation, messages, failure, isLoading } = opened;
  const id = opened.conversationID;

  const {
    firstUnreadID,
    isPositioned,
    isPositionedRef,
    initialScrollIndex,
    getItemLayout,
    handleRowLayout,
    handleContentSizeChange,
  } = useFirstUnreadPositioning({
    listRef,
    messages,
    profileID,
    isReady: opened.isMessagesLoaded && profileID !== undefined,
    isLoading,
  });
  const reportSeen = useSeenMessagesReport({
    messages,
    conversationID: id,
    profileID,
    isPositionedRef,
  });
  const [shownRows] = useState(createShownRows);
  const messagesRef = useRef(messages);
  useEffect(() => {
    messagesRef.current = messages;
  }, [messages]);
  // One handler for the list's life: the list refuses a new one.
  const [onViewableItemsChanged] = useState(
    () => (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      shownRows.reveal(info.viewableItems, messagesRef.current);
      reportSeen(info);
    },
  );
  const { handleSendMessage, handleResend, handleRemove } = useMessageSending({
    conversationID: id,
    profileID,
    listRef,
    hasMessages: messages.length > 0,
  });
  const rowPropsAt = useMessageRows(messages, profileID, firstUnreadID);
  const handleAvatarPress = useStableCallback(onAvatarPress);
  const { fetchNextPage } = opened;
  const handleEndReached = useCallback(() => fetchNextPage(), [fetchNextPage]);

  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <MessagesListRow
        message={item}
        {...rowPropsAt(index)}
        onAvatarPress={handleAvatarPress}
        onRowLayout={handleRowLayout}
        onResend={handleResend}
        onRemove={handleRemove}
        shownRows={shownRows}
      />
    ),
    [rowPropsAt, handleAvatarPress, handleRowLayout, handleResend, handleRemove, shownRows],
  );

  // The same options until the id comes: new ones would set the stack's header again.
  const headerOptions = useMemo(() => {
    const moreItem: HeaderIconButtonItem = {
      iconProps: { name: 'more', color: colors.textPrimary },
      onPress: () => id !== undefined && actionsRef.current?.present(id),
      isDisabled: id === undefined,
      hasExtendedTouchArea: true,
    };
    return {
      header: (headerProps: BaseHeaderProps) => (
        <BaseHeader
          {...headerProps}
          type="secondary"
          options={{
            ...headerProps.options,
            headerRight: () => <HeaderIconButtons items={[moreItem]} />,
          }}
        />
      ),
    };
  }, [id]);
  const header = <Stack.Screen options={headerOptions} />;

  const booking = conversation?.actualBooking;
  const berth = booking?.berth;

  const renderBody = () => {
    if (failure) {
      return (
        <ListFailedState
          title={translate('TEXT_LOAD_FAILED')}
          error={opened.failureError}
          onRetry={opened.retry}
          style={styles.failure}
          testID="messages-list-failure"
        />
      );
    }
    if (isLoading) return <ScreenLoader hasFullHeight />;
    return (
      <View style={commonStyle.fullHeight}>
        <FlatList
          {...messagesListConfig.defaultListProps}
          ref={listRef}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialScrollIndex={initialScrollIndex}
          onContentSizeChange={handleContentSizeChange}
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={handleEndReached}
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={opened.isFetchingNextPage}
              isError={opened.isMessagesError}
              onRetry={opened.retry}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyListState imageName="berthsPlaceholder" title={translate('TEXT_NO_MESSAGES')} />
            </View>
          }
          contentContainerStyle={!messages.length && commonStyle.fullHeight}
          keyboardShouldPersistTaps="handled"
          testID="messages-list"
        />
        {!isPositioned && (
          <View style={styles.cover}>
            <ScreenLoader hasFullHeight backdropFillColor={colors.backgroundPrimary} />
          </View>
        )}
      </View>
    );
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={commonStyle.fullHeight} testID="messages-list-screen">
        {header}
        {!!booking && !!berth && (
          <MessagesListHeader berth={berth} booking={booking} onPress={onBookingPress} />
        )}
        {renderBody()}
        <TextMessageFormComponent
          onSendMessage={handleSendMessage}
          isDisabled={isLoading || id === undefined}
        />
        <ConversationActions ref={actionsRef} onDeleteSuccess={onDeleteSuccess} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = createStyles({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backgroundPrimary,
  },
  empty: {
    flex: 1,
  },
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
  },
});
