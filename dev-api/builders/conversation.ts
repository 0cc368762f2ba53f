// A conversation between a boat owner and a berth owner with its messages, oldest first; the
// unread counters of both are worked out again.
import type { Database, Row } from '../db/database';
import { CONVERSATIONS, countUnreadMessages, MESSAGES } from '../seed/messaging';
import { idOf, type RowOrID } from './lookups';

export interface MessageInput {
  from: 'boat_owner' | 'berth_owner';
  text?: string;
  isRead?: boolean;
  /** ISO time; a minute after the one before when left out. */
  at?: string;
}

export interface ConversationInput {
  boatOwner: RowOrID;
  berthOwner: RowOrID;
  messages?: MessageInput[];
  /** ISO time the conversation was opened. */
  createdAt?: string;
}

/** Stores the unread counters the profile answers with. */
export const refreshUnreadMessages = (db: Database, userID: number): void => {
  const counts = countUnreadMessages(db, userID);
  const table = db.table('unread_messages');
  if (table.get(userID)) table.update(userID, counts);
  else table.insert({ id: userID, ...counts });
};

export const aConversation = (
  db: Database,
  {
    boatOwner,
    berthOwner,
    messages = [],
    createdAt = '2026-12-01T09:00:00.000Z',
  }: ConversationInput,
): { conversation: Row; messages: Row[] } => {
  const boatOwnerID = idOf(boatOwner);
  const berthOwnerID = idOf(berthOwner);
  const conversation = db.table(CONVERSATIONS).insert({
    boat_owner_id: boatOwnerID,
    berth_owner_id: berthOwnerID,
    creator_id: boatOwnerID,
    created_at: createdAt,
    deleted_at: null,
  });
  let minute = Date.parse(createdAt);
  const rows = messages.map(
    ({ from, text = 'Hello, is the berth still free?', isRead = true, at }) => {
      minute = at ? Date.parse(at) : minute + 60_000;
      const sender = from === 'boat_owner' ? boatOwnerID : berthOwnerID;
      return db.table(MESSAGES).insert({
        conversation_id: conversation.id,
        sender_id: sender,
        recipient_id: sender === boatOwnerID ? berthOwnerID : boatOwnerID,
        text,
        attachment_id: null,
        is_read: isRead,
        created_at: new Date(minute).toISOString(),
      });
    },
  );
  refreshUnreadMessages(db, boatOwnerID);
  refreshUnreadMessages(db, berthOwnerID);
  return { conversation, messages: rows };
};
