import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import type { EntityId } from 'data/entity';

import {
  conversationApi,
  conversationApiConfig,
  type GetMessagesFromUnreadArgs,
  isPressedRequest,
} from '../conversation';

const isSet = (id: EntityId | undefined | null): id is EntityId =>
  id !== undefined && id !== null && id !== '';

const sameOrUnset = (a: EntityId | undefined, b: EntityId | undefined) =>
  String(a ?? '') === String(b ?? '');

/** The arguments after `changeQuery(id, fromID)`: unchanged unless the conversation or `fromID` is new. */
const nextArgs = (
  current: GetMessagesFromUnreadArgs,
  id: EntityId | undefined,
  fromID?: EntityId,
): GetMessagesFromUnreadArgs => {
  const isOtherConversation = isSet(id) && !sameOrUnset(id, current.conversationID);
  if (!isOtherConversation && sameOrUnset(fromID, current.fromID)) return current;
  return conversationApiConfig.getMessagesFromUnreadParams(id, fromID);
};

/**
 * The held messages of one conversation, from the page of its first unread message, with
 * paging towards older messages.
 */
export const useGetConversationMessagesFromUnread = (conversationID: EntityId | undefined) => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const [args, setArgs] = useState<GetMessagesFromUnreadArgs>(() =>
    conversationApiConfig.getMessagesFromUnreadParams(conversationID),
  );
  const [givenID, setGivenID] = useState(conversationID);
  // The oldest held id that the next page was asked from.
  const [nextPageFromID, setNextPageFromID] = useState<EntityId>();

  // Another conversation starts at its first page.
  if (!sameOrUnset(givenID, conversationID)) {
    setGivenID(conversationID);
    setNextPageFromID(undefined);
    setArgs((current) => nextArgs(current, conversationID));
  }

  const skip = !isSet(args.conversationID) || !isAuthenticated;
  // A first page that the opening press asked for just now is taken as it is.
  const store = useStore();
  const isPressed =
    !skip &&
    isPressedRequest(
      conversationApi.endpoints.getMessagesFromUnread.select(args)(store.getState() as never),
    );
  const query = conversationApi.useGetMessagesFromUnreadQuery(skip ? skipToken : args, {
    refetchOnMountOrArgChange: !isPressed,
    refetchOnReconnect: true,
  });

  const changeQuery = useCallback((id: EntityId | undefined, fromID?: EntityId) => {
    setArgs((current) => nextArgs(current, id, fromID));
  }, []);

  const { data, isFetching, originalArgs } = query;
  const fetchNextPage = useCallback(() => {
    const held = data?.data;
    if (!held?.length || isFetching || !data?.meta?.hasMore) return;
    const oldestID = held[held.length - 1].id;
    // The same arguments again would send nothing.
    if (sameOrUnset(oldestID, args.fromID)) return;
    setNextPageFromID(oldestID);
    changeQuery(args.conversationID, oldestID);
  }, [args, changeQuery, data, isFetching]);

  // Set from the call until the request of that page has ended.
  const isFetchingNextPage =
    nextPageFromID !== undefined &&
    !skip &&
    (isFetching || !sameOrUnset(originalArgs?.fromID, nextPageFromID));

  return { ...query, fetchNextPage, changeQuery, isFetchingNextPage };
};
