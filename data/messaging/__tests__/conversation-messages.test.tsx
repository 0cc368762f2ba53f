/*
 * Checks how pages of messages and live events build one cached list per conversation, newest
 * first, and how the hook pages through it. A request without a from id loads the first page
 * around the unread position and replaces what is held; one with a from id appends older messages.
 * The live group needs the channel subscription in place before it triggers events, and sends
 * message 99 behind events that must be ignored. The hook group stubs the subscription and looks
 * at when requests go out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import {
  conversationApi,
  conversationApiConfig,
  ConversationEventType,
  Message,
  messageApi,
  useGetConversationMessagesFromUnread,
} from 'data/messaging';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { signedInStore, startRealtime, wireMessage } from 'test/messaging';

const { getMessagesFromUnreadParams } = conversationApiConfig;

/**
 * Looks the entry up without a from id. That also finds older pages, because the pages of a
 * conversation share one entry.
 */
const held = (store: AppStore, conversationID: number) =>
  conversationApi.endpoints.getMessagesFromUnread.select(
    getMessagesFromUnreadParams(conversationID),
  )(store.getState()).data;

/**
 * Gives undefined while nothing is held, so a comparison inside waitFor is retried until the first
 * answer.
 */
const heldIds = (store: AppStore, conversationID: number) =>
  held(store, conversationID)?.data.map((message) => message.id);

/**
 * Builds a reply with the ids in the order given, so callers list the newest first as the server
 * does. hasMore tells whether older messages remain.
 */
const page = (ids: number[], hasMore: boolean) => ({
  body: { data: ids.map((id) => wireMessage(id)), meta: { has_more: hasMore } },
});

/**
 * The messages server of conversation 1: the first page holds 30..21, each older page the ten
 * ids below `from_id`, down to 1.
 */
const messagesServer = (conversationID = 1) => {
  // The from id itself is left out: 31 gives 30 to 21 and 11 gives 10 to 1. Ids below 1 are
  // filtered away. More pages are announced while the lowest id is above 1, so 21 says yes and 1
  // says no.
  const pageFrom = (from: number) => {
    const ids = Array.from({ length: 10 }, (_, index) => from - 1 - index).filter((id) => id > 0);
    return page(ids, ids[ids.length - 1] > 1);
  };
  const first = mockEndpoint('get', `/conversations/${conversationID}/messages/unread`, () =>
    pageFrom(31),
  );
  const older = mockEndpoint('get', `/conversations/${conversationID}/messages`, (request) =>
    pageFrom(Number(request.query.from_id)),
  );
  return { first, older };
};

/**
 * Without fromID this asks the unread route, with it the route for older messages. It passes no
 * force flag, so whether a request goes out is up to the endpoint.
 */
const fetchPage = (store: AppStore, conversationID: number, fromID?: number) =>
  store.dispatch(
    conversationApi.endpoints.getMessagesFromUnread.initiate(
      getMessagesFromUnreadParams(conversationID, fromID),
    ),
  );

describe('pages of messages', () => {
  beforeEach(() => {
    jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the first page from the unread position and older pages from the oldest held id', async () => {
    const store = makeAppStore();
    const { first, older } = messagesServer();
    await fetchPage(store, 1);
    // 21 is the lowest id of the first page, 30 to 21, and the next page starts right below it.
    await fetchPage(store, 1, 21);
    // The first page sends read_messages_count and no from_id; the older page below does the
    // reverse.
    expect(first.last()?.query).toEqual({
      id: '1',
      read_messages_count: '10',
      per_page: '10',
      direction: 'downward',
      'relations[]': ['sender.avatar', 'attachment'],
    });
    expect(older.last()?.query).toEqual({
      id: '1',
      from_id: '21',
      per_page: '10',
      direction: 'downward',
      'relations[]': ['sender.avatar', 'attachment'],
    });
    // One entry for both pages, the older one behind.
    expect(Object.keys(store.getState().conversationApi.queries)).toHaveLength(1);
    // Twenty ids from 30 down to 11: the first page, then the older one.
    expect(heldIds(store, 1)).toEqual([...Array(20)].map((_, index) => 30 - index));
    expect(held(store, 1)?.data[0]).toBeInstanceOf(Message);
    // The older page ends at 11, so more remain.
    expect(held(store, 1)?.meta?.hasMore).toBe(true);
  });

  it('replaces everything held with a first page, and appends a later page without held ids', async () => {
    const store = makeAppStore();
    // The mocked route reads this variable at each request, so assigning it later changes the next
    // first page.
    let firstIds = [5, 4, 3];
    mockEndpoint('get', '/conversations/1/messages/unread', () => page(firstIds, true));
    mockEndpoint('get', '/conversations/1/messages', () => page([3, 2, 1], false));
    await fetchPage(store, 1);
    // The older page brings 3 again, which is already held, so just 2 and 1 are added. A plain
    // append would show message 3 twice.
    await fetchPage(store, 1, 3);
    expect(heldIds(store, 1)).toEqual([5, 4, 3, 2, 1]);
    expect(held(store, 1)?.meta?.hasMore).toBe(false);

    firstIds = [6, 5];
    await fetchPage(store, 1);
    // Messages 4 to 1 are gone although the server did not say so: a first page starts the list
    // anew instead of merging into it. hasMore goes back to true with it, as older pages can be
    // loaded again.
    expect(heldIds(store, 1)).toEqual([6, 5]);
    expect(held(store, 1)?.meta?.hasMore).toBe(true);
  });

  it('forces a first-page request although data is held, but not the same older page twice', async () => {
    const store = makeAppStore();
    const { first, older } = messagesServer();
    await fetchPage(store, 1);
    // The same args a second time still reach the server, so opening a conversation again gets its
    // current messages.
    await fetchPage(store, 1);
    expect(first.calls).toHaveLength(2);
    await fetchPage(store, 1, 21);
    // Page 21 is already held, so the repeat is answered without a request.
    await fetchPage(store, 1, 21);
    expect(older.calls).toHaveLength(1);
  });

  it('asks the first page again on a refetch after paging, so nothing is held twice', async () => {
    const store = makeAppStore();
    const { first, older } = messagesServer();
    await fetchPage(store, 1);
    // Kept for the unsubscribe at the end. Until then its subscription keeps the entry in use,
    // which RTK Query needs to fetch it again after the invalidation.
    const later = fetchPage(store, 1, 21);
    await later;
    // The last request of this entry was for the page from 21, and a refetch normally repeats the
    // last args. Here it has to go back to the first page.
    store.dispatch(conversationApi.util.invalidateTags([{ type: 'conversation', id: 'LIST' }]));
    await waitFor(() => expect(first.calls).toHaveLength(2));
    // The request is seen before its answer is stored, so the data gets a wait of its own: the 20
    // held messages shrink to the 10 of the first page.
    await waitFor(() => expect(heldIds(store, 1)).toHaveLength(10));
    expect(older.calls).toHaveLength(1);
    expect(heldIds(store, 1)?.[0]).toBe(30);
    later.unsubscribe();
  });

  it('drops rows without a usable id from first and older pages', async () => {
    const store = makeAppStore();
    // Ids that must not count as usable. 1e21 is a whole number but beyond the range of exact
    // integers, and true would turn into 1 in a plain number conversion.
    const unusable = [null, 0, -1, 1.5, 1e21, 'abc', true, undefined];
    // Puts the unusable rows behind the sound ones in the same page, so one bad row must not cost
    // the page its good ones.
    const rows = (ids: number[]) => [
      ...ids.map((id) => wireMessage(id)),
      ...unusable.map((id, index) => wireMessage(0, { id, text: `Odd ${index}` })),
    ];
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: rows([5, 4]), meta: { has_more: true } },
    });
    mockEndpoint('get', '/conversations/1/messages', {
      body: { data: rows([3]), meta: { has_more: false } },
    });
    await fetchPage(store, 1);
    expect(heldIds(store, 1)).toEqual([5, 4]);
    await fetchPage(store, 1, 4);
    expect(heldIds(store, 1)).toEqual([5, 4, 3]);
  });

  it('reads each distinct sender of a page once, shared by its messages', async () => {
    const store = makeAppStore();
    // A new object for each call, so two messages of one sender arrive with separate copies. The
    // avatar id is ten times the user id, 20 for user 2.
    const sender = (id: number, firstName: string) => ({
      id,
      first_name: firstName,
      last_name: 'Marin',
      avatar: { id: id * 10, link: `https://img.test/${id}.png` },
    });
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: {
        data: [
          wireMessage(4, { sender: sender(2, 'Louis') }),
          wireMessage(3, { sender_id: 1, sender: sender(1, 'Jeanne') }),
          wireMessage(2, { sender: sender(2, 'Louis') }),
          null,
          wireMessage(1, { sender: null }),
        ],
        meta: { has_more: false },
      },
    });
    await fetchPage(store, 1);
    const messages = held(store, 1)!.data;
    // The null row disappears, while message 1 stays although it has no sender.
    expect(messages.map((message) => message.id)).toEqual([4, 3, 2, 1]);
    const [fourth, third, second, first] = messages;
    expect(fourth.sender).toMatchObject({ id: 2, firstName: 'Louis', lastName: 'Marin' });
    expect(fourth.sender?.avatar?.link).toBe('https://img.test/2.png');
    // toBe compares identity: messages 4 and 2 must share one sender object even though the reply
    // held two equal ones.
    expect(second.sender).toBe(fourth.sender);
    expect(third.sender).toMatchObject({ id: 1, firstName: 'Jeanne' });
    expect(first.sender).toBeFalsy();
  });

  it('keeps the held messages when a page fails', async () => {
    const store = makeAppStore();
    mockEndpoint('get', '/conversations/1/messages/unread', page([3, 2], true));
    mockEndpoint('get', '/conversations/1/messages', { status: 500, body: { message: 'Down' } });
    await fetchPage(store, 1);
    // The first page succeeded, so the failure hits an entry that already holds data.
    const result = await fetchPage(store, 1, 2);
    expect(result.error).toMatchObject({ message: 'Down' });
    // The error is reported in the result alone. The messages and hasMore stay as they were, so
    // the older page can be asked for again.
    expect(heldIds(store, 1)).toEqual([3, 2]);
    expect(held(store, 1)?.meta?.hasMore).toBe(true);
  });

  it('provides the list tag and one tag per held message', async () => {
    const store = makeAppStore();
    mockEndpoint('get', '/conversations/1/messages/unread', page([3, 2], true));
    await fetchPage(store, 1);
    // Lists the entries a tag would hit without invalidating them. The tag type is 'conversation',
    // but the 2 is the id of a held message.
    const byMessage = conversationApi.util.selectInvalidatedBy(store.getState(), [
      { type: 'conversation', id: 2 },
    ]);
    expect(byMessage.map((entry) => entry.endpointName)).toEqual(['getMessagesFromUnread']);
    // Message 9 is not held, so its tag must not touch this entry.
    expect(
      conversationApi.util.selectInvalidatedBy(store.getState(), [{ type: 'conversation', id: 9 }]),
    ).toEqual([]);
  });
});

describe('live messages', () => {
  let realtime: Awaited<ReturnType<typeof startRealtime>>;
  // The 1 is the conversation id here, not the user's.
  const channel = 'private-conversations.1';

  beforeEach(async () => {
    realtime = await startRealtime();
  });
  afterEach(async () => {
    await realtime.stop();
    jest.restoreAllMocks();
  });

  const liveMessages = async () => {
    const store = await signedInStore(1);
    // Live cases start from messages 3 and 2 with more to load, so a change to the ids or to
    // hasMore can be seen.
    mockEndpoint('get', '/conversations/1/messages/unread', page([3, 2], true));
    store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    // An event triggered before the subscription would reach no handler, so the store is handed
    // out after it.
    await realtime.waitFor(() => realtime.subscribedChannels().includes(channel), 'subscribe');
    return store;
  };

  it.each([
    ['a new message goes first', { id: 4, conversation_id: 1, text: 'New' }, [4, 3, 2]],
    ['message_id is its id', { message_id: 5, conversation_id: 1, text: 'New' }, [5, 3, 2]],
    ['JSON text is read', JSON.stringify(JSON.stringify({ id: 6, conversation_id: 1 })), [6, 3, 2]],
  ])('NEW_MESSAGE: %s', async (_case, payload, ids) => {
    const store = await liveMessages();
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, payload);
    // The payloads carry no creation time, and the message still has to go first.
    await waitFor(() => expect(heldIds(store, 1)).toEqual(ids));
    expect(held(store, 1)?.data[0]).toBeInstanceOf(Message);
    // A new message at the top says nothing about older ones, so hasMore keeps its value.
    expect(held(store, 1)?.meta?.hasMore).toBe(true);
  });

  it.each([
    ['replaces the failed copy it stores', 1, '2026-05-06T10:00:01Z', [2, 3, 4]],
    ['leaves the copy for a message of the other party', 2, '2026-05-06T10:00:01Z', [0.5, 2, 3, 4]],
    [
      'leaves the copy for a message older than its attempt',
      1,
      '2026-05-06T09:00:00Z',
      [0.5, 2, 3, 4],
    ],
  ])('NEW_MESSAGE of the same text %s', async (_case, sender, createdAt, ids) => {
    const store = await liveMessages();
    await waitFor(() => expect(heldIds(store, 1)).toEqual([3, 2]));
    // The failed create leaves its local copy in the list, which the event must then either
    // replace or leave alone.
    mockEndpoint('post', '/messages', { status: 504, body: { message: 'Timeout' } });
    // 0.5 is the id of the local copy. As a fraction it cannot collide with the whole ids of the
    // server.
    await store.dispatch(
      messageApi.endpoints.create.initiate({
        id: 0.5,
        conversationID: 1,
        senderID: 1,
        text: 'Same',
        createdAt: DateTime.fromISO('2026-05-06T10:00:00Z'),
      }),
    );
    // The text is the same in all rows, so sender and time decide. From user 1 at 10:00:01, one
    // second after the attempt at 10:00:00, it is the stored copy; from user 2, or at 09:00:00, it
    // is another message and both stay.
    realtime.trigger(
      channel,
      ConversationEventType.NEW_MESSAGE,
      wireMessage(4, { sender_id: sender, text: 'Same', created_at: createdAt }),
    );
    await waitFor(() => expect(heldIds(store, 1)).toContain(4));
    // Sorted by number because the position is not the subject here. Sorting in place does no
    // harm, as heldIds makes a new array on each call.
    expect(heldIds(store, 1)?.sort((a, b) => a - b)).toEqual(ids);
  });

  it.each([
    ['a held id', ConversationEventType.NEW_MESSAGE, { id: 3, text: 'changed' }],
    ['another event name', ConversationEventType.UPDATED, { id: 8 }],
    ['a payload that is not JSON', ConversationEventType.NEW_MESSAGE, JSON.stringify('nope')],
    ['a list payload', ConversationEventType.NEW_MESSAGE, [1]],
  ])('changes nothing for %s', async (_case, eventName, payload) => {
    const store = await liveMessages();
    realtime.trigger(channel, eventName, payload);
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, wireMessage(99));
    // Message 99 arrives behind the ignored event, so once it is held the other one has been dealt
    // with. A further id in the list would mean it was taken.
    await waitFor(() => expect(heldIds(store, 1)).toEqual([99, 3, 2]));
    // Index 1 is message 3, now behind 99. Its text must be the one from the page, not 'changed'.
    expect(held(store, 1)?.data[1].text).toBe('Message 3');
  });

  // Each hostile event comes before a sound one; only the sound one is taken.
  it.each([
    ['no id', { ...wireMessage(0), id: undefined }],
    ['a null id', { ...wireMessage(0), id: null }],
    ['a text id', { ...wireMessage(0), id: 'abc' }],
    ['a fraction id', wireMessage(4.5)],
    ['a negative id', wireMessage(-4)],
    ['another conversation', wireMessage(40, { conversation_id: 3 })],
    ['no conversation', { ...wireMessage(41), conversation_id: undefined }],
  ])('drops a message with %s', async (_case, payload) => {
    const store = await liveMessages();
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, payload);
    // The event is sent twice, so a repeat of a refused message is refused as well.
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, payload);
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, wireMessage(99));
    await waitFor(() => expect(heldIds(store, 1)).toEqual([99, 3, 2]));
  });

  it('places a message by its creation time, so one arriving late goes below newer ones', async () => {
    const store = await signedInStore(1);
    const at = (id: number, time: string) => wireMessage(id, { created_at: time });
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: {
        data: [at(30, '2026-05-01T12:00:00Z'), at(20, '2026-05-01T10:00:00Z')],
        meta: { has_more: false },
      },
    });
    store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    await realtime.waitFor(() => realtime.subscribedChannels().includes(channel), 'subscribe');
    // 11:00 lies between the held messages of 12:00 and 10:00, so 25 goes into the middle. The
    // next two go to the top with 13:00 and to the bottom with 09:00.
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, at(25, '2026-05-01T11:00:00Z'));
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, at(40, '2026-05-01T13:00:00Z'));
    realtime.trigger(channel, ConversationEventType.NEW_MESSAGE, at(10, '2026-05-01T09:00:00Z'));
    await waitFor(() => expect(heldIds(store, 1)).toEqual([40, 30, 25, 20, 10]));
  });

  it('leaves the channel when the entry is dropped', async () => {
    const store = await liveMessages();
    // Drops the entry at once, without the time RTK Query would otherwise keep unused data.
    store.dispatch(conversationApi.util.resetApiState());
    await realtime.waitFor(() => !realtime.subscribedChannels().includes(channel), 'unsubscribe');
  });
});

describe('useGetConversationMessagesFromUnread', () => {
  beforeEach(() => {
    jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
    // The user is signed in here, so a loaded list would subscribe to its channel. The stub keeps
    // that out, as this group is about requests.
    jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The id is passed as a prop, so rerender can switch the conversation of a mounted hook.
  const renderMessages = (store: AppStore, conversationID?: number) =>
    renderHook(({ id }: { id?: number }) => useGetConversationMessagesFromUnread(id), {
      wrapper: storeWrapper(store),
      initialProps: { id: conversationID },
    });

  it('pages towards older messages until there are no more', async () => {
    const store = await signedInStore(1);
    const { first, older } = messagesServer();
    const { result } = renderMessages(store, 1);
    await waitFor(() => expect(result.current.data?.data).toHaveLength(10));
    expect(result.current.isFetchingNextPage).toBe(false);

    act(() => result.current.fetchNextPage());
    // The flag must be set as soon as the call returns, before any answer, because it is what a
    // second call has to be held back by.
    expect(result.current.isFetchingNextPage).toBe(true);
    // A second call while the page loads asks nothing more.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.data).toHaveLength(20));
    expect(result.current.isFetchingNextPage).toBe(false);
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.data).toHaveLength(30));
    expect(result.current.data?.meta?.hasMore).toBe(false);

    // The third page ended at id 1 and hasMore is false, so this call must neither send a request
    // nor raise the flag.
    act(() => result.current.fetchNextPage());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.isFetchingNextPage).toBe(false);
    expect(first.calls).toHaveLength(1);
    // Each page starts from the oldest id held at that moment: 21 after the first page, 11 after
    // the second. The doubled call left no third entry.
    expect(older.calls.map((call: RecordedRequest) => call.query.from_id)).toEqual(['21', '11']);
  });

  it('does nothing on fetchNextPage while nothing is held', async () => {
    const store = await signedInStore(1);
    // The page is empty but claims that more exist, so hasMore would allow another request. What
    // stops it is that there is no oldest message to start from.
    mockEndpoint('get', '/conversations/1/messages/unread', page([], true));
    const older = mockEndpoint('get', '/conversations/1/messages', page([], false));
    const { result } = renderMessages(store, 1);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.fetchNextPage());
    expect(result.current.isFetchingNextPage).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(older.calls).toHaveLength(0);
  });

  it('starts another conversation at its first page in its own entry', async () => {
    const store = await signedInStore(1);
    messagesServer(1);
    // Each server records its own calls, so requests for conversation 2 can be told apart from
    // those for 1.
    const second = messagesServer(2);
    const { result, rerender } = renderMessages(store, 1);
    await waitFor(() => expect(result.current.data?.data).toHaveLength(10));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.data).toHaveLength(20));

    rerender({ id: 2 });
    await waitFor(() => expect(second.first.calls).toHaveLength(1));
    // The length falls from 20 to 10 because the hook now reads the entry of conversation 2.
    await waitFor(() => expect(result.current.data?.data).toHaveLength(10));
    // The position reached in conversation 1 must not carry over, or conversation 2 would start
    // with an older page.
    expect(second.older.calls).toHaveLength(0);
    // The pages loaded for conversation 1 stay in its own entry after the switch.
    expect(heldIds(store, 1)).toHaveLength(20);
  });

  it('waits for a conversation id, then asks its first page', async () => {
    const store = await signedInStore(1);
    const { first } = messagesServer(3);
    const { result, rerender } = renderMessages(store, undefined);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Uninitialized means the query was skipped and never started, which differs from one still
    // loading.
    expect(result.current.isUninitialized).toBe(true);
    rerender({ id: 3 });
    await waitFor(() => expect(first.calls).toHaveLength(1));
  });

  it('asks nothing while signed out', async () => {
    // No user is signed in to this store, so the hook holds its request back even though it has a
    // conversation id.
    const store = makeAppStore();
    const { first } = messagesServer(1);
    const { result } = renderMessages(store, 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.isUninitialized).toBe(true);
    expect(first.calls).toHaveLength(0);
  });

  it('asks the first page again on each mount', async () => {
    const store = await signedInStore(1);
    const { first } = messagesServer(1);
    const { unmount } = renderMessages(store, 1);
    await waitFor(() => expect(first.calls).toHaveLength(1));
    unmount();
    const { unmount: unmountAgain } = renderMessages(store, 1);
    // A second request shows that the new mount does not settle for what the first one loaded.
    await waitFor(() => expect(first.calls).toHaveLength(2));
    unmountAgain();
  });
});
