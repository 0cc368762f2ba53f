/*
 * Drives the conversation screen through the router against a local API, then compares what is
 * drawn with that API's tables and with the logged requests. The usual path is to sign in, open
 * the address, wait for the list and fire a layout event on the first unread row, because the
 * cover stays up and no read receipt leaves until that row is measured. Where an answer must
 * differ from the local API's, it is mocked before the request that should meet it. The log is
 * cleared inside a test when a later count has to leave out earlier requests.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { AppStore } from 'core/app/store';
import { CONVERSATION_BY_RECIPIENT_SEGMENT } from 'core/navigation';
import { conversationApi, conversationApiConfig, RecipientType } from 'data/messaging';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { openMessagingRoute } from 'test/messaging-router';
import { imageCacheMock } from 'test/mocks/expo-image';
import { logRequests } from 'test/request-log';

import { readConversationRouteParams } from '../conversation-route-params';
import { messagesListConfig } from '../messages-list-config';

const local = startLocalApi();
const log = logRequests();

const DEMO = 1;
const CONVERSATION = 1;
const EMPTY_TITLE = 'There are no messages yet.\nSend your first message';

type Row = Record<string, unknown> & { id: number };

/**
 * A function rather than a constant, so the database is looked up at the moment of use and not
 * while the module loads.
 */
const db = () => local.api().ctx.db;
/**
 * Newest first by id, the same order in which the list holds its rows, so index 0 is the newest
 * message and the last one the oldest.
 */
const messagesOf = (conversationID: number) =>
  db()
    .table('messages')
    .where((row) => row.conversation_id === conversationID)
    .sort((a, b) => b.id - a.id);
/**
 * The rows run newest first, so the last match is the oldest unread message addressed to the demo
 * user. The cast holds only while the conversation has such a message; a test that marks them all
 * as read must not call this.
 */
const firstUnreadOf = (conversationID: number) =>
  messagesOf(conversationID)
    .filter((row) => row.recipient_id === DEMO && !row.is_read)
    .at(-1) as Row;

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  // The list's own scrolling needs measured rows, which the test renderer never has.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  // Forgets the file that the viewer test puts in the cache, so that other tests start without it.
  imageCacheMock.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws unless exactly one FlatList is mounted, so the screen must not gain a second one. Called
 * afresh each time, because the props change between renders.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const row = (id: number) => screen.getByTestId(`messages-list-row-${id}`);
/**
 * Stands for the native measurement of a row. On the first unread row it sets off the positioning;
 * on another row it only reports a height, here 80.
 */
const layout = (id: number) =>
  fireEvent(row(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
/**
 * Hands the list's viewability handler the rows that are said to be on screen, without any real
 * scrolling. The index is the place within `ids`, not within the list, so this suits checks that
 * depend on message ids alone.
 */
const view = (ids: number[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: ids.map((id, index) => ({
        item: { id },
        key: String(id),
        index,
        isViewable: true,
      })),
      changed: [],
    }),
  );
/**
 * Uses the query form, so a missing loader gives false where the get form would throw.
 */
const isCovered = () => screen.queryAllByTestId('screen-loader').length > 0;
const sendButton = () => screen.getByTestId('text-message-form-send');
const moreButton = () => screen.getByTestId('header-icon-button-more');

// The rows' texts turn selectable a moment after they show.
const listShown = async () => {
  await screen.findByTestId('messages-list');
  // The wait runs inside act, so the state update made by that timer is applied before the test
  // goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

/**
 * The name in the address is what the header shows as its title.
 */
const open = async (url = `/conversation/${CONVERSATION}?recipientFullName=Jeanne`) => {
  const store = await signedInStore(local);
  await openMessagingRoute(store, url);
  return store;
};

/**
 * For tests that need the screen past its opening phase: the list is mounted, its first unread row
 * measured and the cover gone.
 */
const openPositioned = async () => {
  const store = await open();
  await listShown();
  layout(firstUnreadOf(CONVERSATION).id);
  return store;
};

describe('opening', () => {
  it('positions once on the first unread row, without animation, then uncovers', async () => {
    await open();
    await listShown();
    const firstUnread = firstUnreadOf(CONVERSATION);
    const held = list().props.data as Row[];
    expect(held.length).toBeGreaterThan(12);
    const firstUnreadIndex = held.findIndex((message) => message.id === firstUnread.id);
    // The list draws the rows around the screen, from a few rows below the first unread one.
    const { rowsBelowFirstUnread } = messagesListConfig;
    // Near the newest end the subtraction would go below zero, hence the floor: with the first
    // unread row at index 1 and 3 rows below it, drawing would start at 0 and not at -2.
    expect(list().props.initialScrollIndex).toBe(
      Math.max(0, firstUnreadIndex - rowsBelowFirstUnread),
    );
    // The list is mounted by now, but its target row has not been measured, so the cover has to be
    // up still.
    expect(isCovered()).toBe(true);
    expect(within(row(firstUnread.id)).getByText('New messages')).toBeTruthy();
    expect(screen.getAllByText('New messages')).toHaveLength(1);

    layout(firstUnread.id);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: firstUnreadIndex, animated: false });
    expect(isCovered()).toBe(false);
    // A row can be laid out again, for instance when its height changes. The second event must not
    // pull the user back, so the count stays at one.
    layout(firstUnread.id);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // The oldest held message always opens its day.
    const oldest = held.at(-1)!;
    expect(within(row(oldest.id)).getByTestId('messages-divider-date')).toBeTruthy();
  });

  it('draws a long conversation from below its first unread row, laid out by the drawn heights', async () => {
    // 40 unread messages over 20 read ones, newest first, as the page answers.
    const data = Array.from({ length: 60 }, (_, index) => ({
      id: 60 - index,
      conversation_id: CONVERSATION,
      sender_id: 2,
      recipient_id: DEMO,
      text: `Message ${60 - index}`,
      is_read: index >= 40,
      created_at: '2026-05-02T10:00:00+00:00',
    }));
    // Mocked before the screen opens, because the first load already has to meet this answer.
    mockEndpoint('get', `/conversations/${CONVERSATION}/messages/unread`, {
      body: { data, meta: { has_more: false } },
    });
    await open();
    await listShown();
    // Indexes 0 to 39 are the unread ones, so the oldest unread message is at index 39 and has the
    // id 60 - 39 = 21.
    const firstUnreadIndex = 39;
    const firstUnreadID = data[firstUnreadIndex].id;
    expect(list().props.initialScrollIndex).toBe(
      firstUnreadIndex - messagesListConfig.rowsBelowFirstUnread,
    );
    expect(within(row(firstUnreadID)).getByText('New messages')).toBeTruthy();
    // The newest rows wait for the scroll.
    expect(screen.queryByTestId(`messages-list-row-${data[0].id}`)).toBeNull();

    const { estimatedRowHeight } = messagesListConfig;
    const held = list().props.data as Row[];
    // Reads the list's props on each call, so the offset asked after a layout event comes from the
    // current `getItemLayout`.
    const offsetOf = (index: number) => list().props.getItemLayout(held, index).offset;
    // Nothing has been measured yet, so the 39 rows before it count with the estimated height
    // each.
    expect(offsetOf(firstUnreadIndex)).toBe(firstUnreadIndex * estimatedRowHeight);
    fireEvent(row(data[firstUnreadIndex - 1].id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 130 } },
    });
    // One of the 39 rows is now known to be 130 high, so the offset is 38 estimates plus 130.
    // Without this correction the scroll to the first unread row would miss by the difference
    // between real and estimated heights.
    expect(offsetOf(firstUnreadIndex)).toBe((firstUnreadIndex - 1) * estimatedRowHeight + 130);
    expect(list().props.getItemLayout(held, firstUnreadIndex - 1).length).toBe(130);

    expect(isCovered()).toBe(true);
    layout(firstUnreadID);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: firstUnreadIndex, animated: false });
    expect(isCovered()).toBe(false);
  });

  it('shows the booking card with the header title and opens the booking', async () => {
    await open();
    const card = await screen.findByTestId('messages-list-header');
    expect(screen.getByText('Jeanne')).toBeTruthy();
    // Looked up rather than written down, so the test follows the seeded data: a booking made by
    // the demo user at a berth of user 2, the other party in this conversation.
    const booking = db()
      .table('bookings')
      .find((item) => item.user_id === DEMO && item.berth_owner_id === 2)!;
    expect(within(card).getByText(`Booking #${booking.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-list-header-card'));
    await screen.findByTestId('route-booking');
    expect(screen).toHavePathname(`/booking/${booking.id}`);
  });

  it('opens a conversation without unread messages at its newest, without the divider', async () => {
    // Conversation 2 of the demo account: every message read.
    for (const message of messagesOf(2))
      db().table('messages').update(message.id, { is_read: true });
    await open('/conversation/2?recipientFullName=Louis');
    await listShown();
    // No layout event is fired here. With nothing unread there is no row to wait for, so the cover
    // must lift by itself.
    await waitFor(() => expect(isCovered()).toBe(false));
    expect(screen.queryByText('New messages')).toBeNull();
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Nothing without a booking that carries its berth.
    expect(screen.queryByTestId('messages-list-header')).toBeNull();
  });

  it('puts "New messages" above the date divider of a first unread message that opens its day', async () => {
    // Builds a time in May 2026: `at(3, 10)` gives 2026-05-03T10:00:00+00:00. The day is put after
    // a fixed zero, so it must be a single digit.
    const at = (day: number, hour: number) =>
      `2026-05-0${day}T${String(hour).padStart(2, '0')}:00:00+00:00`;
    const wire = (id: number, createdAt: string, isRead: boolean) => ({
      id,
      conversation_id: CONVERSATION,
      sender_id: 2,
      recipient_id: DEMO,
      text: `Message ${id}`,
      is_read: isRead,
      created_at: createdAt,
    });
    // Three messages on three different days, so each one opens its day. Message 2 is the oldest
    // unread one and therefore needs both dividers.
    mockEndpoint('get', `/conversations/${CONVERSATION}/messages/unread`, {
      body: {
        data: [wire(3, at(3, 10), false), wire(2, at(2, 10), false), wire(1, at(1, 10), true)],
        meta: { has_more: false },
      },
    });
    await open();
    await listShown();
    const dividers = within(row(2)).getAllByTestId(/^messages-divider-/);
    // Matches come back in the order of the tree, so comparing the whole array checks that the
    // unread divider stands above the date.
    expect(dividers.map((divider) => divider.props.testID)).toEqual([
      'messages-divider-unread',
      'messages-divider-date',
    ]);
    expect(within(row(3)).getByTestId('messages-divider-date')).toBeTruthy();
    expect(within(row(1)).getByTestId('messages-divider-date')).toBeTruthy();
  });
});

describe('read receipts', () => {
  const receipts = () => log.to('put', '/messages/read-by-ids');
  // Real time for a receipt to go out. Without this wait, the check that none was sent would pass
  // simply because it came too early.
  const waitReceiptRound = () => new Promise((resolve) => setTimeout(resolve, 1300));

  it('passes seen ids only after positioning, up to the newest seen one', async () => {
    await open();
    await listShown();
    const unread = messagesOf(CONVERSATION).filter(
      (message) => message.recipient_id === DEMO && !message.is_read,
    );
    const newestUnread = unread[0].id;
    // Reported as seen while the screen is still covered. The rows drawn at that stage have not
    // been shown to the user, so this must lead to no receipt.
    view([newestUnread]);
    await act(waitReceiptRound);
    await log.settle();
    expect(receipts()).toHaveLength(0);

    layout(firstUnreadOf(CONVERSATION).id);
    // The list is newest first, so index 3 is the newest of the three rows seen and the three
    // messages before it are newer and unseen.
    const seen = unread[3].id;
    view([seen, unread[4].id, unread[5].id]);
    await waitFor(() => expect(receipts()).toHaveLength(1));
    // The receipt covers the unread messages up to the newest seen one, including older ones that
    // were never reported as visible. The three newer ones are left out, which also shows that the
    // id seen before positioning was not kept for later.
    expect(receipts()[0].body).toEqual({
      messages_ids: unread.filter((message) => message.id <= seen).map((message) => message.id),
    });
  });
});

describe('paging', () => {
  it('asks the page older than the oldest held message at the top end', async () => {
    await openPositioned();
    const held = list().props.data as Row[];
    const oldest = held.at(-1)!.id;
    // The data runs from newest to oldest, so the end of the list is the top of the conversation
    // and reaching it asks for older messages.
    act(() => list().props.onEndReached());
    await waitFor(() =>
      expect(log.to('get', `/conversations/${CONVERSATION}/messages`)).toHaveLength(1),
    );
    // Values read from a logged address are strings, hence the quoted numbers.
    expect(log.to('get', `/conversations/${CONVERSATION}/messages`)[0].query).toMatchObject({
      from_id: String(oldest),
      per_page: '10',
    });
    // The one older page must complete the conversation, so the seed may not hold more messages
    // than the first load and that page bring together.
    await waitFor(() => expect((list().props.data as Row[]).length).toBe(messagesOf(1).length));
    expect((list().props.data as Row[]).at(-1)!.id).toBe(messagesOf(1).at(-1)!.id);
  });
});

describe('sending', () => {
  it('empties the composer at once, scrolls to the newest and shows the message being sent', async () => {
    await openPositioned();
    fireEvent.changeText(screen.getByTestId('@text-message-form-input/input'), 'See you at 8');
    fireEvent.press(sendButton());
    // Checked straight after the press with no waiting: the field must not stay filled until the
    // server answers.
    expect(screen.getByTestId('@text-message-form-input/input').props.value).toBe('');
    // Looks at the last call only, since the positioning has already made one of its own.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    const newest = () => (list().props.data as Row[])[0];
    await waitFor(() => expect(newest().text).toBe('See you at 8'));
    // The copy shown while sending does not have a whole-number id. Waiting for one tells the
    // message stored by the server from that copy.
    await waitFor(() => expect(Number.isInteger(newest().id)).toBe(true));
    expect(within(row(newest().id)).getByTestId('item-badge-time')).toBeTruthy();
    await log.settle();
    expect(log.to('post', '/messages')[0].body).toMatchObject({
      text: 'See you at 8',
      conversation_id: CONVERSATION,
      sender_id: DEMO,
    });
  });

  it('toasts the server message of a failed send and keeps the failure badge', async () => {
    await openPositioned();
    // Set after the opening, so the conversation loads normally and only the send fails.
    mockEndpoint('post', '/messages', { status: 500, body: { message: 'The server is down' } });
    fireEvent.changeText(screen.getByTestId('@text-message-form-input/input'), 'Hello?');
    fireEvent.press(sendButton());
    expect(await screen.findByText('The server is down')).toBeTruthy();
    expect(await screen.findByTestId('messages-list-item-error')).toBeTruthy();
    expect((list().props.data as Row[])[0]).toMatchObject({
      text: 'Hello?',
      isSentWithError: true,
    });
  });
});

describe('a failed message', () => {
  // The local API refuses the one send, then takes what comes.
  const failOnce = async (text: string) => {
    // The fault is limited to POST on this path, so the reads of the conversation still work while
    // it is set.
    local.api().ctx.faults.set([{ status: 503, paths: ['/messages'], methods: ['POST'] }]);
    fireEvent.changeText(screen.getByTestId('@text-message-form-input/input'), text);
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('messages-list-item-resend')).toBeTruthy();
    // Cleared only after the resend button has appeared, which proves that the failure has
    // arrived. Cleared sooner, the fault could be gone before the send meets it.
    local.api().ctx.faults.clear();
  };

  it('stays through a refetch, and Resend sends the same text once, in its place at the front', async () => {
    const store = await openPositioned();
    await failOnce('Are you there?');
    const failed = (list().props.data as Row[])[0];
    expect(failed).toMatchObject({ text: 'Are you there?', isSentWithError: true });

    // The other side writes, and the conversation is fetched again.
    await act(async () => {
      // Writes on behalf of the other party inside the local API, so the screen does not learn of
      // the message until it fetches.
      await local.call('/__local/messaging/write', {
        method: 'POST',
        json: { conversation_id: CONVERSATION, text: 'Hello?' },
      });
    });
    // Drops the failed send from the log, so the count at the end covers the resend alone.
    log.clear();
    // `forceRefetch` goes past the cached answer, and `subscribe: false` leaves no extra
    // subscriber that would keep the cache entry alive.
    await act(() =>
      store.dispatch(
        conversationApi.endpoints.getMessagesFromUnread.initiate(
          conversationApiConfig.getMessagesFromUnreadParams(CONVERSATION),
          { subscribe: false, forceRefetch: true },
        ),
      ),
    );
    const held = () => list().props.data as Row[];
    // The server's times are whole seconds: the two may stand either way round.
    await waitFor(() => expect(held().map(({ text }) => text)).toContain('Hello?'));
    // Searched by id and not by place, because the new message may stand on either side of it. The
    // server does not know the failed copy, so a refetch that simply replaced the list would lose
    // it.
    expect(held().find(({ id }) => id === failed.id)).toMatchObject({ isSentWithError: true });

    fireEvent.press(screen.getByTestId('messages-list-item-resend'));
    // The stored message has to take over the front place, with a whole-number id instead of that
    // of the failed copy.
    await waitFor(() => expect(Number.isInteger(held()[0].id)).toBe(true));
    expect(held()[0].text).toBe('Are you there?');
    // Shows that the failed copy was replaced; had it stayed next to the sent message, the text
    // would stand twice.
    expect(held().some((message) => message.isSentWithError)).toBe(false);
    await log.settle();
    expect(log.to('post', '/messages')).toHaveLength(1);
    expect(log.to('post', '/messages')[0].body).toMatchObject({
      text: 'Are you there?',
      conversation_id: CONVERSATION,
      sender_id: DEMO,
    });
  });

  it('goes when the user removes it, and nothing is sent', async () => {
    await openPositioned();
    await failOnce('Never mind');
    // The failed attempt was logged too, so without this the final count could not be zero.
    log.clear();
    fireEvent.press(screen.getByTestId('messages-list-item-remove'));
    await waitFor(() =>
      expect((list().props.data as Row[]).some(({ text }) => text === 'Never mind')).toBe(false),
    );
    expect(screen.queryByTestId('messages-list-item-error')).toBeNull();
    await log.settle();
    expect(log.to('post', '/messages')).toHaveLength(0);
  });
});

describe('failures', () => {
  it('shows the failure in place of the list with both buttons disabled, and a reconnect loads', async () => {
    // Answers just the first request for the conversation. With `once`, the next one passes on to
    // the local API, which is how the reconnect succeeds.
    server.use(
      http.get(
        `${TEST_API_ROOT}/conversations/${CONVERSATION}`,
        () => HttpResponse.json({ message: 'Try again later' }, { status: 500 }),
        { once: true },
      ),
    );
    const store: AppStore = await open();
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.queryByTestId('messages-list')).toBeNull();
    // The cover must lift on a failure as well, or the message would be hidden beneath it.
    expect(isCovered()).toBe(false);
    // With text in the field, an empty message can no longer be the reason for the disabled
    // button, so the check points to the failed load.
    fireEvent.changeText(screen.getByTestId('@text-message-form-input/input'), 'Hello');
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: true });
    expect(moreButton()).toHaveProp('accessibilityState', { disabled: true });

    // Back online, the conversation is asked again; the local API answers this time.
    act(() => {
      // The action with which RTK Query announces that the network is back; it makes active
      // queries that ask for it refetch. Dispatched by hand, since nothing goes offline here.
      store.dispatch({ type: '__rtkq/online' });
    });
    await listShown();
    expect(moreButton()).toHaveProp('accessibilityState', { disabled: false });
  });

  it('asks the failed messages again from "Try again"', async () => {
    const failing = failList(`/conversations/${CONVERSATION}/messages/unread`);
    await open();
    expect(await screen.findByTestId('messages-list-failure')).toBeTruthy();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    // Has to come before the press, or the retry would meet the same failure.
    failing.heal();
    fireEvent.press(screen.getByTestId('messages-list-failure-retry'));
    await listShown();
  });
});

describe('opening by recipient', () => {
  // Only whole numbers above zero are read as ids: "0", "-3", "1.5" and "2e3" give nothing.
  // 9007199254740993 is two above the largest safe integer, 2^53 - 1, so it is refused rather than
  // rounded to another id. A parameter given as a list counts by its first value, so 7 is taken
  // from "7" and "8". A role outside the known ones, such as "admin", is dropped.
  it.each([
    [{ id: '12' }, { conversationID: 12 }],
    [
      { id: CONVERSATION_BY_RECIPIENT_SEGMENT, recipientID: '8', recipientType: 'boat_owner' },
      { recipientID: 8, recipientType: RecipientType.BOAT_OWNER },
    ],
    [{ id: '0', recipientID: '-3', recipientType: 'admin' }, {}],
    [
      { id: '1.5', recipientID: '2e3', recipientType: 'berth_owner' },
      { recipientType: RecipientType.BERTH_OWNER },
    ],
    [{ id: ['7', '8'], recipientID: '9007199254740993' }, { conversationID: 7 }],
  ])('reads %j', (params, expected) => {
    // Each case names just the keys it expects to be set; the rest fall back to undefined.
    expect(readConversationRouteParams(params)).toEqual({
      conversationID: undefined,
      recipientID: undefined,
      recipientType: undefined,
      ...expected,
    });
  });

  it('creates the conversation with a user without one and shows the empty list', async () => {
    // Taken before the screen opens, since opening it is what creates the conversation.
    const before = db().table('conversations').size;
    await open(
      `/conversation/${CONVERSATION_BY_RECIPIENT_SEGMENT}?recipientID=8&recipientType=boat_owner&recipientFullName=Marin`,
    );
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText('Marin')).toBeTruthy();
    await log.settle();
    expect(log.to('post', '/conversations')[0].body).toMatchObject({
      recipient_id: 8,
      recipient_type: 'boat_owner',
      relations: ['actual_booking.berth.photos.media'],
    });
    expect(db().table('conversations').size).toBe(before + 1);
    await waitFor(() => expect(isCovered()).toBe(false));
    // Being able to send shows that the screen now works with the created conversation, though the
    // address never carried its id.
    fireEvent.changeText(screen.getByTestId('@text-message-form-input/input'), 'Hello');
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: false });
  });

  it('asks nothing for a recipient of no known role, and shows the failure', async () => {
    await open(
      `/conversation/${CONVERSATION_BY_RECIPIENT_SEGMENT}?recipientID=8&recipientType=admin&recipientFullName=Marin`,
    );
    expect(await screen.findByText('The conversation could not be loaded')).toBeTruthy();
    await log.settle();
    // Filters by path alone, whatever the method, so neither a lookup nor a creation may have gone
    // out.
    expect(log.lines().filter((line) => line.includes('/conversations'))).toEqual([]);
    expect(moreButton()).toHaveProp('accessibilityState', { disabled: true });
  });
});

describe('the bubbles', () => {
  const photoRow = () => messagesOf(CONVERSATION).find((message) => message.attachment_id)!;

  it("opens the viewer on the picture's link, then on the cached file once it has loaded", async () => {
    await openPositioned();
    const bubble = within(screen.getByTestId(`messages-list-item-${photoRow().id}`));
    // The link is read from the drawn picture, so the checks below compare the viewer with what
    // the bubble really shows.
    const link = String(
      (bubble.getByTestId('item-attachment-picture').props.source as { uri: string }[])[0].uri,
    );
    expect(link).toMatch(/\/media\/\d+\/harbour\.svg$/);
    fireEvent.press(bubble.getByTestId('item-attachment-image'));
    expect(bubble.getByTestId('app-image-view-image').props.source).toEqual([
      expect.objectContaining({ uri: link }),
    ]);

    // In place before the load events, because the viewer can switch to the cached file only if it
    // is there when the picture has loaded.
    imageCacheMock.cache(link, '/data/cache/harbour.svg');
    fireEvent(bubble.getByTestId('item-attachment-picture'), 'loadStart');
    expect(bubble.getByTestId('item-attachment-veil')).toBeTruthy();
    fireEvent(bubble.getByTestId('item-attachment-picture'), 'load', {
      nativeEvent: { cacheType: 'disk', source: { url: link, width: 320, height: 200 } },
    });
    fireEvent(bubble.getByTestId('item-attachment-picture'), 'loadEnd');
    expect(bubble.queryByTestId('item-attachment-veil')).toBeNull();
    // The change of source follows the load event after a delay, hence the wait. Until then the
    // viewer keeps the link.
    await waitFor(() =>
      expect(bubble.getByTestId('app-image-view-image').props.source).toEqual([
        expect.objectContaining({ uri: 'file:///data/cache/harbour.svg' }),
      ]),
    );
  });

  it("opens the sender's page from their avatar", async () => {
    await openPositioned();
    const other = messagesOf(CONVERSATION).find((message) => message.sender_id === 2)!;
    fireEvent.press(
      within(screen.getByTestId(`messages-list-item-${other.id}`)).getByTestId(
        'messages-list-item-avatar',
      ),
    );
    await screen.findByTestId('route-user');
    expect(screen).toHavePathname('/user/2');
  });

  it('draws a sender’s picture once the row has been near the screen, and keeps a frame before', async () => {
    await openPositioned();
    const held = list().props.data as Row[];
    // The index is noted before the filter, so it remains the place in the whole list and can be
    // compared with the visible indexes later.
    const others = held
      .map((message, index) => ({ id: message.id, index, sender: message.senderID }))
      .filter(({ sender }) => sender !== DEMO);
    const [newest, oldest] = [others[0], others.at(-1)!];
    // Null means that the row is drawn but its avatar has no picture in it yet, only the frame.
    const picture = (id: number) =>
      within(screen.getByTestId(`messages-list-item-${id}`)).queryByTestId(
        'app-avatar-placeholder',
      );
    expect(picture(newest.id)).toBeNull();

    // The newest rows come on screen: the ones around them get their pictures.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [0, 1, 2].map((index) => ({
          item: held[index],
          key: String(held[index].id),
          index,
          isViewable: true,
        })),
        changed: [],
      }),
    );
    expect(picture(newest.id)).toBeTruthy();
    // The oldest stands beyond the rows drawn ahead of the screen.
    expect(oldest.index).toBeGreaterThan(2 + 15);
    expect(picture(oldest.id)).toBeNull();
  });

  it('veils a photo being sent; its cross only tells that cancelling is not there yet', async () => {
    await openPositioned();
    // Gives the same mock object that the screen's own import resolves to, so what is set here is
    // what the picker returns.
    const { imagePickerMock } =
      jest.requireMock<typeof import('test/mocks/expo-image-picker')>('expo-image-picker');
    const { fileSystemMock } =
      jest.requireMock<typeof import('test/mocks/expo-file-system')>('expo-file-system');
    imagePickerMock.pick({ uri: 'file:///cache/ImagePicker/boat.jpg', mimeType: 'image/jpeg' });
    // The picked photo is sent as a compressed copy, so that file has to exist in the mocked file
    // system, with a size.
    fileSystemMock.writeFile(
      'file:///data/user/0/app/cache/ImageManipulator/boat-compressed.jpg',
      '',
      { size: 1000 },
    );
    // The answer waits, so that the copy stays in the sending state.
    let answer: () => void = () => undefined;
    mockEndpoint(
      'post',
      '/messages',
      () =>
        new Promise((resolve) => {
          // Assigned when the request reaches the mock. Before that, `answer` does nothing, so it
          // may be called only once the send is under way.
          answer = () => resolve({ status: 500, body: { message: 'Stopped' } });
        }),
    );
    fireEvent.press(screen.getByTestId('text-message-form-camera'));
    fireEvent.press(await screen.findByText('Choose in Gallery / Albums'));
    await screen.findByTestId('attachment-preview');
    fireEvent.press(sendButton());
    const sending = await screen.findByTestId('item-attachment-cancel');
    expect(screen.getByTestId('item-badge-sending')).toBeTruthy();
    fireEvent.press(sending);
    expect(
      await screen.findByText('Sorry, this functionality is under construction!'),
    ).toBeTruthy();
    // The press on the cross has not stopped anything: the copy is still being sent.
    expect((list().props.data as Row[])[0]).toMatchObject({ isSending: true });
    // Lets the held request end, here with an error, so that no send is left pending when the test
    // finishes.
    act(() => answer());
    await waitFor(() =>
      expect(screen.queryByTestId('item-attachment-cancel')).not.toBeOnTheScreen(),
    );
  });
});

describe('the header actions', () => {
  it('deletes the chat after the confirmation, toasts and closes the screen', async () => {
    await openPositioned();
    fireEvent.press(moreButton());
    fireEvent.press(await screen.findByText('Delete chat'));
    expect(await screen.findByText('Do you want to delete this chat?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(await screen.findByText('The chat has been successfully deleted')).toBeTruthy();
    await screen.findByTestId('route-home');
    // The row stays in the table and gets a deletion time, so the check reads that field instead
    // of expecting the row to be gone.
    expect(db().table('conversations').get(CONVERSATION)?.deleted_at).toBeTruthy();
  });
});
