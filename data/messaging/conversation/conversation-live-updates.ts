import { errorSummary } from 'core/api';
import { broadcastingService, type RealtimeEvent } from 'core/realtime';
import { profileApi } from 'data/account/profile';
import {
  type EntityId,
  isRecord,
  type PaginationResponse,
  plainToInstance,
  readWireNumber,
  type SearchArgs,
} from 'data/entity';
import { sameID } from 'data/entity';

import { ConversationEventType, ConversationType } from '../enums';
import {
  Conversation,
  type ConversationPaginationRequest,
  type GetMessagesFromUnreadResponse,
  Message,
} from '../models';
import { readChannelPayload, withoutNullFields } from './channel-payload';
import type { GetMessagesFromUnreadArgs } from './conversation-api-config';
import { conversationRoleOf, otherPartyOf } from './conversation-role';
import { dropStoredCopies, insertByTime, isServerID } from './held-messages';

export const conversationsChannelName = (userID: EntityId) =>
  `private-users.${userID}.conversations`;

export const conversationChannelName = (conversationID: EntityId) =>
  `private-conversations.${conversationID}`;

const lastMessageTime = (conversation: Conversation) =>
  conversation.lastMessage?.createdAt?.toMillis() ?? 0;

/** Newest last message first; none counts as 0; equal times keep their order. */
export const sortByLastMessage = (conversations: Conversation[]): void => {
  conversations.sort((a, b) => lastMessageTime(b) - lastMessageTime(a));
};

/** The record the payload makes, with a `idField` (when present) as its id. */
const recordOf = <T extends { id: number }>(
  cls: new () => T,
  payload: Record<string, unknown>,
  idField: string,
): T => {
  const record = plainToInstance(cls, withoutNullFields(payload));
  const id = readWireNumber(payload[idField]);
  if (id !== undefined) record.id = id;
  return record;
};

const keptOwners: readonly string[] = ['boatOwner', 'berthOwner'];

/** Whether `incoming` was written before `held`: by creation time, then by server id. */
const isOlderMessage = (incoming: Message | undefined, held: Message | undefined): boolean => {
  if (!incoming || !held) return false;
  const incomingAt = incoming.createdAt?.toMillis();
  const heldAt = held.createdAt?.toMillis();
  if (incomingAt !== undefined && heldAt !== undefined && incomingAt !== heldAt) {
    return incomingAt < heldAt;
  }
  return isServerID(incoming.id) && isServerID(held.id) && incoming.id < held.id;
};

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const takesPart = (conversation: Conversation, userID: EntityId) =>
  sameID(conversation.boatOwnerID, userID) || sameID(conversation.berthOwnerID, userID);

/**
 * Merges one "UPDATED" event into a held list of the given role and search text; other events,
 * and conversations of the other role or whose other party does not match, change nothing.
 */
export const applyConversationEvent = (
  list: PaginationResponse<Conversation>,
  args: SearchArgs<ConversationPaginationRequest> | undefined,
  userID: EntityId,
  { eventName, data }: Pick<RealtimeEvent, 'eventName' | 'data'>,
): void => {
  if (eventName !== ConversationEventType.UPDATED) return;
  const payload = readChannelPayload(data);
  if (!payload) return;
  const conversation = recordOf(Conversation, payload, 'conversation_id');
  if (!isServerID(conversation.id) || !takesPart(conversation, userID)) return;
  // A count that is not a whole number of at least 0 leaves the held one.
  if (!isCount(conversation.unreadMessagesCount)) delete conversation.unreadMessagesCount;
  const role = conversationRoleOf(conversation, userID);
  const entryRole = args?.asBerthOwner
    ? ConversationType.AS_BERTH_OWNER
    : ConversationType.AS_BOAT_OWNER;
  if (role !== entryRole) return;
  const other = otherPartyOf(conversation, role);
  if (!other) return;
  const search = (args?.query ?? '').toLowerCase();
  if (search && !other.fullName.toLowerCase().includes(search)) return;

  const held = list.data.find((item) => sameID(item.id, conversation.id));
  if (!held) {
    list.data.unshift(conversation);
    return;
  }
  // An event that lags behind the held last message is stale: none of its fields are newer.
  if (isOlderMessage(conversation.lastMessage, held.lastMessage)) return;
  const target = held as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(conversation)) {
    if (value === undefined) continue;
    if (keptOwners.includes(field) && target[field]) continue;
    target[field] = value;
  }
  sortByLastMessage(list.data);
};

/**
 * Puts one "NEW_MESSAGE" event of the conversation's channel into its held messages, once, by
 * its creation time. A message without a server id, or of another conversation, is dropped.
 */
export const applyMessageEvent = (
  page: GetMessagesFromUnreadResponse,
  conversationID: EntityId,
  { eventName, data }: Pick<RealtimeEvent, 'eventName' | 'data'>,
): void => {
  if (eventName !== ConversationEventType.NEW_MESSAGE) return;
  const payload = readChannelPayload(data);
  if (!payload) return;
  const message = recordOf(Message, payload, 'message_id');
  if (!isServerID(message.id) || !sameID(message.conversationID, conversationID)) return;
  if (page.data.some((held) => sameID(held.id, message.id))) return;
  // The user's own message whose answer was lost replaces its unsent copy.
  dropStoredCopies(page.data, [message]);
  insertByTime(page.data, message);
};

export interface EntryLifecycle<T> {
  getState: () => unknown;
  cacheDataLoaded: Promise<unknown>;
  cacheEntryRemoved: Promise<void>;
  updateCachedData: (recipe: (draft: T) => void) => void;
}

/**
 * Holds one handler on the channel from the entry's first data until the entry is dropped, and
 * calls `catchUp` on every reconnect of the socket in that time, for the events it missed.
 */
const listenWhileHeld = async <T>(
  channelName: string,
  { cacheDataLoaded, cacheEntryRemoved, updateCachedData }: EntryLifecycle<T>,
  apply: (draft: T, event: RealtimeEvent) => void,
  catchUp: () => void,
): Promise<void> => {
  const listener = (event: RealtimeEvent) => updateCachedData((draft) => apply(draft, event));
  try {
    await cacheDataLoaded;
  } catch (error) {
    console.warn(`Error with receiving messages: ${errorSummary(error)}`);
    return;
  }
  broadcastingService.subscribeToChannel(channelName, listener);
  const stopCatchingUp = broadcastingService.onReconnect(catchUp);
  await cacheEntryRemoved;
  stopCatchingUp();
  void broadcastingService.unsubscribeFromChannel(channelName, listener);
};

const ownProfileID = (state: unknown): EntityId | undefined => {
  const profile = profileApi.endpoints.get.select({})(state as never).data;
  const id = isRecord(profile) ? profile.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Keeps a conversation list entry live, fetched again (`refetch`) after every reconnect; without
 * a cached own profile it stays as loaded.
 */
export const keepConversationListLive = async (
  args: SearchArgs<ConversationPaginationRequest> | undefined,
  lifecycle: EntryLifecycle<PaginationResponse<Conversation>>,
  refetch: () => void,
): Promise<void> => {
  const userID = ownProfileID(lifecycle.getState());
  if (userID === undefined) return;
  await listenWhileHeld(
    conversationsChannelName(userID),
    lifecycle,
    (draft, event) => {
      if (draft) applyConversationEvent(draft, args, userID, event);
    },
    refetch,
  );
};

/**
 * Keeps a conversation's messages entry live, with its newest page fetched again
 * (`fetchNewest`) after every reconnect; an entry without a conversation id is not.
 */
export const keepMessagesLive = async (
  args: GetMessagesFromUnreadArgs | undefined,
  lifecycle: EntryLifecycle<GetMessagesFromUnreadResponse>,
  fetchNewest: () => void,
): Promise<void> => {
  const conversationID = args?.conversationID;
  if (conversationID === undefined || conversationID === null || conversationID === '') return;
  await listenWhileHeld(
    conversationChannelName(conversationID),
    lifecycle,
    (draft, event) => {
      if (draft) applyMessageEvent(draft, conversationID, event);
    },
    fetchNewest,
  );
};
