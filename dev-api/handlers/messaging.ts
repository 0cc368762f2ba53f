// Conversations and messages of the signed-in user: the lists by role and other party, get or
// create, pages of messages from the first unread one and towards older ones, sending (JSON or
// multipart) and read receipts, each followed by the realtime events the app listens to.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { forbidden, notFound, Validation } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { definePresenter, present, type PresentScope } from '../http/present';
import { flagOf, listOf, numberOf, type QueryRecord, textOf } from '../http/query';
import { route } from '../http/route';
import {
  CONVERSATIONS,
  countUnreadMessages,
  MESSAGES,
  storeUnreadMessages,
} from '../seed/messaging';

/**
 * The role of the recipient, not of the caller, who takes the other role.
 */
const RECIPIENT_TYPES = ['berth_owner', 'boat_owner'] as const;
/**
 * The columns that go on the wire. The conversation list adds a `last_message` key to its rows for
 * sorting, and this selection keeps that helper out of the plain fields.
 */
const conversationColumns = [
  'id',
  'boat_owner_id',
  'berth_owner_id',
  'creator_id',
  'created_at',
  'deleted_at',
];

const userOf =
  (key: string) =>
  (row: Row, { db }: PresentScope) => ({
    table: 'users',
    value: db.table('users').get(row[key] as number) ?? null,
  });

/**
 * Oldest first by id. The code below depends on this order: the last element is the newest
 * message, and pages are cut out by position.
 */
const messagesOf = (db: PresentScope['db'], conversationID: number) =>
  db
    .table(MESSAGES)
    .where((row) => row.conversation_id === conversationID)
    .sort((a, b) => a.id - b.id);

/**
 * Undefined for a conversation in which nothing has been written.
 */
const lastMessageOf = (db: PresentScope['db'], conversationID: number) =>
  messagesOf(db, conversationID).at(-1);

/**
 * Statuses of a stay that is still to come or under way.
 */
const CURRENT_STATUSES = ['active', 'upcoming', 'pending', 'processing'];

/**
 * The current booking between the two parties: the first stay still to come or under way;
 * without one, the latest completed stay; a cancelled or declined booking only when there is
 * nothing else.
 */
const currentBookingOf = (bookings: Row[]): Row | null => {
  // Builds a comparator on the column's text. This matches time order as long as the timestamps
  // share one format.
  const by = (key: string, desc: boolean) => (a: Row, b: Row) =>
    String(a[key]).localeCompare(String(b[key])) * (desc ? -1 : 1);
  // `filter` returns a new array, so the sorts below leave the caller's list in its order; the
  // last fallback copies the list for the same reason.
  const ofStatus = (statuses: string[]) =>
    bookings.filter((booking) => statuses.includes(String(booking.status)));
  // Each step is reached when the one before found nothing. With a completed stay in May and
  // pending ones in July and August, the July one wins, being the earliest start among the current
  // ones. The last step meets neither current nor completed bookings, because those would have
  // been returned already.
  return (
    ofStatus(CURRENT_STATUSES).sort(by('start_at', false))[0] ??
    ofStatus(['completed']).sort(by('end_at', true))[0] ??
    [...bookings].sort(by('created_at', true))[0] ??
    null
  );
};

// The related records are worked out from the message, booking and user tables when a conversation
// is presented; none of them is stored on its row.
definePresenter(CONVERSATIONS, {
  // A column missing from the row is sent as null instead of being left out.
  fields: (row) => Object.fromEntries(conversationColumns.map((key) => [key, row[key] ?? null])),
  relations: {
    creator: userOf('creator_id'),
    boat_owner: userOf('boat_owner_id'),
    berth_owner: userOf('berth_owner_id'),
    last_message: (row, { db }) => ({
      table: MESSAGES,
      value: lastMessageOf(db, row.id) ?? null,
    }),
    // The whole conversation, oldest first and without paging; the message routes below give
    // pages, newest first.
    messages: (row, { db }) => ({ table: MESSAGES, value: messagesOf(db, row.id) }),
    // Both roles must match: the booking's `user_id` is the boat owner. If the same two people
    // also deal with each other in swapped roles, those bookings belong to their other
    // conversation.
    actual_booking: (row, { db }) => ({
      table: 'bookings',
      value: currentBookingOf(
        db
          .table('bookings')
          .where(
            (booking) =>
              booking.user_id === row.boat_owner_id &&
              booking.berth_owner_id === row.berth_owner_id &&
              !booking.deleted_at,
          ),
      ),
    }),
  },
});

definePresenter(MESSAGES, {
  relations: {
    sender: userOf('sender_id'),
    recipient: userOf('recipient_id'),
    // A message without an attachment stores null, so the lookup is skipped.
    attachment: (row, { db }) => ({
      table: 'media',
      value: row.attachment_id
        ? (db.table('media').get(row.attachment_id as number) ?? null)
        : null,
    }),
  },
});

/** The user's role in a conversation: boat owner when named so, else berth owner. */
const isBoatOwnerIn = (conversation: Row, userId: number) => conversation.boat_owner_id === userId;
/**
 * With boat owner 5 and berth owner 8, user 5 gets 8 and user 8 gets 5. Anyone else would get the
 * boat owner, so check with `takesPart` before relying on the answer.
 */
const otherPartyOf = (conversation: Row, userId: number) =>
  (isBoatOwnerIn(conversation, userId)
    ? conversation.berth_owner_id
    : conversation.boat_owner_id) as number;
const takesPart = (conversation: Row, userId: number) =>
  conversation.boat_owner_id === userId || conversation.berth_owner_id === userId;

/**
 * Counts messages addressed to the user, so the user's own unread messages do not raise the
 * number.
 */
const unreadIn = (ctx: LocalApiContext, conversationID: number, userId: number) =>
  ctx.db
    .table(MESSAGES)
    .where(
      (row) =>
        row.conversation_id === conversationID && row.recipient_id === userId && !row.is_read,
    ).length;

/** A conversation of the user, or 404 / 403. */
const ownConversation = (ctx: LocalApiContext, userId: number, id: unknown) => {
  const conversation = ctx.db.table(CONVERSATIONS).get(id as number);
  // A deleted conversation answers like one that never existed, and this comes before the check on
  // the participants.
  if (!conversation || conversation.deleted_at) throw notFound('Conversation');
  if (!takesPart(conversation, userId)) throw forbidden();
  return conversation;
};

/**
 * Shared by the routes and the realtime events, so that both send a conversation in the same form.
 * `userId` decides whose unread messages are counted.
 */
const presentConversation = (
  ctx: LocalApiContext,
  conversation: Row,
  userId: number,
  scope: PresentScope,
  query: QueryRecord | Record<string, unknown>,
) => {
  const record = present(CONVERSATIONS, conversation, scope, presentParamsOf(query as QueryRecord));
  // The count depends on who is asking, so it is added here and not in the presenter, which knows
  // only the row.
  if (flagOf(query.with_unread_messages_count)) {
    record.unread_messages_count = unreadIn(ctx, conversation.id, userId);
  }
  return record;
};

/**
 * Used for the answer to the sender and for the NEW_MESSAGE event, which keeps the two payloads
 * alike.
 */
const messageRelations = { relations: ['sender.avatar', 'attachment'] };

/**
 * After a message is written or read: the message on the conversation's channel (when new),
 * the conversation with each participant's unread count on their conversations channel, and
 * each participant's unread counters on their profile channel.
 */
const announce = (
  ctx: LocalApiContext,
  conversation: Row,
  scope: PresentScope,
  message?: Row,
): void => {
  // Read receipts call without a message and skip this event.
  if (message) {
    ctx.realtime.trigger(
      `private-conversations.${conversation.id}`,
      'NEW_MESSAGE',
      present(MESSAGES, message, scope, messageRelations),
    );
  }
  // The record is presented anew for each participant because the unread count inside it differs.
  // One side may have 3 unread messages while the sender has 0.
  for (const userId of [conversation.boat_owner_id, conversation.berth_owner_id] as number[]) {
    ctx.realtime.trigger(
      `private-users.${userId}.conversations`,
      'UPDATED',
      presentConversation(ctx, conversation, userId, scope, {
        relations: ['last_message', 'boat_owner.avatar', 'berth_owner.avatar'],
        with_unread_messages_count: '1',
      }),
    );
    // The counters are worked out from the message table, so callers must have finished their
    // writes before they announce; otherwise the old numbers would go out.
    storeUnreadMessages(ctx.db, userId);
    // The counts are split by the role the user plays; 2 as berth owner and 1 as boat owner give a
    // total of 3.
    const counts = countUnreadMessages(ctx.db, userId);
    ctx.realtime.trigger(`private-users.${userId}`, 'unread_messages_count.updated', {
      unread_messages_count: { ...counts, total: counts.as_berth_owner + counts.as_boat_owner },
    });
  }
};

/** Writes a message of `senderID` into a conversation and announces it. */
export const writeMessage = (
  ctx: LocalApiContext,
  conversation: Row,
  senderID: number,
  fields: { text?: string; attachmentID?: number | null },
  scope: PresentScope,
): Row => {
  // The recipient follows from the conversation and the sender, so the sender must already be
  // known as a participant. The time loses its milliseconds and gets a numeric offset:
  // 10:00:00.123Z is stored as 10:00:00+00:00.
  const message = ctx.db.table(MESSAGES).insert({
    conversation_id: conversation.id,
    sender_id: senderID,
    recipient_id: otherPartyOf(conversation, senderID),
    text: fields.text ?? '',
    attachment_id: fields.attachmentID ?? null,
    is_read: false,
    created_at: new Date(ctx.now()).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
  });
  // Must come after the insert, so that the new message is already the last message and part of
  // the unread counts.
  announce(ctx, conversation, scope, message);
  return message;
};

/**
 * Takes rows oldest first and answers newest first, reversing a copy. `hasMore` is decided by the
 * caller, since it depends on the direction of paging.
 */
const pageOf = (rows: Row[], hasMore: boolean, scope: PresentScope, query: QueryRecord) => ({
  data: [...rows].reverse().map((row) => present(MESSAGES, row, scope, presentParamsOf(query))),
  meta: { has_more: hasMore },
});

/**
 * 10 by default, rounded down and at least 1: 2.7 becomes 2, and 0 becomes 1. There is no upper
 * limit.
 */
const perPageOf = (query: QueryRecord) => Math.max(1, Math.floor(numberOf(query.per_page) ?? 10));

export const messagingHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/conversations', 'user', ({ caller, query, scope }) => {
    const me = caller.user.id;
    // A flag that is absent or false sets no filter. With both flags true nothing matches, because
    // a row counts as one role or the other.
    const asBoatOwner = flagOf(query.as_boat_owner) === true;
    const asBerthOwner = flagOf(query.as_berth_owner) === true;
    // `query` goes before `name`; the text is matched without regard to case.
    const search = (textOf(query.query) ?? textOf(query.name) ?? '').trim().toLowerCase();
    const users = ctx.db.table('users');
    const rows = ctx.db
      .table(CONVERSATIONS)
      .where((row) => {
        if (row.deleted_at || !takesPart(row, me)) return false;
        if (asBoatOwner && !isBoatOwnerIn(row, me)) return false;
        if (asBerthOwner && isBoatOwnerIn(row, me)) return false;
        if (!search) return true;
        // The search looks at the other party's name, not at the message texts. A user who cannot
        // be found counts as an empty name and so does not match.
        const other = users.get(otherPartyOf(row, me));
        return String(other?.name ?? '')
          .toLowerCase()
          .includes(search);
      })
      // The order reads the last message's time; none counts as the oldest.
      .map((row) => ({
        ...row,
        last_message: { created_at: lastMessageOf(ctx.db, row.id)?.created_at ?? '' },
      }));
    // The search has been applied above, so its text is taken out before the remaining parameters
    // go to the list helper.
    const { query: _search, ...rest } = query;
    const answer = listAnswer({
      table: CONVERSATIONS,
      rows,
      query: rest,
      scope,
      orderable: ['last_message.created_at', 'created_at'],
      defaultOrder: '-last_message.created_at',
    });
    // Done after the list is built, so the messages are counted just for the records in the
    // answer.
    if (flagOf(query.with_unread_messages_count)) {
      for (const record of answer.data) {
        record.unread_messages_count = unreadIn(ctx, record.id as number, me);
      }
    }
    return answer;
  }),
  route(ctx, 'get', '/conversations/:id', 'user', ({ caller, params, query, scope }) =>
    presentConversation(
      ctx,
      ownConversation(ctx, caller.user.id, params.id),
      caller.user.id,
      scope,
      query,
    ),
  ),
  // The conversation of the caller with another user in the given role, made when there is none.
  route(ctx, 'post', '/conversations', 'user', ({ caller, body, scope }) => {
    const me = caller.user.id;
    const params = { relations: listOf(body.relations as never), ...body };
    // With an id the conversation is opened directly, and the recipient fields are not looked at.
    if (body.id !== undefined && body.id !== null) {
      return presentConversation(ctx, ownConversation(ctx, me, body.id), me, scope, params);
    }
    // Problems are collected and thrown together further down, so the caller learns of both fields
    // at once.
    const validation = new Validation().require(body, 'recipient_type', 'recipient_id');
    const type = body.recipient_type as (typeof RECIPIENT_TYPES)[number];
    // An empty type is left to the `require` above, which avoids a second message for the same
    // field.
    if (body.recipient_type && !RECIPIENT_TYPES.includes(type)) {
      validation.add('recipient_type', 'The selected recipient type is invalid.');
    }
    const recipient = ctx.db.table('users').get(body.recipient_id as number);
    // Refuses unknown and deleted users, and the caller as their own recipient.
    if (body.recipient_id && (!recipient || recipient.deleted_at || recipient.id === me)) {
      validation.add('recipient_id', 'The selected recipient id is invalid.');
    }
    // Has to run before the lines below, which use `recipient!` and rely on the user having been
    // found.
    validation.throwIfAny();
    // If user 1 writes to user 7 as `berth_owner`, the pair is [1, 7]; as `boat_owner` it is [7,
    // 1]. These are two different conversations.
    const [boatOwner, berthOwner] =
      type === 'berth_owner' ? [me, recipient!.id] : [recipient!.id, me];
    // Asking again for the same pair returns the same conversation. A deleted one is passed over,
    // so a new conversation with no messages is made in its place.
    const conversation =
      ctx.db
        .table(CONVERSATIONS)
        .find(
          (row) =>
            !row.deleted_at && row.boat_owner_id === boatOwner && row.berth_owner_id === berthOwner,
        ) ??
      ctx.db.table(CONVERSATIONS).insert({
        boat_owner_id: boatOwner,
        berth_owner_id: berthOwner,
        creator_id: me,
        created_at: new Date(ctx.now()).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
        deleted_at: null,
      });
    return presentConversation(ctx, conversation, me, scope, params);
  }),
  route(ctx, 'delete', '/conversations/:id', 'user', ({ caller, params }) => {
    const conversation = ownConversation(ctx, caller.user.id, params.id);
    // The row stays and is only marked, which hides the conversation from both parties. A second
    // delete gets a 404 from `ownConversation`.
    ctx.db.table(CONVERSATIONS).update(conversation.id, {
      deleted_at: new Date(ctx.now()).toISOString(),
    });
    // The deletion may change the unread totals of both sides, so the stored counters are
    // refreshed after the update.
    for (const userId of [conversation.boat_owner_id, conversation.berth_owner_id] as number[]) {
      storeUnreadMessages(ctx.db, userId);
    }
    return undefined;
  }),
  // The first page: up to `read_messages_count` read messages before the caller's first unread
  // one and everything newer, at least a page; newest first. Older pages follow by `from_id`.
  route(
    ctx,
    'get',
    '/conversations/:id/messages/unread',
    'user',
    ({ caller, params, query, scope }) => {
      const conversation = ownConversation(ctx, caller.user.id, params.id);
      const messages = messagesOf(ctx.db, conversation.id);
      const readBefore = Math.max(0, Math.floor(numberOf(query.read_messages_count) ?? 0));
      // The first unread message sent to the caller, or -1 when there is none. Messages the caller
      // wrote do not count, even if the other side has not read them.
      const firstUnread = messages.findIndex(
        (row) => row.recipient_id === caller.user.id && !row.is_read,
      );
      // With nothing unread the position is the end of the list, so the page becomes simply the
      // latest messages.
      const unreadFrom = firstUnread < 0 ? messages.length : firstUnread;
      // Of 30 messages with the first unread at index 12, 3 read ones before it and pages of 10,
      // start is min(9, 20) = 9 and 21 messages go out. With the first unread at 25 it is min(22,
      // 20) = 20, a full page of 10. The outer limit keeps short conversations from starting below
      // 0.
      const start = Math.max(
        0,
        Math.min(unreadFrom - readBefore, messages.length - perPageOf(query)),
      );
      return pageOf(messages.slice(start), start > 0, scope, query);
    },
  ),
  route(ctx, 'get', '/conversations/:id/messages', 'user', ({ caller, params, query, scope }) => {
    const conversation = ownConversation(ctx, caller.user.id, params.id);
    const messages = messagesOf(ctx.db, conversation.id);
    // The message with this id is itself left out in both directions, so neighbouring pages do not
    // overlap.
    const fromID = numberOf(query.from_id);
    const perPage = perPageOf(query);
    if (textOf(query.direction) === 'upward') {
      // Pages towards newer messages take the ones closest to `from_id` first; here `has_more`
      // means that still newer ones remain.
      const newer = messages.filter((row) => fromID === undefined || row.id > fromID);
      return pageOf(newer.slice(0, perPage), newer.length > perPage, scope, query);
    }
    const older = messages.filter((row) => fromID === undefined || row.id < fromID);
    // Takes the end of the older messages, the part next to `from_id`. With 25 older ones and
    // pages of 10, start is 15: indexes 15 to 24 are sent and more remain.
    const start = Math.max(0, older.length - perPage);
    return pageOf(older.slice(start), start > 0, scope, query);
  }),
  // A message of the caller, as JSON or multipart with the image under "attachment".
  route(ctx, 'post', '/messages', 'user', ({ caller, body, files, scope }) => {
    const me = caller.user.id;
    const validation = new Validation().require(body, 'conversation_id');
    // Trimmed first, so a text of spaces counts as empty and needs an attachment to go with it.
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    const file = files.attachment;
    if (!text && !file) validation.add('text', 'The text field is required without an attachment.');
    // Goes by the type declared with the upload; the content is not read.
    if (file && !String(file.type).startsWith('image/')) {
      validation.add('attachment', 'The attachment must be an image.');
    }
    validation.throwIfAny();
    // The sender is the token's user; a body naming someone else is refused.
    if (body.sender_id !== undefined && numberOf(body.sender_id) !== me) throw forbidden();
    // Checked before the attachment is stored, so a refused message leaves no media record behind.
    const conversation = ownConversation(ctx, me, numberOf(body.conversation_id));
    let attachmentID: number | null = null;
    if (file) {
      // The link contains the record's own id, which is known only after the insert; hence the
      // empty link first and the update after it.
      const media = ctx.db.table('media').insert({ link: '', owner_id: me });
      // "image/jpeg" gives "jpeg" and "image/svg+xml" gives "svg", since everything from the first
      // non-word character is cut. If nothing is left, "img" is used.
      const extension = file.type.split('/')[1]?.replace(/\W.*$/, '') || 'img';
      ctx.db
        .table('media')
        .update(media.id, { link: `/media/${media.id}/attachment.${extension}` });
      // The file is kept apart from the media record but under the same id, so one leads to the
      // other.
      ctx.db.table('media_files').insert({ id: media.id, file });
      attachmentID = media.id;
    }
    const message = writeMessage(ctx, conversation, me, { text, attachmentID }, scope);
    return present(MESSAGES, message, scope, messageRelations);
  }),
  // Marks read the listed messages sent to the caller; the caller's own ones stay as they are.
  route(ctx, 'put', '/messages/read-by-ids', 'user', ({ caller, body, scope }) => {
    const me = caller.user.id;
    // Anything other than a list becomes an empty one, which is refused on the next line.
    const ids = Array.isArray(body.messages_ids) ? body.messages_ids.map(numberOf) : [];
    if (!ids.length || ids.some((id) => id === undefined)) {
      new Validation().add('messages_ids', 'The messages ids must be a list of ids.').throwIfAny();
    }
    const rows = ids.map((id) => ctx.db.table(MESSAGES).get(id));
    // One unknown id refuses the whole request before anything is marked.
    if (rows.some((row) => !row)) throw notFound('Message');
    const conversations = new Map<number, Row>();
    for (const row of rows as Row[]) {
      // Ownership is checked for each message before the first update, so a message from someone
      // else's conversation leaves the others unread as well. The map holds each conversation
      // once: three messages of one conversation lead to one announcement.
      const conversation = ownConversation(ctx, me, row.conversation_id);
      conversations.set(conversation.id, conversation);
    }
    let changed = false;
    for (const row of rows as Row[]) {
      // Messages the caller sent and those already read are passed over without an error, so
      // repeating a request is harmless.
      if (row.recipient_id !== me || row.is_read) continue;
      ctx.db.table(MESSAGES).update(row.id, { is_read: true });
      changed = true;
    }
    // Nothing is sent when nothing changed. No message is passed, so the participants get new
    // counts but no NEW_MESSAGE event.
    if (changed)
      for (const conversation of conversations.values()) announce(ctx, conversation, scope);
    return undefined;
  }),
  // For development: the other party of a conversation writes (of the demo account, unless
  // `sender_id` names a participant).
  route(ctx, 'post', '/__local/messaging/write', 'public', ({ body, scope }) => {
    new Validation().require(body, 'conversation_id').throwIfAny();
    const conversation = ctx.db.table(CONVERSATIONS).get(numberOf(body.conversation_id));
    if (!conversation || conversation.deleted_at) throw notFound('Conversation');
    // Without a `sender_id` the message comes from the party opposite user 1. If user 1 is not in
    // the conversation, `otherPartyOf` yields the boat owner.
    const senderID = numberOf(body.sender_id) ?? otherPartyOf(conversation, 1);
    // `writeMessage` does not check the sender itself, so an outsider has to be stopped here.
    if (!takesPart(conversation, senderID)) {
      new Validation()
        .add('sender_id', 'The sender takes no part in the conversation.')
        .throwIfAny();
    }
    const text =
      typeof body.text === 'string' && body.text.trim() ? body.text.trim() : 'Are you still there?';
    // Takes the same path as a message sent from the app, so the same events and counters follow.
    const message = writeMessage(ctx, conversation, senderID, { text }, scope);
    return present(MESSAGES, message, scope, messageRelations);
  }),
];
