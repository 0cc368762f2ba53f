import { apiSlice, joinStore } from 'core/store';
import {
  type AnyDispatch,
  createEntityApi,
  createEntityInstance,
  type EntityId,
  EntityTagID,
  prepareRequestParams,
  type SearchArgs,
} from 'data/entity';
import { sameID } from 'data/entity';

import {
  conversationApi,
  conversationApiConfig,
  idsOf,
  isStoredCopyOf,
  mergeNewestPage,
  sortByLastMessage,
} from '../conversation';
import {
  type ConversationPaginationRequest,
  Message,
  MessagePaginationRequest,
  MessagesReadByIDsRequest,
} from '../models';
import { messageApiConfig } from './message-api-config';
import { filledFields, messageBody } from './message-body';

const { entityName, baseEndpoint } = messageApiConfig;

export interface ReadMessagesByIDsArgs {
  conversationID: EntityId;
  messagesIDs: EntityId[];
}

const conversationListTag = { type: conversationApiConfig.entityName, id: EntityTagID.LIST };

const patchMessages = (
  dispatch: AnyDispatch,
  conversationID: EntityId | undefined,
  recipe: (messages: Message[]) => void,
) =>
  dispatch(
    conversationApi.util.updateQueryData(
      'getMessagesFromUnread',
      conversationApiConfig.getMessagesFromUnreadParams(conversationID),
      (draft) => {
        if (draft) recipe(draft.data);
      },
    ),
  );

/**
 * Puts a sent message into the held conversation lists as their last message, re-sorted; when a
 * held list lacks its conversation, every list is fetched again.
 */
export const updateConversations = (
  message: Message,
  dispatch: AnyDispatch,
  getState: () => unknown,
): void => {
  const state = getState() as never;
  let isMissing = false;
  for (const entry of conversationApi.util.selectInvalidatedBy(state, [conversationListTag])) {
    if (entry.endpointName !== 'searchInfinite') continue;
    const args = entry.originalArgs as SearchArgs<ConversationPaginationRequest>;
    const list = conversationApi.endpoints.searchInfinite.select(args)(state).data;
    if (!list) continue;
    if (!list.data.some((conversation) => sameID(conversation.id, message.conversationID))) {
      isMissing = true;
      continue;
    }
    dispatch(
      conversationApi.util.updateQueryData('searchInfinite', args, (draft) => {
        for (const conversation of draft.data) {
          if (sameID(conversation.id, message.conversationID)) conversation.lastMessage = message;
        }
        sortByLastMessage(draft.data);
      }),
    );
  }
  if (isMissing) dispatch(conversationApi.util.invalidateTags([conversationListTag]));
};

/** Takes a failed copy out of the held messages of its conversation, at the user's word. */
export const removeUnsentMessage = (
  dispatch: AnyDispatch,
  conversationID: EntityId | undefined,
  id: EntityId,
) =>
  patchMessages(dispatch, conversationID, (messages) => {
    const index = messages.findIndex((item) => sameID(item.id, id) && item.isSentWithError);
    if (index >= 0) messages.splice(index, 1);
  });

const heldMessagesOf = (state: unknown, conversationID: EntityId | undefined) =>
  conversationApi.endpoints.getMessagesFromUnread.select(
    conversationApiConfig.getMessagesFromUnreadParams(conversationID),
  )(state as never).data?.data ?? [];

// The arguments of the sends that retry a failed copy (the same object reaches both hooks).
const resends = new WeakSet<object>();

/**
 * Before a failed copy is sent again: the conversation's newest page, merged into the held
 * messages; the server's message when it already stored the copy (its answer was lost).
 */
const storedBeforeResend = async (
  message: Partial<Message>,
  dispatch: AnyDispatch,
  getState: () => unknown,
): Promise<Message | undefined> => {
  const { conversationID } = message;
  const before = heldMessagesOf(getState(), conversationID);
  const copy = before.find((item) => sameID(item.id, message.id));
  if (!copy || conversationID === undefined) return undefined;
  const known = idsOf(before);
  const { data: page } = await dispatch(
    conversationApi.endpoints.getNewestMessages.initiate(conversationID, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  if (!page) return undefined;
  dispatch(
    conversationApi.util.updateQueryData(
      'getMessagesFromUnread',
      conversationApiConfig.getMessagesFromUnreadParams(conversationID),
      (draft) => {
        if (draft && mergeNewestPage(draft.data, page.data, !!page.meta?.hasMore)) {
          draft.meta = page.meta;
        }
      },
    ),
  );
  return page.data.find((item) => !known.has(String(item.id)) && isStoredCopyOf(item, copy));
};

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Message,
  entitySearchRequestConstructor: MessagePaginationRequest,
  omitEndpoints: ['create'],
});

export const messageApi = entityApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * Sends a message. An optimistic copy (flagged as sending) goes in front of the held
     * messages at once; the server's message takes its place, or the copy is flagged as failed
     * and stays until it is sent again (the same id) or removed (`removeUnsentMessage`).
     */
    create: build.mutation<Message, Partial<Message>>({
      queryFn: async (message, { dispatch, getState }, _extra, baseQuery) => {
        if (resends.has(message)) {
          // Stored already: marked sent, not sent twice.
          const stored = await storedBeforeResend(message, dispatch, getState);
          if (stored) return { data: stored };
        }
        const result = await baseQuery({
          method: 'post',
          url: baseEndpoint,
          data: messageBody(message),
          decode: (body) => createEntityInstance(Message, body),
        });
        return result.error ? { error: result.error } : { data: result.data as Message };
      },
      onQueryStarted: async (message, { dispatch, getState, queryFulfilled }) => {
        const temporaryID = message.id;
        const failed = heldMessagesOf(getState(), message.conversationID).find(
          (item) => sameID(item.id, temporaryID) && item.isSentWithError,
        );
        if (failed) resends.add(message);
        const copy = new Message({
          ...filledFields(message),
          attemptedAt: failed?.attemptedAt ?? failed?.createdAt ?? message.createdAt,
          isSending: true,
          isSentWithError: false,
        });
        // A resend takes the failed copy's place at the front.
        patchMessages(dispatch, message.conversationID, (messages) => {
          const index = messages.findIndex((item) => sameID(item.id, temporaryID));
          if (index >= 0) messages.splice(index, 1);
          messages.unshift(copy);
        });
        let sent: Message;
        try {
          ({ data: sent } = await queryFulfilled);
        } catch {
          patchMessages(dispatch, message.conversationID, (messages) => {
            const held = messages.find((item) => sameID(item.id, temporaryID));
            if (!held) return;
            held.isSentWithError = true;
            held.isSending = false;
          });
          return;
        }
        patchMessages(dispatch, message.conversationID, (messages) => {
          const index = messages.findIndex((item) => sameID(item.id, temporaryID));
          if (index < 0) return;
          // The server's copy may already have come as an event: hold it once.
          if (messages.some((item) => sameID(item.id, sent.id))) messages.splice(index, 1);
          else messages[index] = sent;
        });
        updateConversations(sent, dispatch, getState);
      },
    }),
    /** Marks messages read: locally at once, put back for the ids of a failed request. */
    readByIDs: build.mutation<null, ReadMessagesByIDsArgs>({
      query: ({ messagesIDs }) => ({
        method: 'put',
        url: `${baseEndpoint}/read-by-ids`,
        data: prepareRequestParams({ messagesIDs }, MessagesReadByIDsRequest),
        decode: () => null,
      }),
      onQueryStarted: async ({ conversationID, messagesIDs }, { dispatch, queryFulfilled }) => {
        const ids = new Set(messagesIDs.map(String));
        const marked: string[] = [];
        patchMessages(dispatch, conversationID, (messages) => {
          for (const message of messages) {
            if (!ids.has(String(message.id)) || message.isRead) continue;
            message.isRead = true;
            marked.push(String(message.id));
          }
        });
        try {
          await queryFulfilled;
        } catch {
          patchMessages(dispatch, conversationID, (messages) => {
            for (const message of messages) {
              if (marked.includes(String(message.id))) message.isRead = false;
            }
          });
        }
      },
    }),
  }),
});

joinStore(apiSlice(messageApi));
