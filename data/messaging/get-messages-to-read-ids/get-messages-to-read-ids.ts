import type { EntityId } from 'data/entity';

import type { Message } from '../models';

/**
 * The ids to mark read: messages from others, unread, with a whole-number (server) id at most
 * the highest viewed one. Nothing before a message has been viewed; optimistic copies, whose
 * temporary ids are fractions, never.
 */
export const getMessagesToReadIds = (
  messages: readonly Message[] | undefined,
  userID: EntityId | undefined,
  lastViewedMessageID: number | undefined,
): number[] => {
  if (!messages || lastViewedMessageID === undefined || userID === undefined) return [];
  return messages
    .filter(
      (message) =>
        Number.isInteger(message.id) &&
        message.id <= lastViewedMessageID &&
        message.isMessageUnread(userID),
    )
    .map((message) => message.id);
};
