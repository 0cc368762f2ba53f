import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { profileApi } from 'data/account/profile';
import {
  conversationApi,
  Message,
  type RecipientType,
  useGetConversationMessagesFromUnread,
} from 'data/messaging';

export interface OpenedConversationTarget {
  conversationID?: number;
  recipientType?: RecipientType;
  recipientID?: number;
}

const noMessages: Message[] = [];

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The conversation the screen opens (by its id, or got or made with a recipient), its held
 * messages, the own profile id, and what the screen is waiting for: loading, or a failure with
 * nothing held (its message, when the server gave one).
 */
export const useOpenedConversation = ({
  conversationID,
  recipientType,
  recipientID,
}: OpenedConversationTarget) => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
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

  // A failure with nothing held gives way to its message; a reconnect asks again.
  const failure =
    (!hasTarget && { message: undefined }) ||
    (conversationQuery.isError &&
      !conversation && { message: messageOf(conversationQuery.error) }) ||
    (messagesQuery.isError && !messagesQuery.data && { message: messageOf(messagesQuery.error) }) ||
    undefined;
  const isLoading =
    !failure && (profileID === undefined || id === undefined || !messagesQuery.data);

  return {
    profileID,
    conversation,
    conversationID: id,
    messages,
    isMessagesLoaded: messagesQuery.isSuccess,
    fetchNextPage: messagesQuery.fetchNextPage,
    isFetchingNextPage: messagesQuery.isFetchingNextPage,
    failure,
    failureError: conversationQuery.error ?? messagesQuery.error,
    /** The last load of the messages failed (a further page, or the held ones asked again). */
    isMessagesError: messagesQuery.isError,
    /** Asks the failed load again: the conversation, else the messages. */
    retry: () => {
      if (conversationQuery.isError) void conversationQuery.refetch();
      else if (messagesQuery.isError) void messagesQuery.refetch();
    },
    isLoading,
  };
};
