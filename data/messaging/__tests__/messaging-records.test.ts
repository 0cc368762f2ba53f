/*
 * Checks how messaging records cross the wire in both directions and what is derived from them.
 * Wire objects with snake_case names go through `plainToInstance` into class instances; arguments
 * and messages go back through `prepareRequestParams` or `messageBody`. The last two groups skip
 * the wire and build their records directly, to test the unread and attachment properties and the
 * roles in a conversation. Nothing is sent over a network, and the one record that cases share,
 * the conversation of the roles group, is only read.
 */
import { DateTime } from 'luxon';

import { Media } from 'data/account/media';
import { User } from 'data/account/user';
import { plainToInstance, prepareRequestParams } from 'data/entity';
import { Booking } from 'data/market/booking';
import {
  Conversation,
  ConversationGetOrCreateRequest,
  ConversationPaginationRequest,
  conversationRoleOf,
  ConversationType,
  GetMessagesFromUnreadRequest,
  GetMessagesFromUnreadResponse,
  Message,
  messageBody,
  MessagesReadByIDsRequest,
  otherPartyOf,
  RecipientType,
} from 'data/messaging';

describe('reading wire answers', () => {
  it('reads a conversation with its nested users, last message and booking', () => {
    // Ids and the count come partly as text ('12', '3', '2') and partly as numbers, so the one
    // record covers both forms.
    const conversation = plainToInstance(Conversation, {
      id: '12',
      boat_owner_id: '3',
      berth_owner_id: 4,
      creator_id: 3,
      boat_owner: { id: 3, first_name: 'ann' },
      berth_owner: { id: 4, first_name: 'bob' },
      last_message: {
        id: 90,
        sender_id: 4,
        text: 'Hi',
        is_read: 0,
        created_at: '2026-05-01T10:00:00Z',
      },
      actual_booking: { id: 5, status: 'upcoming' },
      messages: [{ id: 1 }],
      unread_messages_count: '2',
    });
    // `toMatchObject` compares just the listed fields, and strictly by type: the text '12' has to
    // have become the number 12. The nested records are checked by class below.
    expect(conversation).toMatchObject({
      id: 12,
      boatOwnerID: 3,
      berthOwnerID: 4,
      creatorID: 3,
      unreadMessagesCount: 2,
      messages: [{ id: 1 }],
    });
    expect(conversation.boatOwner).toBeInstanceOf(User);
    expect(conversation.actualBooking).toBeInstanceOf(Booking);
    expect(conversation.lastMessage).toBeInstanceOf(Message);
    // Compared as milliseconds, so the result does not depend on the time zone the date was read
    // into.
    expect(conversation.lastMessage?.createdAt?.toMillis()).toBe(
      Date.parse('2026-05-01T10:00:00Z'),
    );
    // The last message's derived properties work: from user 4 and not read, so unread for 3.
    expect(conversation.lastMessage?.isMessageUnread(3)).toBe(true);
  });

  // Each row holds a label, the wire fields and the fields expected on the message. The text
  // "false" has its own row because a plain truthiness conversion would read it as true.
  it.each([
    ['is_read as 1', { is_read: 1 }, { isRead: true }],
    ['is_read as "false"', { is_read: 'false' }, { isRead: false }],
    [
      'ids as text',
      { conversation_id: '7', sender_id: '8', recipient_id: '9' },
      { conversationID: 7, senderID: 8, recipientID: 9 },
    ],
    ['the attachment id as it arrives', { attachment_id: 'abc' }, { attachmentID: 'abc' }],
    [
      'the attachment as a Media',
      { attachment: { id: 3, link: 'https://x/3.jpg' } },
      { attachment: new Media({ id: 3, link: 'https://x/3.jpg' }) },
    ],
  ])('reads a message with %s', (_case, wire, expected) => {
    // The id is added here, so the rows name just the fields they are about.
    expect(plainToInstance(Message, { id: 1, ...wire })).toMatchObject(expected);
  });

  // Both spellings of the two flags are given, since a reader that maps snake_case names could
  // still let a camelCase key through. A stored message that came in flagged this way would count
  // as unsent in `isUnsent`, and so be held as a local copy.
  it('never takes client-only fields from the wire', () => {
    const message = plainToInstance(Message, {
      id: 1,
      is_sending: true,
      isSending: true,
      is_sent_with_error: true,
      isSentWithError: true,
      file: { uri: 'file:///x' },
    });
    expect(message.isSending).toBeUndefined();
    expect(message.isSentWithError).toBeUndefined();
    expect(message.file).toBeUndefined();
  });

  it('reads a page of messages with its meta', () => {
    const page = plainToInstance(GetMessagesFromUnreadResponse, {
      data: [{ id: 2 }, { id: 1 }],
      meta: { has_more: 1 },
    });
    // Checks that there are two rows and that each is a `Message`; their ids and order are not
    // compared.
    expect(page.data).toEqual([expect.any(Message), expect.any(Message)]);
    expect(page.meta?.hasMore).toBe(true);
  });
});

describe('request records', () => {
  // The names do not all follow from a change of case: `conversationID` is written as `id` in both
  // conversation requests that carry it. The recipient id given as the text '9' goes out as the
  // number 9.
  it.each([
    [
      'the list filter',
      ConversationPaginationRequest,
      {
        asBerthOwner: true,
        asBoatOwner: false,
        name: 'x',
        withUnreadMessagesCount: true,
        query: 'q',
      },
      {
        as_berth_owner: true,
        as_boat_owner: false,
        name: 'x',
        with_unread_messages_count: true,
        query: 'q',
      },
    ],
    [
      'get-or-create',
      ConversationGetOrCreateRequest,
      {
        conversationID: 3,
        recipientType: RecipientType.BOAT_OWNER,
        recipientID: '9',
        relations: ['a'],
      },
      { id: 3, recipient_type: 'boat_owner', recipient_id: 9, relations: ['a'] },
    ],
    [
      'a page of messages',
      GetMessagesFromUnreadRequest,
      { conversationID: 4, readMessagesCount: 10, direction: 'downward', fromID: 8, perPage: 10 },
      { id: 4, read_messages_count: 10, direction: 'downward', from_id: 8, per_page: 10 },
    ],
    [
      'the read receipt',
      MessagesReadByIDsRequest,
      { messagesIDs: [1, 2] },
      { messages_ids: [1, 2] },
    ],
  ])('writes %s under the wire names', (_case, cls, args, wire) => {
    // The rows carry different request classes, which no single type argument fits, hence the
    // cast.
    expect(prepareRequestParams(args, cls as never)).toEqual(wire);
  });

  it('sends the temporary id and the sending time, and keeps client-only fields out of a JSON send', () => {
    const body = messageBody(
      new Message({
        id: 0.42,
        createdAt: DateTime.fromISO('2026-05-06T10:00:00Z'),
        attemptedAt: DateTime.fromISO('2026-05-06T09:00:00Z'),
        conversationID: 3,
        senderID: 7,
        text: 'Hello',
        isSending: true,
        isSentWithError: false,
      }),
    );
    // The sending time is `createdAt`: 10:00 UTC is 12:00 at +02:00, while `attemptedAt` would
    // give 11:00. The expected offset holds only where the tests run in a zone that is two hours
    // ahead of UTC on that date. `attemptedAt` and both sending flags are absent from the body.
    expect(body).toEqual({
      id: 0.42,
      created_at: '2026-05-06T12:00:00+02:00',
      conversation_id: 3,
      sender_id: 7,
      text: 'Hello',
    });
  });
});

describe('derived message properties', () => {
  // A message is unread for a user when someone else wrote it and it is not marked read; an unset
  // flag counts as not read. Without a `senderID` the author is taken from the loaded sender.
  it.each([
    ['from another user, not read', { senderID: 2, isRead: false }, true],
    ['from another user, read flag unset', { senderID: 2 }, true],
    ['from another user, read', { senderID: 2, isRead: true }, false],
    ['own and not read', { senderID: 1, isRead: false }, false],
    ['own by the loaded sender only', { sender: new User({ id: 1 }), isRead: false }, false],
    ['another by the loaded sender only', { sender: new User({ id: 5 }), isRead: false }, true],
  ])('isMessageUnread for user 1: a message %s', (_case, fields, unread) => {
    expect(new Message({ id: 1, ...fields }).isMessageUnread(1)).toBe(unread);
  });

  // The attachment id decides, not the attachment record: a picked local image without an id gives
  // false. An empty text counts as no text.
  it.each([
    ['an attachment id and no text', { attachmentID: 5 }, true],
    ['an attachment id and an empty text', { attachmentID: 5, text: '' }, true],
    ['an attachment id and a text', { attachmentID: 5, text: 'Look' }, false],
    ['only a local pick, no text', { attachment: new Media({ link: 'file:///p.jpg' }) }, false],
    ['nothing', {}, false],
  ])('hasAttachmentAndWithoutText with %s', (_case, fields, expected) => {
    expect(new Message({ id: 1, ...fields }).hasAttachmentAndWithoutText).toBe(expected);
  });
});

describe('roles in a conversation', () => {
  // The role comes from `boatOwnerID` alone, while the other party is taken from the nested users,
  // so both are filled in.
  const conversation = new Conversation({
    id: 1,
    boatOwnerID: 3,
    berthOwnerID: 4,
    boatOwner: new User({ id: 3 }),
    berthOwner: new User({ id: 4 }),
  });

  // Ids are compared as text, so 3 and '3' give the same role. User 99 matches neither side and
  // falls through to the berth owner role, whose other party is boat owner 3.
  it.each([
    ['the boat owner', 3, ConversationType.AS_BOAT_OWNER, 4],
    ['the boat owner by an id as text', '3', ConversationType.AS_BOAT_OWNER, 4],
    ['the berth owner', 4, ConversationType.AS_BERTH_OWNER, 3],
    ['anyone else', 99, ConversationType.AS_BERTH_OWNER, 3],
  ])('gives %s the role and the other party', (_case, userID, role, otherID) => {
    expect(conversationRoleOf(conversation, userID)).toBe(role);
    expect(otherPartyOf(conversation, role)?.id).toBe(otherID);
  });
});
