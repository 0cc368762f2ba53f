import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import { apiSlice, joinStore } from 'core/store';
import { User } from 'data/account/user';
import {
  createEntityApi,
  createEntityInstance,
  type EntityId,
  entityIDPath,
  EntityTagID,
  guardRequest,
  isRecord,
  keepIdentifiedRows,
  plainToInstance,
  prepareRequestParams,
} from 'data/entity';

import type { RecipientType } from '../enums';
import {
  Conversation,
  ConversationEntityRequest,
  ConversationGetOrCreateRequest,
  ConversationPaginationRequest,
  GetMessagesFromUnreadRequest,
  GetMessagesFromUnreadResponse,
} from '../models';
import { conversationApiConfig, type GetMessagesFromUnreadArgs } from './conversation-api-config';
import { keepConversationListLive, keepMessagesLive } from './conversation-live-updates';
import { keepUnsentOf, mergeNewestPage } from './held-messages';
import { takePressedRequest } from './opened-on-press';

const { entityName, baseEndpoint, defaultGetOrCreateParams } = conversationApiConfig;

export interface GetOrCreateConversationArgs {
  conversationID?: EntityId;
  recipientType?: RecipientType;
  recipientID?: EntityId;
}

const listTag = { type: entityName, id: EntityTagID.LIST } as const;

const request = guardRequest.bind(null, true);

const isFirstPageArgs = (args: GetMessagesFromUnreadArgs | undefined) =>
  args?.readMessagesCount !== undefined && args.readMessagesCount !== null;

/**
 * A page of messages. Each message carries its sender in full, mostly one of two users: each
 * distinct sender record is read once and the messages share it.
 */
const decodeMessagesPage = (body: unknown): GetMessagesFromUnreadResponse => {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new TypeError('A page of messages needs a data list');
  }
  const rows = body.data.filter(isRecord);
  const page = plainToInstance(GetMessagesFromUnreadResponse, {
    ...body,
    data: rows.map((row) => (isRecord(row.sender) ? { ...row, sender: undefined } : row)),
  });
  const senders = new Map<string, User>();
  (page.data ?? []).forEach((message, index) => {
    const sender = rows[index].sender;
    if (!isRecord(sender)) return;
    const key = JSON.stringify(sender);
    let user = senders.get(key);
    if (!user) {
      user = createEntityInstance(User, sender);
      senders.set(key, user);
    }
    message.sender = user;
  });
  page.data = keepIdentifiedRows(page.data ?? []);
  return page;
};

/** The messages of a conversation: the first page from the unread position, or an older one. */
const messagesRequest = (args: GetMessagesFromUnreadArgs) =>
  request(() => ({
    method: 'get',
    url: `${entityIDPath(baseEndpoint, args.conversationID as EntityId)}/messages${
      isFirstPageArgs(args) ? '/unread' : ''
    }`,
    params: prepareRequestParams(args, GetMessagesFromUnreadRequest),
    decode: decodeMessagesPage,
  }));

/** The arguments a request for the entry actually sends (see `getMessagesFromUnread`). */
const firstPageArgs = (args: GetMessagesFromUnreadArgs) =>
  conversationApiConfig.getMessagesFromUnreadParams(args.conversationID);

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Conversation,
  entitySearchRequestConstructor: ConversationPaginationRequest,
  entityGetRequestConstructor: ConversationEntityRequest,
});

/** Arguments of the messages entry that the key leaves out: one entry per conversation. */
const messagesKeyOf = (args: GetMessagesFromUnreadArgs | undefined) => {
  const { readMessagesCount: _count, fromID: _from, ...key } = args ?? {};
  return prepareRequestParams(key, GetMessagesFromUnreadRequest);
};

export const conversationApi = entityApi
  .enhanceEndpoints({
    endpoints: {
      searchInfinite: {
        onCacheEntryAdded: (args, lifecycle) =>
          keepConversationListLive(args, lifecycle, () => {
            void lifecycle.dispatch(
              conversationApi.endpoints.searchInfinite.initiate(args, {
                subscribe: false,
                forceRefetch: true,
              }),
            );
          }),
      },
    },
  })
  .injectEndpoints({
    endpoints: (build) => ({
      /** A conversation by its id, or the one of the user with another user (made if none). */
      getOrCreate: build.query<Conversation, GetOrCreateConversationArgs>({
        query: (args) =>
          request(() => {
            const params = { ...defaultGetOrCreateParams, ...args };
            const decode = (body: unknown) => createEntityInstance(Conversation, body);
            if (args.conversationID !== undefined && args.conversationID !== null) {
              return {
                method: 'get',
                url: entityIDPath(baseEndpoint, args.conversationID),
                params: prepareRequestParams(params, ConversationEntityRequest),
                decode,
              };
            }
            return {
              method: 'post',
              url: baseEndpoint,
              data: prepareRequestParams(params, ConversationGetOrCreateRequest),
              decode,
            };
          }),
        providesTags: (result) =>
          result ? [{ type: entityName, id: result.id }, listTag] : [listTag],
      }),
      /**
       * One growing list of a conversation's messages, newest first. A first-page answer replaces
       * what is held, an older page is appended behind it. A refetch of a later page's arguments
       * (reconnect, invalidation) no longer names the oldest held message: it asks the first
       * page again instead. The user's copies not sent yet (being sent, or failed) stay through
       * every answer until they are sent or removed.
       */
      getMessagesFromUnread: build.query<GetMessagesFromUnreadResponse, GetMessagesFromUnreadArgs>({
        queryFn: async (args, api, _extra, baseQuery) => {
          let sent = args;
          if (!isFirstPageArgs(args)) {
            const held = conversationApi.endpoints.getMessagesFromUnread.select(args)(
              api.getState() as never,
            ).data?.data;
            const oldest = held?.[held.length - 1];
            if (held?.length && String(oldest?.id) !== String(args.fromID)) {
              sent = firstPageArgs(args);
            }
          }
          const result = await baseQuery(messagesRequest(sent));
          if (result.error) return { error: result.error };
          const page = result.data as GetMessagesFromUnreadResponse;
          page.isFirstPage = isFirstPageArgs(sent);
          return { data: page };
        },
        serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
          defaultSerializeQueryArgs({
            endpointName,
            endpointDefinition,
            queryArgs: messagesKeyOf(queryArgs),
          }),
        // A first page a press has just asked for is the opened screen's own load.
        forceRefetch: ({ currentArg, previousArg, endpointState }) =>
          (isFirstPageArgs(currentArg) && !takePressedRequest(endpointState)) ||
          currentArg?.fromID !== previousArg?.fromID,
        merge: (cached, incoming) => {
          if (incoming.isFirstPage) {
            keepUnsentOf(cached.data, incoming.data);
            return incoming;
          }
          const known = new Set(cached.data.map((message) => String(message.id)));
          cached.data.push(...incoming.data.filter((message) => !known.has(String(message.id))));
          cached.meta = incoming.meta;
          cached.isFirstPage = false;
        },
        providesTags: (result) =>
          result
            ? [listTag, ...result.data.map((message) => ({ type: entityName, id: message.id }))]
            : [entityName],
        onCacheEntryAdded: (args, lifecycle) =>
          keepMessagesLive(args, lifecycle, async () => {
            const { data: page } = await lifecycle.dispatch(
              conversationApi.endpoints.getNewestMessages.initiate(args.conversationID!, {
                subscribe: false,
                forceRefetch: true,
              }),
            );
            if (!page) return;
            lifecycle.updateCachedData((draft) => {
              if (draft && mergeNewestPage(draft.data, page.data, !!page.meta?.hasMore)) {
                draft.meta = page.meta;
              }
            });
          }),
      }),
      /**
       * A conversation's newest page, outside its held messages: after a reconnect it brings in
       * what the channel missed (see `mergeNewestPage`).
       */
      getNewestMessages: build.query<GetMessagesFromUnreadResponse, EntityId>({
        query: (conversationID) =>
          messagesRequest(conversationApiConfig.getMessagesFromUnreadParams(conversationID)),
        keepUnusedDataFor: 0,
      }),
    }),
  });

joinStore(apiSlice(conversationApi));
