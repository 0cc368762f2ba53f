import { Expose, Type } from 'class-transformer';

import {
  assignRecord,
  BaseModel,
  type EntityId,
  EntityRequest,
  PaginationRequest,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';

import type { RecipientType } from '../enums';
import { Message } from './message';

/** The conversation list filter. */
export class ConversationPaginationRequest extends PaginationRequest {
  /** Only conversations in which the user is the berth owner. */
  @Expose({ name: 'as_berth_owner' })
  @TransformBoolean()
  asBerthOwner?: boolean;

  /** Only conversations in which the user is the boat owner. */
  @Expose({ name: 'as_boat_owner' })
  @TransformBoolean()
  asBoatOwner?: boolean;

  @Expose()
  name?: string;

  @Expose({ name: 'with_unread_messages_count' })
  @TransformBoolean()
  withUnreadMessagesCount?: boolean;

  constructor(record?: Partial<ConversationPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The parameters of one conversation. */
export class ConversationEntityRequest extends EntityRequest {
  @Expose({ name: 'with_unread_messages_count' })
  @TransformBoolean()
  withUnreadMessagesCount?: boolean;

  constructor(record?: Partial<ConversationEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The body of get-or-create: an existing conversation, or the other user and their role. */
export class ConversationGetOrCreateRequest extends ConversationEntityRequest {
  @Expose({ name: 'id' })
  conversationID?: EntityId;

  @Expose({ name: 'recipient_type' })
  recipientType?: RecipientType;

  @Expose({ name: 'recipient_id' })
  @TransformNumber()
  recipientID?: EntityId;

  constructor(record?: Partial<ConversationGetOrCreateRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The parameters of one page of a conversation's messages. */
export class GetMessagesFromUnreadRequest extends EntityRequest {
  @Expose({ name: 'id' })
  conversationID?: EntityId;

  /** First page only: how many read messages come before the first unread one. */
  @Expose({ name: 'read_messages_count' })
  @TransformNumber()
  readMessagesCount?: number;

  @Expose()
  direction?: string;

  /** Later pages only: the oldest message held. */
  @Expose({ name: 'from_id' })
  fromID?: EntityId;

  @Expose({ name: 'per_page' })
  @TransformNumber()
  perPage?: number;

  constructor(record?: Partial<GetMessagesFromUnreadRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class ConversationMessagesResponseMeta extends BaseModel {
  /** Messages older than the page exist. */
  @Expose({ name: 'has_more' })
  @TransformBoolean()
  hasMore?: boolean;

  constructor(record?: Partial<ConversationMessagesResponseMeta>) {
    super(record);
    assignRecord(this, record);
  }
}

/** A page of messages, newest first. */
export class GetMessagesFromUnreadResponse extends BaseModel {
  @Expose()
  @Type(() => Message)
  data!: Message[];

  @Expose()
  @Type(() => ConversationMessagesResponseMeta)
  meta?: ConversationMessagesResponseMeta;

  /** Client-only: the answer of a first-page request, which replaces what is held. */
  isFirstPage?: boolean;

  constructor(record?: Partial<GetMessagesFromUnreadResponse>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The read-receipt body. */
export class MessagesReadByIDsRequest extends BaseModel {
  @Expose({ name: 'messages_ids' })
  messagesIDs?: EntityId[];

  constructor(record?: Partial<MessagesReadByIDsRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The filter of the message slice's list endpoints. */
export class MessagePaginationRequest extends PaginationRequest {
  @Expose({ name: 'conversation_id' })
  @TransformNumber()
  conversationID?: number;

  constructor(record?: Partial<MessagePaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
