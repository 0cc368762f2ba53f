import { Expose, Type } from 'class-transformer';

import { User } from 'data/account/user';
import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';
import { Booking } from 'data/market/booking/booking';

import { Message } from './message';

/** A one-to-one chat between a boat owner and a berth owner. */
export class Conversation extends BaseEntity {
  @Expose({ name: 'boat_owner_id' })
  @TransformNumber()
  boatOwnerID?: number;

  @Expose({ name: 'berth_owner_id' })
  @TransformNumber()
  berthOwnerID?: number;

  /** The participant who opened the conversation. */
  @Expose({ name: 'creator_id' })
  @TransformNumber()
  creatorID?: number;

  @Expose()
  @Type(() => User)
  creator?: User;

  @Expose({ name: 'berth_owner' })
  @Type(() => User)
  berthOwner?: User;

  @Expose({ name: 'boat_owner' })
  @Type(() => User)
  boatOwner?: User;

  @Expose({ name: 'last_message' })
  @Type(() => Message)
  lastMessage?: Message;

  /** Carried in wire form; nothing reads it. */
  @Expose()
  messages?: unknown[];

  /** The current booking between the two users. */
  @Expose({ name: 'actual_booking' })
  @Type(() => Booking)
  actualBooking?: Booking;

  /** Messages not yet read by the signed-in user, when asked for. */
  @Expose({ name: 'unread_messages_count' })
  @TransformNumber()
  unreadMessagesCount?: number;

  constructor(record?: Partial<Conversation>) {
    super(record);
    assignRecord(this, record);
  }
}
