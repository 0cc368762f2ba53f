import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { Media } from 'data/account/media/media';
import { User } from 'data/account/user';
import {
  assignRecord,
  BaseEntity,
  type EntityId,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';

/** A file part as the native networking layer sends it. */
export interface LocalFilePart {
  uri: string;
  type?: string;
  name?: string;
}

/** One chat message: a text, one image attachment, or both. */
export class Message extends BaseEntity {
  @Expose({ name: 'conversation_id' })
  @TransformNumber()
  conversationID?: number;

  @Expose({ name: 'sender_id' })
  @TransformNumber()
  senderID?: number;

  @Expose({ name: 'recipient_id' })
  @TransformNumber()
  recipientID?: number;

  /** May be empty when an image is attached. */
  @Expose()
  text?: string;

  /** Read by its recipient. */
  @Expose({ name: 'is_read' })
  @TransformBoolean()
  isRead?: boolean;

  /** The media id of the attached image, as it arrives. */
  @Expose({ name: 'attachment_id' })
  attachmentID?: EntityId;

  @Expose()
  @Type(() => User)
  sender?: User;

  @Expose()
  @Type(() => User)
  recipient?: User;

  /** The attached image; one with only a `link` is a local pick not uploaded yet. */
  @Expose()
  @Type(() => Media)
  attachment?: Media;

  // Client-only: never sent, never read from the wire.
  /** A file sent unchanged as the attachment part. */
  file?: LocalFilePart | Blob;
  isSending?: boolean;
  isSentWithError?: boolean;
  /** When a copy not sent yet was first tried: a resend keeps the first attempt's time. */
  attemptedAt?: DateTime;

  constructor(record?: Partial<Message>) {
    super(record);
    assignRecord(this, record);
  }

  /** The author's id: `senderID`, or the loaded sender's. */
  get authorID(): number | undefined {
    return this.senderID ?? this.sender?.id;
  }

  /** Not written by the user and not read yet. */
  isMessageUnread(userID: EntityId | undefined): boolean {
    const author = this.authorID;
    const own = author !== undefined && author !== null && String(author) === String(userID);
    return !own && !this.isRead;
  }

  /** An uploaded image (by its id) and no text. */
  get hasAttachmentAndWithoutText(): boolean {
    const hasAttachment = this.attachmentID !== undefined && this.attachmentID !== null;
    return hasAttachment && !this.text;
  }
}
