/*
 * Runs the conversation endpoints against mocked HTTP routes and reads the results back from the
 * store. Search args from getSearchParams serve twice: they start a request and later find the
 * cache entry it filled. The first two groups stub the realtime connect and look at requests and
 * cached data. The live group starts a realtime connection for each case, waits until the list has
 * subscribed to the channel of user 1, and then triggers events on it. An ignored event leaves no
 * trace, so those cases send a recognisable event behind it and wait for the effect of that one.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import {
  Conversation,
  conversationApi,
  conversationApiConfig,
  ConversationEventType,
  ConversationType,
  RecipientType,
} from 'data/messaging';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { signedInStore, startRealtime, wireConversation, wireUser } from 'test/messaging';

/**
 * Builds the args of a search from text and role. The same args have to go to the request and to
 * heldList, because RTK Query finds a cache entry by its args.
 */
const { getSearchParams } = conversationApiConfig;

/**
 * Reads the cache without starting a request or holding a subscription. The first data is the
 * answer of the query, undefined until one has arrived, and the second is the array of
 * conversations in it.
 */
const heldList = (store: AppStore, args: object) =>
  conversationApi.endpoints.searchInfinite.select(args)(store.getState()).data?.data;

/**
 * Keeps undefined for a list not yet held, so a comparison inside waitFor fails and is tried again
 * instead of throwing a type error.
 */
const idsOf = (list: Conversation[] | undefined) => list?.map((conversation) => conversation.id);

describe('conversation list requests', () => {
  beforeEach(() => {
    // The stub resolves at once, so code that waits for the connection goes on without one being
    // opened.
    jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  });
  // Puts the real connect back, so the stub does not reach the live group further down.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives role, search text and the part of the query that depends on them. The avatar
  // asked for is that of the other party: a boat owner gets the berth owner's. Without a role the
  // berth owner's avatar is asked for and no role flag is sent.
  it.each([
    [
      ConversationType.AS_BOAT_OWNER,
      '',
      {
        as_boat_owner: '1',
        'relations[]': ['last_message', 'actual_booking.berth', 'berth_owner.avatar'],
      },
    ],
    [
      ConversationType.AS_BERTH_OWNER,
      'ann',
      {
        as_berth_owner: '1',
        query: 'ann',
        'relations[]': ['last_message', 'actual_booking.berth', 'boat_owner.avatar'],
      },
    ],
    [
      undefined,
      '',
      { 'relations[]': ['last_message', 'actual_booking.berth', 'berth_owner.avatar'] },
    ],
  ])(
    'for role %s and search text "%s" asks GET /conversations with the flags',
    async (role, text, expected) => {
      const store = makeAppStore();
      const list = mockEndpoint('get', '/conversations', listReply([]));
      await store.dispatch(
        conversationApi.endpoints.searchInfinite.initiate(getSearchParams(text, role)),
      );
      // Values are text because they come from a query string. An additional key makes toEqual
      // fail, so an empty search text must leave query out altogether, and a missing role must
      // leave out both as_ flags.
      expect(list.last()?.query).toEqual({
        page: '1',
        order_by: 'last_message.created_at',
        desc: '1',
        with_unread_messages_count: '1',
        ...expected,
      });
    },
  );

  it('keeps one entry per role and search text, and asks a later page with its number', async () => {
    const store = makeAppStore();
    // The id in the answer tells the page it came from: page 1 gives conversation 10 and page 2
    // gives 20. The ids in a held list therefore show which pages built it.
    const list = mockEndpoint('get', '/conversations', (request) =>
      listReply([wireConversation(Number(request.query.page) * 10)], {
        current_page: Number(request.query.page),
        last_page: 2,
      }),
    );
    // The three searches differ in role or text alone, which has to be enough to keep their
    // results apart.
    const boat = getSearchParams('', ConversationType.AS_BOAT_OWNER);
    const berth = getSearchParams('', ConversationType.AS_BERTH_OWNER);
    const searched = getSearchParams('bo', ConversationType.AS_BOAT_OWNER);
    await store.dispatch(conversationApi.endpoints.searchInfinite.initiate(boat));
    await store.dispatch(conversationApi.endpoints.searchInfinite.initiate(berth));
    await store.dispatch(conversationApi.endpoints.searchInfinite.initiate(searched));
    // Page 2 belongs to the entry that already holds page 1. The force flag makes sure a request
    // goes out instead of an answer from the data held there.
    await store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(
        { ...boat, page: 2 },
        { forceRefetch: true },
      ),
    );
    expect(list.calls.map((call) => call.query.page)).toEqual(['1', '1', '1', '2']);
    // Page 2 is added behind page 1 in the boat-owner entry, giving 10 and then 20. The other two
    // entries keep their single conversation, so paging one list leaves the others alone.
    expect(idsOf(heldList(store, boat))).toEqual([10, 20]);
    expect(idsOf(heldList(store, berth))).toEqual([10]);
    expect(idsOf(heldList(store, searched))).toEqual([10]);
  });
});

describe('get-or-create and delete', () => {
  beforeEach(() => {
    jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('gets a known conversation by its id with the relations', async () => {
    const store = makeAppStore();
    const get = mockEndpoint('get', '/conversations/12', { body: wireConversation(12) });
    const { data } = await store.dispatch(
      conversationApi.endpoints.getOrCreate.initiate({ conversationID: 12 }),
    );
    // The plain JSON of the reply has to be turned into the class; an object with the same fields
    // would fail here.
    expect(data).toBeInstanceOf(Conversation);
    expect(data?.id).toBe(12);
    // A single relation is recorded as plain text, whereas several under the same key are recorded
    // as an array, as in the list requests above.
    expect(get.last()?.query).toEqual({ 'relations[]': 'actual_booking.berth.photos.media' });
  });

  it('posts the other user and their role without an id, and is fetched again with the list tag', async () => {
    const store = makeAppStore();
    const post = mockEndpoint('post', '/conversations', { body: wireConversation(5) });
    await store.dispatch(
      conversationApi.endpoints.getOrCreate.initiate({
        recipientType: RecipientType.BERTH_OWNER,
        recipientID: '2',
      }),
    );
    // The recipient id is given as the text '2' and must go out as the number 2. In a body the
    // relations stay an array, even with one element, and the key has no brackets.
    expect(post.last()?.body).toEqual({
      recipient_type: 'berth_owner',
      recipient_id: 2,
      relations: ['actual_booking.berth.photos.media'],
    });
    // The dispatch above is not unsubscribed, and that matters: RTK Query fetches an invalidated
    // entry again while it has a subscriber, and otherwise just removes it.
    store.dispatch(conversationApi.util.invalidateTags([{ type: 'conversation', id: 'LIST' }]));
    await waitFor(() => expect(post.calls).toHaveLength(2));
    // The request named no conversation, so the tag with id 5 can only stem from the reply. The
    // post count goes from 2 to 3 when that tag is invalidated.
    store.dispatch(conversationApi.util.invalidateTags([{ type: 'conversation', id: 5 }]));
    await waitFor(() => expect(post.calls).toHaveLength(3));
  });

  it('deletes through the factory and drops the conversation from held lists', async () => {
    const store = makeAppStore();
    mockEndpoint('get', '/conversations', listReply([wireConversation(1), wireConversation(2)]));
    const remove = mockEndpoint('delete', '/conversations/1', { status: 204, body: '' });
    const args = getSearchParams('', ConversationType.AS_BOAT_OWNER);
    // The returned promise is kept because it also carries unsubscribe. It is awaited before the
    // delete, so both conversations are held by then.
    const subscription = store.dispatch(conversationApi.endpoints.searchInfinite.initiate(args));
    await subscription;
    await store.dispatch(conversationApi.endpoints.delete.initiate(1));
    expect(remove.calls).toHaveLength(1);
    // The list route would still answer with 1 and 2, so holding just 2 shows that the
    // conversation was taken out of the cached list and not lost through a new fetch.
    expect(idsOf(heldList(store, args))).toEqual([2]);
    subscription.unsubscribe();
  });
});

describe('live conversation lists', () => {
  let realtime: Awaited<ReturnType<typeof startRealtime>>;
  // The 1 in the name is the id of the signed-in user, so it must match the id given to
  // signedInStore in liveList.
  const channel = 'private-users.1.conversations';

  beforeEach(async () => {
    realtime = await startRealtime();
  });
  afterEach(async () => {
    await realtime.stop();
    jest.restoreAllMocks();
  });

  /** A signed-in store (user 1) holding one list entry, subscribed to its channel. */
  const liveList = async (
    role: ConversationType,
    text: string,
    held: Record<string, unknown>[],
  ) => {
    const store = await signedInStore(1);
    mockEndpoint('get', '/conversations', listReply(held));
    const args = getSearchParams(text, role);
    store.dispatch(conversationApi.endpoints.searchInfinite.initiate(args));
    // The search is not awaited; the subscription is waited for instead. An event triggered
    // earlier would find no handler. The subscription follows the first data, so the held
    // conversations are in place by then too.
    await realtime.waitFor(() => realtime.subscribedChannels().includes(channel), 'subscribe');
    return { store, args };
  };

  // User 1 is boat owner of the conversations with berth owner 2 and 3, berth owner of the
  // one with boat owner 4.
  const held = [
    wireConversation(
      10,
      { berthOwner: 2, lastAt: '2026-05-03T10:00:00Z' },
      { unread_messages_count: 4 },
    ),
    wireConversation(11, { berthOwner: 3, lastAt: '2026-05-02T10:00:00Z' }),
    wireConversation(12, { berthOwner: 3 }),
  ];
  // The fixed id 500 tells a last message brought by an event from one already held, such as 1000
  // in conversation 10.
  const at = (iso: string) => ({ id: 500, conversation_id: 11, created_at: iso });

  // Each row gives a title, role, search text, payload, the order expected afterwards and an
  // optional check; the list starts as 10, 11, 12. In the search row, 'RTH3 d' spans the space
  // between first and last name, so the two are matched as one text. The JSON row is stringified
  // twice, so that one round of parsing still leaves text for the handler to read.
  it.each([
    [
      'merges a held conversation, keeps its owners and moves it by its last message',
      ConversationType.AS_BOAT_OWNER,
      '',
      {
        id: 11,
        boat_owner_id: 1,
        berth_owner_id: 3,
        berth_owner: { id: 3, first_name: 'renamed' },
        last_message: at('2026-05-04T10:00:00Z'),
        unread_messages_count: 2,
      },
      [11, 10, 12],
      (list: Conversation[]) => {
        // The message of 4 May puts 11 ahead of 10, whose last one is of 3 May. The count and the
        // message come from the event, but the owner's name stays 'berth3' although the event says
        // 'renamed'.
        expect(list[0].unreadMessagesCount).toBe(2);
        expect(list[0].berthOwner?.firstName).toBe('berth3');
        expect(list[0].lastMessage?.id).toBe(500);
      },
    ],
    [
      'applies an unread count of 0 and keeps fields sent as null',
      ConversationType.AS_BOAT_OWNER,
      '',
      {
        id: 10,
        boat_owner_id: 1,
        berth_owner_id: 2,
        berth_owner: wireUser(2, 'x'),
        unread_messages_count: 0,
        last_message: null,
      },
      [10, 11, 12],
      (list: Conversation[]) => {
        // A count of 0 is a real value and must replace the held 4, so testing it for truthiness
        // would break this. The null last message is skipped: 1000 stays, and with it the first
        // place of conversation 10.
        expect(list[0].unreadMessagesCount).toBe(0);
        expect(list[0].lastMessage?.id).toBe(1000);
      },
    ],
    [
      'takes conversation_id as the id',
      ConversationType.AS_BOAT_OWNER,
      '',
      {
        conversation_id: 12,
        boat_owner_id: 1,
        berth_owner_id: 3,
        berth_owner: wireUser(3, 'x'),
        last_message: at('2026-05-05T10:00:00Z'),
      },
      [12, 10, 11],
      undefined,
    ],
    [
      'puts a conversation the list lacks first, unsorted',
      ConversationType.AS_BOAT_OWNER,
      '',
      {
        id: 13,
        boat_owner_id: 1,
        berth_owner_id: 5,
        berth_owner: wireUser(5, 'new'),
        last_message: at('2020-01-01T00:00:00Z'),
      },
      [13, 10, 11, 12],
      (list: Conversation[]) => expect(list[0]).toBeInstanceOf(Conversation),
    ],
    [
      'matches the search text anywhere in the other party’s name, in any case',
      ConversationType.AS_BOAT_OWNER,
      'RTH3 d',
      {
        id: 11,
        boat_owner_id: 1,
        berth_owner_id: 3,
        berth_owner: wireUser(3, 'berth3'),
        unread_messages_count: 9,
      },
      [10, 11, 12],
      (list: Conversation[]) => expect(list[1].unreadMessagesCount).toBe(9),
    ],
    [
      'arrives as JSON text',
      ConversationType.AS_BOAT_OWNER,
      '',
      JSON.stringify(
        JSON.stringify({
          id: 12,
          boat_owner_id: 1,
          berth_owner_id: 3,
          berth_owner: wireUser(3, 'x'),
          unread_messages_count: 7,
        }),
      ),
      [10, 11, 12],
      (list: Conversation[]) => expect(list[2].unreadMessagesCount).toBe(7),
    ],
  ])('an UPDATED event %s', async (_case, role, text, payload, order, check) => {
    const { store, args } = await liveList(role, text, held);
    realtime.trigger(channel, ConversationEventType.UPDATED, payload);
    // Some rows expect the order the list already has, so this wait can pass before the event is
    // handled. That is why the check below gets a waitFor of its own, which repeats it until the
    // event has taken effect.
    await waitFor(() => expect(idsOf(heldList(store, args))).toEqual(order));
    if (check) await waitFor(() => check(heldList(store, args)!));
  });

  // Conversation 10 holds message 1000 of 2026-05-03T10:00 as its last, with 4 unread.
  it.each([
    ['an older last message', 900, '2026-05-02T10:00:00Z', false],
    ['the same time and a lower id', 999, '2026-05-03T10:00:00Z', false],
    ['the same time and a higher id', 1001, '2026-05-03T10:00:00Z', true],
    ['a newer last message', 1002, '2026-05-03T10:00:01Z', true],
  ])(
    'an UPDATED event with %s (message %p, %s) applies: %p',
    async (_case, messageID, createdAt, applies) => {
      const { store, args } = await liveList(ConversationType.AS_BOAT_OWNER, '', held);
      // Besides the last message the event carries a new unread count, which shows whether an
      // outdated event is refused as a whole or just in part.
      realtime.trigger(channel, ConversationEventType.UPDATED, {
        id: 10,
        boat_owner_id: 1,
        berth_owner_id: 2,
        berth_owner: wireUser(2, 'x'),
        last_message: { id: messageID, conversation_id: 10, created_at: createdAt },
        unread_messages_count: 9,
      });
      // A sound event for 11 behind it shows that the first one has been handled.
      realtime.trigger(channel, ConversationEventType.UPDATED, {
        id: 11,
        boat_owner_id: 1,
        berth_owner_id: 3,
        berth_owner: wireUser(3, 'x'),
        unread_messages_count: 5,
      });
      // Conversation 10 stays first in all four rows, so 11 is found at index 1 whether or not the
      // first event applied.
      await waitFor(() => expect(heldList(store, args)?.[1].unreadMessagesCount).toBe(5));
      const [first] = heldList(store, args)!;
      expect(first.id).toBe(10);
      // The time decides first and the id breaks a tie. At 10:00:00 message 999 loses to the held
      // 1000 and 1001 wins, while the one of the day before loses by its time.
      expect(first.lastMessage?.id).toBe(applies ? messageID : 1000);
      // The count follows the message: an event with an outdated last message leaves the 4 unread
      // as they were, and one that applies sets 9.
      expect(first.unreadMessagesCount).toBe(applies ? 9 : 4);
    },
  );

  // Conversation 10 holds 4 unread; a sound event for 11 follows each one tested.
  it.each([-4, 2.5])('keeps the held unread count for a count of %p', async (count) => {
    const { store, args } = await liveList(ConversationType.AS_BOAT_OWNER, '', held);
    // Fills in both owners and the other party, so the event belongs to this list and the unread
    // count is what decides the outcome.
    const update = (id: number, berthOwner: number, fields: Record<string, unknown>) => ({
      id,
      boat_owner_id: 1,
      berth_owner_id: berthOwner,
      berth_owner: wireUser(berthOwner, 'x'),
      ...fields,
    });
    realtime.trigger(
      channel,
      ConversationEventType.UPDATED,
      update(10, 2, { unread_messages_count: count }),
    );
    realtime.trigger(
      channel,
      ConversationEventType.UPDATED,
      update(11, 3, { unread_messages_count: 5 }),
    );
    await waitFor(() => expect(heldList(store, args)?.[1].unreadMessagesCount).toBe(5));
    // Neither a negative count nor a fraction may replace the held 4.
    expect(heldList(store, args)?.[0]).toMatchObject({ id: 10, unreadMessagesCount: 4 });
  });

  // Ignored events are followed by one that inserts 99: once 99 shows, the first was handled.
  const marker = (role: ConversationType) =>
    role === ConversationType.AS_BOAT_OWNER
      ? { id: 99, boat_owner_id: 1, berth_owner_id: 8, berth_owner: wireUser(8, 'ann', 'marker') }
      : { id: 99, boat_owner_id: 8, berth_owner_id: 1, boat_owner: wireUser(8, 'ann', 'marker') };

  // The first element of each row completes the test title. The payloads range from well-formed
  // events meant for another list to values that are not an object with a usable id.
  it.each([
    [
      'of another name',
      ConversationType.AS_BOAT_OWNER,
      '',
      'conversation.updated',
      { id: 10, unread_messages_count: 1 },
    ],
    [
      'of the berth-owner role in a boat-owner list',
      ConversationType.AS_BOAT_OWNER,
      '',
      ConversationEventType.UPDATED,
      { id: 20, boat_owner_id: 4, berth_owner_id: 1, boat_owner: wireUser(4, 'x') },
    ],
    [
      'of the boat-owner role in a berth-owner list',
      ConversationType.AS_BERTH_OWNER,
      '',
      ConversationEventType.UPDATED,
      { id: 21, boat_owner_id: 1, berth_owner_id: 2, berth_owner: wireUser(2, 'x') },
    ],
    [
      'without the other party, even with no search text',
      ConversationType.AS_BOAT_OWNER,
      '',
      ConversationEventType.UPDATED,
      { id: 22, boat_owner_id: 1, berth_owner_id: 2, boat_owner: wireUser(1, 'me') },
    ],
    [
      'matching only the user’s own name',
      ConversationType.AS_BOAT_OWNER,
      'ann',
      ConversationEventType.UPDATED,
      {
        id: 23,
        boat_owner_id: 1,
        berth_owner_id: 2,
        boat_owner: wireUser(1, 'ann'),
        berth_owner: wireUser(2, 'zed'),
      },
    ],
    [
      'that is not JSON',
      ConversationType.AS_BOAT_OWNER,
      '',
      ConversationEventType.UPDATED,
      JSON.stringify('not json'),
    ],
    [
      'between two other users',
      ConversationType.AS_BERTH_OWNER,
      '',
      ConversationEventType.UPDATED,
      { id: 24, boat_owner_id: 5, berth_owner_id: 6, boat_owner: wireUser(5, 'x') },
    ],
    [
      'without an id',
      ConversationType.AS_BOAT_OWNER,
      '',
      ConversationEventType.UPDATED,
      { boat_owner_id: 1, berth_owner_id: 2, berth_owner: wireUser(2, 'x') },
    ],
    [
      'with a text id',
      ConversationType.AS_BOAT_OWNER,
      '',
      ConversationEventType.UPDATED,
      { id: 'x1', boat_owner_id: 1, berth_owner_id: 2, berth_owner: wireUser(2, 'x') },
    ],
    ['that is a list', ConversationType.AS_BOAT_OWNER, '', ConversationEventType.UPDATED, [1, 2]],
    ['that is null', ConversationType.AS_BOAT_OWNER, '', ConversationEventType.UPDATED, null],
  ])('an event %s changes nothing', async (_case, role, text, eventName, payload) => {
    // The list starts empty, so an event taken by mistake would show up as a further conversation
    // beside 99.
    const { store, args } = await liveList(role, text, []);
    realtime.trigger(channel, eventName, payload);
    // The marker's first name is 'ann', so it also passes the row that searches for 'ann'. Its
    // owners follow the role of the list, which lets it into lists of both kinds.
    realtime.trigger(channel, ConversationEventType.UPDATED, marker(role));
    await waitFor(() => expect(idsOf(heldList(store, args))).toEqual([99]));
  });

  it('gives every entry its own handler from its first data until it is dropped', async () => {
    const store = await signedInStore(1);
    const subscribe = jest.spyOn(broadcastingService, 'subscribeToChannel');
    const unsubscribe = jest.spyOn(broadcastingService, 'unsubscribeFromChannel');
    // The exclamation mark tells TypeScript that the variable will be set. The promise below runs
    // its callback at once, so release has its value before it is called.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Both searches wait on the same promise, which holds the entries in the state before their
    // first data for as long as the test needs.
    mockEndpoint('get', '/conversations', async () => {
      await answered;
      return listReply([]);
    });
    const boat = store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(
        getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
    );
    const berth = store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(
        getSearchParams('', ConversationType.AS_BERTH_OWNER),
      ),
    );
    // Gives a subscription made too early 30 ms to show itself before the next line rules it out.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(subscribe).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(2));
    const [first, second] = subscribe.mock.calls;
    expect(first[0]).toBe(channel);
    // Both entries listen on the same channel, so each needs a handler of its own; with a shared
    // one, the end of one list could not be told from the end of the other.
    expect(first[1]).not.toBe(second[1]);

    boat.unsubscribe();
    // Unsubscribing does not drop an entry at once, since RTK Query keeps unused data for a while.
    // The reset removes both entries now, which ends the live updates of each.
    store.dispatch(conversationApi.util.resetApiState());
    await waitFor(() => expect(unsubscribe).toHaveBeenCalledTimes(2));
    // Each handler must be taken off the channel it was added to, but the order of the two does
    // not matter. The map cuts the recorded calls down to channel and handler.
    expect(unsubscribe.mock.calls.map(([name, handler]) => [name, handler])).toEqual(
      expect.arrayContaining([
        [channel, first[1]],
        [channel, second[1]],
      ]),
    );
    berth.unsubscribe();
    // With both handlers gone, the channel itself has to be left as well.
    await realtime.waitFor(() => !realtime.subscribedChannels().includes(channel), 'unsubscribe');
  });

  it('stays without live updates when no own profile is cached', async () => {
    const subscribe = jest.spyOn(broadcastingService, 'subscribeToChannel');
    // This store has no signed-in user, and the channel name needs the user's id, so there is
    // nothing to subscribe to. The list request itself still goes out.
    const store = makeAppStore();
    mockEndpoint('get', '/conversations', listReply([]));
    await store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(
        getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('warns and subscribes nothing for an entry dropped before its data', async () => {
    // The spy records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await signedInStore(1);
    const subscribe = jest.spyOn(broadcastingService, 'subscribeToChannel');
    mockEndpoint('get', '/conversations', async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return listReply([]);
    });
    const query = store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(
        getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
    );
    // Runs while the answer is still 30 ms away, so the entry is gone before it ever held data.
    store.dispatch(conversationApi.util.resetApiState());
    await query;
    // Waits past the delay of the reply, so a subscription made by a late answer would be seen
    // too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares the first argument of each warning and lets other warnings pass, so just the start
    // of the text is fixed.
    expect(warn.mock.calls.map(([text]) => String(text))).toContainEqual(
      expect.stringMatching(/^Error with receiving messages: /),
    );
    expect(subscribe).not.toHaveBeenCalled();
  });
});
