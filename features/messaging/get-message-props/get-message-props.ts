import type { EntityId } from 'data/entity';
import { sameID } from 'data/entity';
import type { Message } from 'data/messaging';

export interface MessageProps {
  isOwnMessage: boolean;
  /** The oldest held message: the top row of the inverted list. */
  isFirstMessage: boolean;
  /** The oldest held message of its calendar day in the device zone. */
  isFirstMessageOfTheDay: boolean;
  isStartOfUnreadMessages: boolean;
}

// Held messages change by new objects, so a message's day is worked out once.
const days = new WeakMap<Message, string | null>();
const dayOf = (message: Message | undefined) => {
  if (!message) return null;
  let day = days.get(message);
  if (day === undefined) {
    day = message.createdAt?.toLocal().toISODate() ?? null;
    days.set(message, day);
  }
  return day;
};

/** What a row shows around the message at `index` of the held messages (newest first). */
export const getMessageProps = (
  index: number,
  messages: readonly Message[],
  profileID: EntityId | undefined,
  firstUnreadMessageID: EntityId | undefined,
): MessageProps => {
  const message = messages[index];
  const older = messages[index + 1];
  return {
    isOwnMessage: sameID(message?.authorID, profileID),
    isFirstMessage: index === messages.length - 1,
    isFirstMessageOfTheDay: !older || dayOf(older) !== dayOf(message),
    isStartOfUnreadMessages: sameID(message?.id, firstUnreadMessageID),
  };
};
