import { skipToken } from '@reduxjs/toolkit/query';
import { Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Keyboard, TouchableWithoutFeedback, View, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import type { Media } from 'data/account';
import { profileApi } from 'data/account/profile';
import {
  conversationApi,
  Message,
  messageApi,
  useGetConversationMessagesFromUnread,
  useReadMessagesByIDs,
  type RecipientType,
} from 'data/messaging';
import { useTranslation } from 'i18n';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import {
  HeaderIconButtons,
  type HeaderIconButtonItem,
} from 'libs/mobile/shared/ui/header-icon-buttons';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { DateTime } from 'luxon';

import { ConversationActions, type ConversationActionsHandle } from '../conversation-actions';
import { getMessageProps } from '../get-message-props';
import { messageImagePart } from '../message-image-part';
import { MessagesDivider } from '../messages-divider';
import { MessagesListHeader } from '../messages-list-header';
import { MessagesListItem } from '../messages-list-item';
import { messagesListConfig } from '../messages-list-config';
import type { TextMessageFormProps } from '../text-message-form';
import { useFirstUnreadMessageID } from '../use-first-unread-message-id';

export interface MessagesListProps {
  conversationID?: number;
  recipientType?: RecipientType;
  recipientID?: number;
  TextMessageFormComponent: ComponentType<TextMessageFormProps>;
  onAvatarPress: (userID: number) => void;
  onBookingPress: (bookingID: number) => void;
  onDeleteSuccess?: () => void;
}

const noMessages: Message[] = [];

const keyOf = (message: Message) => String(message.id);

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** A temporary id for the copy shown while sending: a fraction, unlike the server's ids. */
const temporaryID = () => Math.random() || 0.5;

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
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const listRef = useRef<FlatList<Message>>(null);
  const actionsRef = useRef<ConversationActionsHandle>(null);
  const [isPositioned, setIsPositioned] = useState(false);
  const isPositionedRef = useRef(false);

  const profileQuery = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const profileID = profileQuery.data?.id;

  const hasTarget =
    conversationID !== undefined || (recipientID !== undefined && recipientType !== undefined);
  const conversationQuery = conversationApi.useGetOrCreateQuery(
    isAuthenticated && hasTarget
      ? conversationID !== undefined
        ? { conversationID }
        : { recipientType, recipientID }
      : skipToken,
    { refetchOnReconnect: true },
  );
  const conversation = conversationQuery.data;
  const id = conversation?.id;

  const messagesQuery = useGetConversationMessagesFromUnread(id);
  const messages = messagesQuery.data?.data ?? noMessages;
  const [sendMessage] = messageApi.useCreateMutation();
  const { handleChangeLastViewedMessageID } = useReadMessagesByIDs({
    messages,
    conversationID: id,
    userID: profileID,
  });

  const position = useCallback(() => {
    isPositionedRef.current = true;
    setIsPositioned(true);
  }, []);

  const firstUnreadID = useFirstUnreadMessageID({
    messages,
    profileID,
    shouldSkip: !messagesQuery.isSuccess || profileID === undefined,
    onMessagesNotFoundError: position,
  });

  // A failure with nothing held gives way to its message; a reconnect asks again.
  const failure =
    (!hasTarget && { message: undefined }) ||
    (conversationQuery.isError &&
      !conversation && { message: messageOf(conversationQuery.error) }) ||
    (messagesQuery.isError && !messagesQuery.data && { message: messageOf(messagesQuery.error) }) ||
    undefined;
  const isLoading =
    !failure && (profileID === undefined || id === undefined || !messagesQuery.data);
  const isComposerDisabled = isLoading || id === undefined;

  // A first unread message no longer held has no row to wait for.
  const isUnreadRowMissing =
    firstUnreadID !== undefined && !messages.some((message) => message.id === firstUnreadID);
  const isShownPositioned = isPositioned || (!isLoading && isUnreadRowMissing);
  useEffect(() => {
    if (isShownPositioned) isPositionedRef.current = true;
  }, [isShownPositioned]);

  const handleUnreadStartLayout = () => {
    if (isPositionedRef.current) return;
    const index = messages.findIndex((message) => message.id === firstUnreadID);
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
    position();
  };

  // One handler for the list's life: the list refuses a new one.
  const handleViewedRef = useRef(handleChangeLastViewedMessageID);
  useEffect(() => {
    handleViewedRef.current = handleChangeLastViewedMessageID;
  }, [handleChangeLastViewedMessageID]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        if (!isPositionedRef.current) return;
        const newest = viewableItems[0]?.item as Message | undefined;
        if (newest && typeof newest.id === 'number') handleViewedRef.current(newest.id);
      },
  );

  const handleSendMessage = (onSuccess: () => void, text: string, image: Media | undefined) => {
    if (id === undefined || profileID === undefined) return;
    const fields = {
      id: temporaryID(),
      text,
      conversationID: id,
      senderID: profileID,
      createdAt: DateTime.now(),
    };
    const send = async () => {
      const imageFields = image?.link ? await messageImagePart(image) : {};
      await sendMessage(new Message({ ...fields, ...imageFields })).unwrap();
    };
    send().catch((error: unknown) => {
      const message = messageOf(error);
      if (message) ToastService.showError(message);
    });
    onSuccess();
    if (messages.length) listRef.current?.scrollToIndex({ index: 0, animated: true });
  };

  const renderItem = ({ item, index }: { item: Message; index: number }) => {
    const props = getMessageProps(index, messages, profileID, firstUnreadID);
    return (
      <View
        style={props.isFirstMessage && styles.firstMessage}
        onLayout={props.isStartOfUnreadMessages ? handleUnreadStartLayout : undefined}
        testID={`messages-list-row-${item.id}`}
      >
        {props.isStartOfUnreadMessages && <MessagesDivider isUnreadMessagesStart />}
        {props.isFirstMessageOfTheDay && <MessagesDivider date={item.createdAt} />}
        <MessagesListItem
          message={item}
          isOwnMessage={props.isOwnMessage}
          onAvatarPress={onAvatarPress}
        />
      </View>
    );
  };

  const moreItem: HeaderIconButtonItem = {
    iconProps: { name: 'more', color: colors.textPrimary },
    onPress: () => id !== undefined && actionsRef.current?.present(id),
    isDisabled: id === undefined,
    hasExtendedTouchArea: true,
  };
  const header = (
    <Stack.Screen
      options={{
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
      }}
    />
  );

  const booking = conversation?.actualBooking;
  const berth = booking?.berth;

  const renderBody = () => {
    if (failure) {
      return (
        <ListFailedState
          title={translate('TEXT_LOAD_FAILED')}
          error={conversationQuery.error ?? messagesQuery.error}
          onRetry={() => {
            if (conversationQuery.isError) void conversationQuery.refetch();
            else if (messagesQuery.isError) void messagesQuery.refetch();
          }}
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
          initialNumToRender={messages.length || messagesListConfig.emptyInitialNumToRender}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={() => messagesQuery.fetchNextPage()}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
          }
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={messagesQuery.isFetchingNextPage}
              isError={messagesQuery.isError}
              onRetry={() => void messagesQuery.refetch()}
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
        {!isShownPositioned && (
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
          isDisabled={isComposerDisabled}
        />
        <ConversationActions ref={actionsRef} onDeleteSuccess={onDeleteSuccess} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = createStyles({
  firstMessage: {
    paddingTop: '1rem',
  },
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
