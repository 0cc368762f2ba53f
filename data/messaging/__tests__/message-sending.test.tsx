/*
 * Sends messages and read receipts through a fresh app store with the HTTP answers mocked, then
 * checks the recorded requests and the cached messages of conversation 1. The cache tests share
 * one path: fetch a page so that the conversation is held, register the answer, dispatch a
 * mutation, and read the cache again by the same arguments. A held-back answer splits a send in
 * two, so the cache can be examined while the request is open and again once it is settled. Ids
 * tell the stages apart: an unsent copy has a fraction such as 0.25, a stored message a whole
 * number. The later groups cover which messages count as read and when the hook reports them, the
 * latter on fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import { Media } from 'data/account/media';
import { plainToInstance } from 'data/entity';
import {
  conversationApi,
  conversationApiConfig,
  ConversationType,
  getMessagesToReadIds,
  Message,
  messageApi,
  removeUnsentMessage,
  useReadMessagesByIDs,
} from 'data/messaging';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint, type Reply } from 'test/http';
import { wireConversation, wireMessage } from 'test/messaging';

/**
 * Both builders are shared by the fetches and the selectors below. A cache entry is found by its
 * arguments, so building them by hand in one place could address a different entry.
 */
const { getMessagesFromUnreadParams, getSearchParams } = conversationApiConfig;

/**
 * Gives undefined, not an empty list, when the conversation was never fetched. The test of a send
 * to a conversation that is not held depends on that difference.
 */
const heldMessages = (store: AppStore, conversationID = 1) =>
  conversationApi.endpoints.getMessagesFromUnread.select(
    getMessagesFromUnreadParams(conversationID),
  )(store.getState()).data?.data;

/** The text parts of a recorded multipart body, by field name. */
const textParts = (body: unknown): [string, string][] =>
  [...String(body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [
    name,
    value,
  ]);

/** An answer held back until `release` is called. */
const heldBack = (reply: Reply) => {
  // The promise constructor runs its callback at once, so `release` is set before the object below
  // is returned. The `!` tells the type checker what it cannot see.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    // Each request waits on the same promise, so a request that comes after the release is
    // answered without delay.
    answer: async () => {
      await released;
      return reply;
    },
  };
};

/**
 * The time here, 10:00:00Z, is the moment of the attempt that the resend cases measure against: a
 * row of 10:00:02 is later than it, one of 09:59:00 earlier.
 */
const sending = (fields: Partial<Message> = {}) => ({
  id: 0.25,
  conversationID: 1,
  senderID: 1,
  createdAt: DateTime.fromISO('2026-05-06T10:00:00Z'),
  text: 'Hello',
  ...fields,
});

/**
 * Give the ids newest first, as the server's page does. The expected lists depend on it: with 3
 * and 2 held, a new copy belongs in front of 3.
 */
const loadMessages = async (store: AppStore, ids = [3, 2]) => {
  mockEndpoint('get', '/conversations/1/messages/unread', {
    body: { data: ids.map((id) => wireMessage(id)), meta: { has_more: false } },
  });
  // The subscription opened here is not released, so the entry stays held for the rest of the test
  // and optimistic changes have something to work on.
  await store.dispatch(
    conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
  );
};

beforeEach(() => {
  // With the subscription stubbed, holding a conversation opens no realtime channel. The cache
  // then changes through the mocked requests and the updates a test makes itself.
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
});
// Also takes the spy off FormData. Left in place, it would collect the calls of one multipart case
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the body of a send', () => {
  it('posts a text as JSON with the conversation, the sender, the text, the temporary id and the time', async () => {
    const post = mockEndpoint('post', '/messages', { body: wireMessage(40) });
    const result = await makeAppStore().dispatch(messageApi.endpoints.create.initiate(sending()));
    expect(post.last()?.headers['content-type']).toContain('application/json');
    // The whole body is compared, so an extra field fails the test as well. The time is the same
    // instant written with its offset: 10:00 UTC becomes 12:00+02:00.
    expect(post.last()?.body).toEqual({
      id: 0.25,
      created_at: '2026-05-06T12:00:00+02:00',
      conversation_id: 1,
      sender_id: 1,
      text: 'Hello',
    });
    // The raw answer is turned into a class instance before the caller gets it, so its methods are
    // available on the result.
    expect(result.data).toBeInstanceOf(Message);
  });

  // Without a file part, the part is derived from the link. `photo.jpeg` has an extension, which
  // gives the type `image/jpeg` and the name `jpeg`; `photo` has none, which leaves the bare type
  // `image` and no name. An empty text is left out of the body instead of being sent as an empty
  // field. The temporary id, the sender and the time do not appear in a multipart body, unlike in
  // the JSON one.
  it.each([
    [
      'a picked image and a text',
      { attachment: new Media({ link: 'file:///cache/photo.jpeg' }) },
      { uri: 'file:///cache/photo.jpeg', type: 'image/jpeg', name: 'jpeg' },
      [
        ['conversation_id', '1'],
        ['text', 'Hello'],
      ],
    ],
    [
      'a picked image and no text',
      { attachment: new Media({ link: 'file:///cache/photo' }), text: '' },
      { uri: 'file:///cache/photo', type: 'image' },
      [['conversation_id', '1']],
    ],
    [
      'a file part, which wins over a picked image',
      {
        attachment: new Media({ link: 'file:///cache/photo.jpeg' }),
        file: { uri: 'file:///doc.png', type: 'image/png', name: 'doc.png' },
      },
      { uri: 'file:///doc.png', type: 'image/png', name: 'doc.png' },
      [
        ['conversation_id', '1'],
        ['text', 'Hello'],
      ],
    ],
  ])('posts multipart for %s', async (_case, fields, filePart, parts) => {
    // The spy has to be in place before the dispatch, because the form is built during the send.
    // It still calls the real `append`, so the body is recorded as usual.
    const append = jest.spyOn(FormData.prototype, 'append');
    const post = mockEndpoint('post', '/messages', { body: wireMessage(41) });
    await makeAppStore().dispatch(messageApi.endpoints.create.initiate(sending(fields)));
    expect(post.last()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file part is checked as the object handed to `append`, since the serialised body would
    // not give that object back. The remaining fields are read from the body itself, with the
    // attachment filtered out.
    const attachmentParts = append.mock.calls.filter(([name]) => name === 'attachment');
    expect(attachmentParts.at(-1)?.[1]).toEqual(filePart);
    expect(textParts(post.last()?.body).filter(([name]) => name !== 'attachment')).toEqual(parts);
  });
});

describe('optimistic sending', () => {
  it('shows a sending copy first at once and puts the server’s message in its place', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    const answer = heldBack({ body: wireMessage(40, { sender_id: 1, text: 'Hello' }) });
    mockEndpoint('post', '/messages', answer.answer);
    // Left without an await on purpose: the checks below read the cache straight after the
    // dispatch, so the copy has to be inserted synchronously, before the request gets anywhere.
    const send = store.dispatch(messageApi.endpoints.create.initiate(sending()));

    const [copy] = heldMessages(store)!;
    expect(copy).toBeInstanceOf(Message);
    expect(copy).toMatchObject({ id: 0.25, text: 'Hello', isSending: true });
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([0.25, 3, 2]);

    answer.release();
    await send;
    // The stored message takes the slot of the copy: 0.25 becomes 40 and the length stays three.
    // Adding 40 without removing the copy would show the text twice.
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([40, 3, 2]);
    // Undefined rather than false, because the copy is replaced by the server's message, which has
    // no such flag. A failed copy, by contrast, stays and gets an explicit false.
    expect(heldMessages(store)?.[0].isSending).toBeUndefined();
  });

  it('flags a failed copy and leaves it in place', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    const post = mockEndpoint('post', '/messages', { status: 422, body: { message: 'Too long' } });
    const result = await store.dispatch(messageApi.endpoints.create.initiate(sending()));
    expect(result.error).toMatchObject({ message: 'Too long' });
    expect(heldMessages(store)?.[0]).toMatchObject({
      id: 0.25,
      isSending: false,
      isSentWithError: true,
    });
    // A refused send is posted once. It is repeated when the user resends, not by an automatic
    // retry.
    expect(post.calls).toHaveLength(1);
  });

  it('keeps a failed copy through refetches of the first page, in its place by time', async () => {
    const store = makeAppStore();
    const at = (id: number, time: string) => wireMessage(id, { created_at: time });
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: [at(3, '2026-05-06T09:00:00Z')], meta: { has_more: false } },
    });
    // The handle is kept because the same entry is refetched twice further down and released at
    // the end.
    const entry = store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    await entry;
    mockEndpoint('post', '/messages', { status: 500, body: { message: 'Offline' } });
    // The copy that fails here carries 10:00, between the 09:00 of message 3 and the 11:00 of
    // message 5 in the next page.
    await store.dispatch(messageApi.endpoints.create.initiate(sending()));

    // The other party wrote meanwhile: the new page puts that after the failed copy.
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: {
        data: [at(5, '2026-05-06T11:00:00Z'), at(3, '2026-05-06T09:00:00Z')],
        meta: { has_more: false },
      },
    });
    await entry.refetch();
    // The second refetch starts from a list that already contains the kept copy. It shows that
    // merging again neither drops the copy nor adds another.
    await entry.refetch();
    // Sorted by time: 5 at 11:00, the copy at 10:00, 3 at 09:00. Simply putting unsent copies in
    // front would give 0.25, 5, 3.
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([5, 0.25, 3]);
    expect(heldMessages(store)?.[1]).toMatchObject({ isSentWithError: true, text: 'Hello' });
    entry.unsubscribe();
  });

  it('resends a failed copy in its place at the front, and removes one at the user’s word', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    mockEndpoint('post', '/messages', { status: 500, body: { message: 'Offline' } });
    await store.dispatch(messageApi.endpoints.create.initiate(sending({ id: 0.5, text: 'One' })));
    await store.dispatch(messageApi.endpoints.create.initiate(sending({ id: 0.25, text: 'Two' })));
    // Each new copy goes to the front, so the second one sent, 0.25, stands before 0.5.
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([0.25, 0.5, 3, 2]);

    const answer = heldBack({ body: wireMessage(40, { sender_id: 1, text: 'One' }) });
    const post = mockEndpoint('post', '/messages', answer.answer);
    // Takes the older copy at index 1, so that the move to the front shows. Resending the one at
    // index 0 would leave the order unchanged whether or not it moved.
    const failed = heldMessages(store)![1];
    // The spread carries `isSentWithError: true` into the send, so the mutation has to clear it
    // itself. The id stays 0.5, which is how the held copy is found instead of a second one being
    // added.
    const resend = store.dispatch(
      messageApi.endpoints.create.initiate({ ...failed, createdAt: DateTime.now() }),
    );
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([0.5, 0.25, 3, 2]);
    expect(heldMessages(store)?.[0]).toMatchObject({ isSending: true, isSentWithError: false });
    answer.release();
    await resend;
    expect(post.last()?.body).toMatchObject({ conversation_id: 1, sender_id: 1, text: 'One' });
    // The answer lands where the resent copy now stands, at the front, and the other failed copy
    // is untouched.
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([40, 0.25, 3, 2]);

    removeUnsentMessage(store.dispatch, 1, 0.25);
    // A sent message is not the user's to remove this way.
    removeUnsentMessage(store.dispatch, 1, 40);
    // One check covers both removals: the unsent 0.25 is gone, and 40 stays although its removal
    // was asked for too.
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([40, 3, 2]);
  });

  it('holds the server’s message once when its own event came before the answer', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    const answer = heldBack({ body: wireMessage(40, { sender_id: 1 }) });
    mockEndpoint('post', '/messages', answer.answer);
    const send = store.dispatch(messageApi.endpoints.create.initiate(sending()));
    // Plays the part of the realtime event. The cache now holds 40, 0.25, 3, 2 while the request
    // is still open, so the answer must drop the copy without putting a second 40 in its slot.
    store.dispatch(
      conversationApi.util.updateQueryData(
        'getMessagesFromUnread',
        getMessagesFromUnreadParams(1),
        (draft) => {
          // Rows in the cache are instances of `Message`, so the event's row is converted as well
          // before it goes into the draft.
          draft.data.unshift(plainToInstance(Message, wireMessage(40, { sender_id: 1 })));
        },
      ),
    );
    answer.release();
    await send;
    expect(heldMessages(store)?.map((message) => message.id)).toEqual([40, 3, 2]);
  });

  it('inserts nothing when the conversation’s messages are not held, and still updates the lists', async () => {
    const store = makeAppStore();
    mockEndpoint(
      'get',
      '/conversations',
      listReply([
        wireConversation(2, { lastAt: '2026-05-05T10:00:00Z' }),
        wireConversation(1, { lastAt: '2026-05-01T10:00:00Z' }),
        wireConversation(3),
      ]),
    );
    const args = getSearchParams('', ConversationType.AS_BOAT_OWNER);
    await store.dispatch(conversationApi.endpoints.searchInfinite.initiate(args));
    mockEndpoint('post', '/messages', {
      body: wireMessage(40, { conversation_id: 1, created_at: '2026-05-06T10:00:00Z' }),
    });
    await store.dispatch(messageApi.endpoints.create.initiate(sending()));

    // A send does not create the missing entry. A list made of just the new message would pass for
    // the conversation's fetched page.
    expect(heldMessages(store)).toBeUndefined();
    const list = conversationApi.endpoints.searchInfinite.select(args)(store.getState()).data?.data;
    // The list came as 2, 1, 3. The message of 6 May makes conversation 1 newer than conversation
    // 2 with its 5 May, so 1 moves up; conversation 3, given no time, stays last.
    expect(list?.map((conversation) => conversation.id)).toEqual([1, 2, 3]);
    expect(list?.[0].lastMessage?.id).toBe(40);
  });

  it('fetches every list again when one lacks the conversation', async () => {
    const store = makeAppStore();
    // One recorder serves both lists and tells them apart by the query: the boat owner's list has
    // conversation 1, the berth owner's has just 7 and so lacks the one written to.
    const list = mockEndpoint('get', '/conversations', (request) =>
      listReply(request.query.as_boat_owner ? [wireConversation(1)] : [wireConversation(7)]),
    );
    const boat = getSearchParams('', ConversationType.AS_BOAT_OWNER);
    const berth = getSearchParams('', ConversationType.AS_BERTH_OWNER);
    // The subscriptions stay open through the send, because a query without subscribers would not
    // be fetched again when its data is invalidated.
    const subscriptions = [
      store.dispatch(conversationApi.endpoints.searchInfinite.initiate(boat)),
      store.dispatch(conversationApi.endpoints.searchInfinite.initiate(berth)),
    ];
    await Promise.all(subscriptions);
    mockEndpoint('post', '/messages', { body: wireMessage(40, { conversation_id: 1 }) });
    await store.dispatch(messageApi.endpoints.create.initiate(sending()));
    // Two first loads plus one refetch of each list make four. The refetches are not part of the
    // awaited send, hence the wait.
    await waitFor(() => expect(list.calls).toHaveLength(4));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('a resend after a lost answer', () => {
  const image = { attachment: new Media({ link: 'file:///cache/photo.jpeg' }), text: '' };
  // The stored link has nothing in common with the picked file's, so an image cannot be recognised
  // by comparing links.
  const storedImage = {
    text: '',
    attachment_id: 70,
    attachment: { id: 70, link: '/media/70/a.jpeg' },
  };
  // By default a row that matches the failed copy: same sender, same text, two seconds after the
  // attempt. The cases override fields to break the match.
  const own = (id: number, fields: Record<string, unknown> = {}) =>
    wireMessage(id, { sender_id: 1, text: 'Hello', created_at: '2026-05-06T10:00:02Z', ...fields });

  /** A held conversation (3, 2) with a copy whose send the server stored but whose answer was lost. */
  const failedSend = async (fields: Partial<Message> = {}) => {
    const store = makeAppStore();
    await loadMessages(store);
    // 504 stands for the ambiguous case: the client sees a failure although the server may have
    // stored the message.
    const post = mockEndpoint('post', '/messages', { status: 504, body: { message: 'Timeout' } });
    await store.dispatch(messageApi.endpoints.create.initiate(sending(fields)));
    expect(heldMessages(store)?.[0]).toMatchObject({ id: 0.25, isSentWithError: true });
    return { store, post };
  };

  /** The held ids in order of value: no copy left, each message once. */
  const heldIDs = (store: AppStore) =>
    heldMessages(store)!
      .map((message) => message.id)
      .sort((a, b) => a - b);

  const resend = (store: AppStore) => {
    const failed = heldMessages(store)![0];
    // The flag is taken off the argument, so recognising a resend cannot depend on the caller
    // passing it along. The new `createdAt` likewise means that the argument no longer tells when
    // the first attempt was made.
    const { isSentWithError: _failed, ...fields } = failed;
    return store.dispatch(
      messageApi.endpoints.create.initiate(new Message({ ...fields, createdAt: DateTime.now() })),
    );
  };

  // Replaces the answer of the first load and returns a new recorder, so its count starts at zero
  // and shows just the lookup made by the resend.
  const newestPage = (rows: Record<string, unknown>[]) =>
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: [...rows, wireMessage(3), wireMessage(2)], meta: { has_more: false } },
    });

  it.each([
    ['a text', {}, {}],
    ['an image', image, storedImage],
  ])(
    'marks %s stored by the lost send as sent instead of sending it again',
    async (_case, fields, row) => {
      const { store, post } = await failedSend(fields);
      const page = newestPage([own(40, row)]);
      const result = await resend(store);
      expect(page.calls).toHaveLength(1);
      // The one call is the failed attempt. The resend looked at the newest page, found its
      // message there and posted nothing.
      expect(post.calls).toHaveLength(1);
      // The caller gets the row that was found as if the post had returned it, so it need not know
      // that nothing was sent.
      expect(result.data?.id).toBe(40);
      expect(heldIDs(store)).toEqual([2, 3, 40]);
    },
  );

  // Each row is close to the copy but must not be taken for it. A false match would silently lose
  // the user's message, whereas a missed one merely sends it twice.
  it.each([
    ['the other party wrote the same', own(40, { sender_id: 2 })],
    ['it was written before the attempt', own(40, { created_at: '2026-05-06T09:59:00Z' })],
    ['its text differs', own(40, { text: 'Hello there' })],
    ['it has an image the copy lacks', own(40, storedImage)],
    ['it has no time', own(40, { created_at: null })],
    ['it is of another conversation', own(40, { conversation_id: 2 })],
  ])('sends again when the newest message is not the copy: %s', async (_case, row) => {
    const { store, post } = await failedSend();
    newestPage([row]);
    mockEndpoint('post', '/messages', { body: own(41) });
    const result = await resend(store);
    // This recorder belongs to the failed attempt, so it stays at one. The resend reaches the
    // newer mock, which the id 41 below confirms.
    expect(post.calls).toHaveLength(1);
    expect(result.data?.id).toBe(41);
    // Row 40 is held as well, because the looked-up page goes into the cache even when it does not
    // match.
    expect(heldIDs(store)).toEqual([2, 3, 40, 41]);
  });

  it('does not take a message held before the attempt for the copy', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    // Row 40 would pass on sender, text and time, since 10:00:05 is after the second attempt's
    // 10:00:00. What rules it out is that it was already held when that attempt began: it answers
    // the first send of the same text.
    mockEndpoint('post', '/messages', { body: own(40, { created_at: '2026-05-06T10:00:05Z' }) });
    await store.dispatch(messageApi.endpoints.create.initiate(sending({ id: 0.5 })));
    mockEndpoint('post', '/messages', { status: 504, body: { message: 'Timeout' } });
    await store.dispatch(messageApi.endpoints.create.initiate(sending()));
    newestPage([own(40, { created_at: '2026-05-06T10:00:05Z' })]);
    const post = mockEndpoint('post', '/messages', { body: own(41) });
    await resend(store);
    expect(post.calls).toHaveLength(1);
    expect(heldIDs(store)).toEqual([2, 3, 40, 41]);
  });

  it('replaces a failed copy with a fetched row of it, once', async () => {
    const { store } = await failedSend();
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: [own(40), wireMessage(3), wireMessage(2)], meta: { has_more: false } },
    });
    // The entry is already held, so this has to reach the endpoint again for row 40 to arrive. No
    // resend is involved: an ordinary fetch is enough to settle the failed copy.
    await store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    expect(heldIDs(store)).toEqual([2, 3, 40]);
  });
});

describe('read receipts', () => {
  it('marks the messages read before the answer and sends their ids', async () => {
    const store = makeAppStore();
    await loadMessages(store);
    const answer = heldBack({ body: {} });
    const put = mockEndpoint('put', '/messages/read-by-ids', answer.answer);
    const read = store.dispatch(
      messageApi.endpoints.readByIDs.initiate({ conversationID: 1, messagesIDs: [3] }),
    );
    // Read while the request is open: message 3 is flagged at once, and 2, which was not in the
    // receipt, keeps its value.
    expect(heldMessages(store)?.map((message) => message.isRead)).toEqual([true, false]);
    answer.release();
    await read;
    // The conversation id finds the cached list and is not part of the request.
    expect(put.last()?.body).toEqual({ messages_ids: [3] });
    expect(heldMessages(store)?.map((message) => message.isRead)).toEqual([true, false]);
  });

  it('puts the read flag back for the ids of a failed receipt', async () => {
    const store = makeAppStore();
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: [wireMessage(3), wireMessage(2, { is_read: true })], meta: {} },
    });
    await store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    mockEndpoint('put', '/messages/read-by-ids', { status: 500, body: { message: 'Down' } });
    await store.dispatch(
      messageApi.endpoints.readByIDs.initiate({ conversationID: 1, messagesIDs: [3, 2] }),
    );
    // Only what the receipt changed is undone. Message 2 was read before it, so it stays read;
    // resetting both ids would give false for each.
    expect(heldMessages(store)?.map((message) => message.isRead)).toEqual([false, true]);
  });
});

describe('getMessagesToReadIds', () => {
  // With 12 viewed, 0.5 falls out as a temporary id, 11 as the user's own and 10 as already read,
  // leaving 12 and 9. A missing `isRead`, as on 12, counts as unread.
  const messages = [
    new Message({ id: 0.5, senderID: 2 }),
    new Message({ id: 12, senderID: 2 }),
    new Message({ id: 11, senderID: 1 }),
    new Message({ id: 10, senderID: 2, isRead: true }),
    new Message({ id: 9, senderID: 2, isRead: false }),
  ];

  it.each([
    ['nothing before a message was viewed', undefined, []],
    ['the unread messages of others up to the viewed id', 12, [12, 9]],
    ['none above the viewed id', 9, [9]],
    ['none below every message', 5, []],
  ])('gives %s', (_case, lastViewed, ids) => {
    expect(getMessagesToReadIds(messages, 1, lastViewed)).toEqual(ids);
  });
});

describe('useReadMessagesByIDs', () => {
  // The listed functions stay real so that promises and the mocked requests can make progress
  // while the interval itself is driven by the tests.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  const unread = (ids: number[]) => ids.map((id) => new Message({ id, senderID: 2 }));

  // The store is made once per render, so a rerender with new messages keeps it and changes
  // nothing but the props.
  const renderReceipts = (props: { messages: Message[]; conversationID?: number }) =>
    renderHook(
      ({ messages, conversationID }: { messages: Message[]; conversationID?: number }) =>
        useReadMessagesByIDs({ messages, conversationID, userID: 1 }),
      { wrapper: storeWrapper(makeAppStore()), initialProps: props },
    );

  const sentIds = (put: ReturnType<typeof mockEndpoint>) =>
    put.calls.map((call) => (call.body as { messages_ids: number[] }).messages_ids);

  it('checks at once on every change of the messages and then every second, until it ends', async () => {
    const put = mockEndpoint('put', '/messages/read-by-ids', { body: {} });
    const { result, rerender, unmount } = renderReceipts({
      messages: unread([5, 4]),
      conversationID: 1,
    });
    await advance(10);
    expect(put.calls).toHaveLength(0);

    act(() => result.current.handleChangeLastViewedMessageID(4));
    act(() => result.current.handleChangeLastViewedMessageID(5));
    // The highest id wins: after 4, 5 and 3 the last viewed is still 5, so scrolling back does not
    // shrink the receipt.
    act(() => result.current.handleChangeLastViewedMessageID(3));
    await advance(1000);
    // Viewing alone sends nothing; the tick at 1000 ms does. It takes everything up to 5, hence
    // both ids.
    expect(sentIds(put)).toEqual([[5, 4]]);

    await advance(600);
    // The clock stands at 1610 ms. The new array triggers a check at once and restarts the
    // interval, which moves the next tick from 2000 to 2610 ms.
    rerender({ messages: unread([6, 5, 4]), conversationID: 1 });
    await advance(10);
    expect(put.calls).toHaveLength(2);
    // The change restarted the interval: nothing at the old tick.
    await advance(500);
    expect(put.calls).toHaveLength(2);
    // Reaches 2620 ms, just past the new tick at 2610. The messages passed in are still unread, so
    // they are reported again.
    await advance(500);
    expect(put.calls).toHaveLength(3);

    // Clears the viewed id while the interval goes on, so the next tick finds nothing to report.
    act(() => result.current.resetLastViewedMessageID());
    await advance(1000);
    expect(put.calls).toHaveLength(3);

    act(() => result.current.handleChangeLastViewedMessageID(6));
    // Unmounting ends the interval without a last receipt, even though message 6 has just been
    // viewed.
    unmount();
    await advance(3000);
    expect(put.calls).toHaveLength(3);
  });

  it('sends nothing without a conversation id', async () => {
    const put = mockEndpoint('put', '/messages/read-by-ids', { body: {} });
    const { result } = renderReceipts({ messages: unread([5]) });
    act(() => result.current.handleChangeLastViewedMessageID(5));
    await advance(3000);
    expect(put.calls).toHaveLength(0);
  });

  it('sends nothing when the held messages give no ids to mark', async () => {
    const put = mockEndpoint('put', '/messages/read-by-ids', { body: {} });
    const { result } = renderReceipts({
      messages: [
        new Message({ id: 5, senderID: 1 }),
        new Message({ id: 4, senderID: 2, isRead: true }),
      ],
      conversationID: 1,
    });
    // The viewed id covers both messages, but one is the user's own and the other is read. An
    // empty result must not become a request with an empty list.
    act(() => result.current.handleChangeLastViewedMessageID(5));
    await advance(3000);
    expect(put.calls).toHaveLength(0);
  });
});
