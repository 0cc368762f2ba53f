/*
 * Builds the arguments for the conversation list and for a conversation's pages of messages from
 * shared defaults. Both builders lay the caller's values over the defaults and then drop the empty
 * ones, so an unset filter is not sent. They return new objects with new `relations` arrays, which
 * leaves the defaults unchanged.
 */
import type { EntityId, SearchArgs } from 'data/entity';

import { ConversationType } from '../enums';
import type { ConversationPaginationRequest, GetMessagesFromUnreadRequest } from '../models';

export type GetMessagesFromUnreadArgs = Partial<GetMessagesFromUnreadRequest>;

const defaultSearchParams: SearchArgs<ConversationPaginationRequest> = {
  page: 1,
  orderBy: 'last_message.created_at',
  desc: true,
  withUnreadMessagesCount: true,
  relations: ['last_message', 'actual_booking.berth'],
};

/**
 * Page size, direction and relations are part of the messages cache key, so the first and the
 * older pages must share them to land in one entry.
 */
const defaultGetMessagesFromUnreadParams: GetMessagesFromUnreadArgs = {
  readMessagesCount: 10,
  perPage: 10,
  direction: 'downward',
  relations: ['sender.avatar', 'attachment'],
};

/**
 * 0 is not empty, and neither is an empty array.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === '';

const withoutEmpty = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value))) as T;

export const conversationApiConfig = {
  entityName: 'conversation' as const,
  baseEndpoint: '/conversations',
  defaultSearchParams,
  defaultGetOrCreateParams: { relations: ['actual_booking.berth.photos.media'] },
  defaultGetMessagesFromUnreadParams,

  /** The list arguments of one role and search text. */
  getSearchParams(
    query: string | undefined,
    type: ConversationType | undefined,
  ): SearchArgs<ConversationPaginationRequest> {
    // Loads the avatar of the other party; an undefined role gets the berth owner's.
    const otherAvatar =
      type === ConversationType.AS_BERTH_OWNER ? 'boat_owner.avatar' : 'berth_owner.avatar';
    // The role flag that is false is dropped, so at most one of the two is sent, and none without
    // a role.
    return withoutEmpty({
      ...defaultSearchParams,
      asBerthOwner: type === ConversationType.AS_BERTH_OWNER,
      asBoatOwner: type === ConversationType.AS_BOAT_OWNER,
      query,
      relations: [...(defaultSearchParams.relations ?? []), otherAvatar],
    });
  },

  /** The arguments of a conversation's first page, or with `fromID` of the page older than it. */
  getMessagesFromUnreadParams(
    conversationID: EntityId | undefined,
    fromID?: EntityId,
  ): GetMessagesFromUnreadArgs {
    // `readMessagesCount` marks a first page: the API module picks the `/unread` address by its
    // presence. For conversation 4 alone it is 10; with `fromID` 81 it must stay out.
    const { readMessagesCount, ...rest } = defaultGetMessagesFromUnreadParams;
    return withoutEmpty({
      ...rest,
      ...(isEmpty(fromID) && { readMessagesCount }),
      relations: [...(rest.relations ?? [])],
      conversationID,
      fromID,
    });
  },
};
