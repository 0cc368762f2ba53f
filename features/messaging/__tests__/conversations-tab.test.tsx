/*
 * Tests the list of conversations at two levels: the single row, rendered alone from wire data,
 * and the whole tab, opened through the router against a local API. The tab tests compare the
 * drawn row ids with that API's tables for the chosen role, and count logged requests to prove
 * that something was asked once or not at all. Those counts are relative to a number taken after
 * the tab has settled. Fake timers are switched on only after the opening, which waits in real
 * time.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { FlatList, StyleSheet } from 'react-native';

import { createEntityInstance } from 'data/entity';
import { Conversation, ConversationType } from 'data/messaging';
import { colors, fontFamily } from 'libs/mobile/shared/ui/theme';
import { mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { wireConversation, wireMessage } from 'test/messaging';
import { openMessagingRoute } from 'test/messaging-router';
import { renderThemed } from 'test/render-themed';
import { logRequests } from 'test/request-log';

import { ConversationListItem } from '../conversation-list-item';

const local = startLocalApi();
const log = logRequests();

const DEMO = 1;

const db = () => local.api().ctx.db;
/**
 * The user must exist in the table. Gives first and last name with a space between, the form in
 * which the address carries the recipient.
 */
const nameOf = (userID: unknown) => {
  const user = db()
    .table('users')
    .get(userID as number)!;
  return `${String(user.first_name)} ${String(user.last_name)}`;
};
/**
 * A conversation has a berth owner and a boat owner; the flag picks the side on which the demo
 * user must stand.
 */
const conversationsOf = (asBerthOwner: boolean) =>
  db()
    .table('conversations')
    .where((row) => (asBerthOwner ? row.berth_owner_id : row.boat_owner_id) === DEMO);

/**
 * In the order they were made, so the last element is the latest request.
 */
const listRequests = () => log.to('get', '/conversations');
const rows = () => screen.queryAllByTestId(/^conversation-list-item-\d+$/);
/**
 * The id is the part after the last dash: "conversation-list-item-12" gives 12.
 */
const rowIDs = () => rows().map((row) => Number(String(row.props.testID).split('-').pop()));
const list = () => screen.UNSAFE_getByType(FlatList);
const searchField = () => screen.getByPlaceholderText('Search');
const isLoaderShown = () => screen.queryAllByTestId('screen-loader').length > 0;

// The opened conversation's answers and its texts' selectable timer, inside act: a test that
// leaves with them pending gets their updates after its end.
const conversationShown = async () => {
  await screen.findByTestId('messages-list');
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

/**
 * Needs at least one conversation as boat owner, or the wait for rows never ends. Letting the log
 * settle matters to the tests that count requests from here on.
 */
const openTab = async () => {
  const store = await signedInStore(local);
  await openMessagingRoute(store, '/conversations');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await log.settle();
  return store;
};

/**
 * Replaces the timers that the debounce uses, but leaves the ones by which promises and mocked
 * requests move on. With those faked too, an answer would never arrive. The clock stays real.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
/**
 * The async act also lets the promises started by a fired timer run before the test continues.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Puts back the real timers and the shifted clock even after a failed test, so they cannot leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the row', () => {
  // Taken once for the whole table, so the offsets share one starting point: `hoursAgo(2)` must
  // read as "2 hours ago" and `hoursAgo(24 * 3)` as "3 days ago".
  const now = DateTime.now();
  const hoursAgo = (hours: number) => now.minus({ hours }).toUTC().toISO();
  const withAvatar = (user: Record<string, unknown>) => ({
    ...user,
    avatar: { id: 9, link: 'https://img.test/a.png' },
  });

  // The title and avatar come from the other party, which depends on the role: the berth owner for
  // a boat owner and the reverse. In the second case the demo user sent the message, so it shows
  // no unread dot, and its empty text with an attachment becomes "Photo".
  it.each([
    {
      name: 'an unread text from the berth owner, as boat owner',
      role: ConversationType.AS_BOAT_OWNER,
      fields: {
        berth_owner: withAvatar({ id: 2, first_name: 'Jeanne', last_name: 'Roy' }),
        last_message: wireMessage(10, { text: 'Hello', created_at: hoursAgo(2) }),
      },
      title: 'Jeanne Roy',
      avatar: 'https://img.test/a.png',
      date: '2 hours ago',
      dot: true,
      text: 'Hello',
      booking: null,
    },
    {
      name: 'an own photo without text, as berth owner, with a booking',
      role: ConversationType.AS_BERTH_OWNER,
      boatOwner: 5,
      berthOwner: 1,
      fields: {
        boat_owner: { id: 5, first_name: 'Paul', last_name: 'Marin' },
        last_message: wireMessage(11, {
          sender_id: 1,
          recipient_id: 5,
          text: '',
          attachment_id: 4,
          created_at: hoursAgo(24 * 3),
        }),
        actual_booking: {
          id: 7,
          type: 'daily',
          start_at: '2026-06-03 14:00',
          end_at: '2026-06-05 11:00',
          status: 'upcoming',
        },
      },
      title: 'Paul Marin',
      avatar: undefined,
      date: '3 days ago',
      dot: false,
      text: 'Photo',
      booking: 'Jun 3 - Jun 5',
    },
    {
      name: 'no message yet',
      role: ConversationType.AS_BOAT_OWNER,
      fields: { berth_owner: { id: 2, first_name: 'Jeanne', last_name: 'Roy' } },
      title: 'Jeanne Roy',
      avatar: undefined,
      date: '',
      dot: false,
      text: null,
      booking: null,
    },
  ])('$name', (row) => {
    const conversation = createEntityInstance(
      Conversation,
      wireConversation(
        1,
        { boatOwner: row.boatOwner ?? 1, berthOwner: row.berthOwner ?? 2 },
        row.fields,
      ),
    );
    renderThemed(
      <ConversationListItem item={conversation} conversationType={row.role} profileID={DEMO} />,
    );
    expect(screen.getByText(row.title)).toBeTruthy();
    const avatar = screen.UNSAFE_getAllByProps({ shape: 'round' })[0].props.source;
    expect(avatar?.uri).toBe(row.avatar);
    // The placeholder stays mounted in both cases and is hidden by its opacity, so the style is
    // checked and not its presence.
    expect(screen.getByTestId('app-avatar-placeholder').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: row.avatar ? 0 : 1 })]),
    );
    // The row without a message has an empty date, and there is no text to look for.
    if (row.date) expect(screen.getByText(row.date)).toBeTruthy();
    expect(!!screen.queryByTestId('base-list-message-unread')).toBe(row.dot);
    const text = screen.queryByTestId('conversation-list-item-text');
    expect(text?.props.children ?? null).toBe(row.text);
    if (text) {
      // In the primary colour for a photo without text, in semi-bold while unread.
      const style = StyleSheet.flatten(text.props.style);
      expect(style.color === colors.primary).toBe(row.text === 'Photo');
      expect(style.fontFamily === fontFamily.semiBold).toBe(row.dot);
    }
    expect(screen.queryByTestId('conversation-list-item-booking')?.props.children ?? null).toBe(
      row.booking,
    );
  });
});

describe('the tab', () => {
  it('lists the boat-owner conversations, and the berth-owner ones on "My berths"', async () => {
    await openTab();
    expect(screen.getByText('My bookings')).toBeTruthy();
    // Compared as sets, because the order of the rows is not the point here.
    expect(new Set(rowIDs())).toEqual(new Set(conversationsOf(false).map((row) => row.id)));
    expect(listRequests()[0].query).toMatchObject({ as_boat_owner: '1' });

    fireEvent.press(screen.getByText('My berths'));
    // The boat-owner rows do not stay while the other role loads.
    expect(rows()).toHaveLength(0);
    expect(isLoaderShown()).toBe(true);
    await waitFor(() =>
      expect(new Set(rowIDs())).toEqual(new Set(conversationsOf(true).map((row) => row.id))),
    );
    expect(listRequests().at(-1)!.query).toMatchObject({ as_berth_owner: '1' });
  });

  it('shows no role tabs to a user without berths', async () => {
    for (const berth of db()
      .table('berths')
      .where((row) => row.owner_id === DEMO)) {
      // A deletion time is enough for the berth to stop counting. It has to be set before the tab
      // opens, since that is when the tabs are decided.
      db().table('berths').update(berth.id, { deleted_at: '2026-01-01T00:00:00+00:00' });
    }
    await openTab();
    expect(screen.queryByTestId('conversation-list-tabs')).toBeNull();
    expect(new Set(rowIDs())).toEqual(new Set(conversationsOf(false).map((row) => row.id)));
  });

  it('opens a conversation with the other party of the role', async () => {
    await openTab();
    fireEvent.press(screen.getByText('My berths'));
    await waitFor(() => expect(rows().length).toBe(conversationsOf(true).length));
    const conversation = conversationsOf(true)[0];
    fireEvent.press(screen.getByTestId(`conversation-list-item-${conversation.id}`));
    await waitFor(() => expect(screen).toHavePathname(`/conversation/${conversation.id}`));
    // The demo user is the berth owner here, so the name passed on is the boat owner's.
    expect(screen).toHaveSearchParams({
      id: String(conversation.id),
      recipientFullName: nameOf(conversation.boat_owner_id),
    });
    await conversationShown();
  });

  describe('a press-in', () => {
    // Functions, because the table can be read only once a test is running, not while the cases
    // are being declared.
    const id = () => conversationsOf(false)[0].id as number;
    const conversationRequests = () => log.to('get', `/conversations/${id()}`);
    const messagesRequests = () => log.to('get', `/conversations/${id()}/messages/unread`);

    it.each([
      ['answered before the press', true],
      ['still under way at the press', false],
    ])(
      'asks the conversation and its first messages, which the screen takes: %s',
      async (_case, waitsForAnswers) => {
        await openTab();
        const row = screen.getByTestId(`conversation-list-item-${id()}`);
        fireEvent(row, 'pressIn');
        if (waitsForAnswers) {
          await waitFor(() => expect(messagesRequests()).toHaveLength(1));
          // Time for the answers to arrive after the requests were seen. In the other case the
          // press follows at once, while they are still under way.
          await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        }
        fireEvent.press(row);
        await conversationShown();
        await log.settle();
        expect(screen.getAllByTestId(/^messages-list-row-\d+$/).length).toBeGreaterThan(0);
        // One request each for the press-in and the screen together. A second one would mean that
        // the screen did not take over what the press-in had asked.
        expect(conversationRequests()).toHaveLength(1);
        expect(messagesRequests()).toHaveLength(1);
      },
    );

    it('is not taken once it is old: the screen asks its messages again', async () => {
      await openTab();
      const row = screen.getByTestId(`conversation-list-item-${id()}`);
      fireEvent(row, 'pressIn');
      await waitFor(() => expect(messagesRequests()).toHaveLength(1));
      // Moves only the clock, six seconds ahead, so the messages asked at the press-in look old
      // without any real waiting.
      const later = Date.now() + 6000;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      fireEvent.press(row);
      await conversationShown();
      await waitFor(() => expect(messagesRequests()).toHaveLength(2));
    });
  });

  it('shows a failed load as a failure with the server message, not "no messages", and retries', async () => {
    const failing = failList('/conversations');
    const store = await signedInStore(local);
    await openMessagingRoute(store, '/conversations');
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeTruthy();
    // An empty list and a failed one must not look alike, or the user would take the failure for
    // having no messages.
    expect(screen.queryByText('You have no messages')).toBeNull();
    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() =>
      expect(new Set(rowIDs())).toEqual(new Set(conversationsOf(false).map((row) => row.id))),
    );
  });
});

describe('search', () => {
  it('asks once with the whole text after the debounce, and at once without it on the cross', async () => {
    await openTab();
    const before = listRequests().length;
    fakeTimers();
    fireEvent.changeText(searchField(), 'J');
    await advance(300);
    fireEvent.changeText(searchField(), 'Je');
    await advance(300);
    fireEvent.changeText(searchField(), 'Jea');
    // Each change restarts the 600 ms wait. The first two pauses of 300 ms add up to 600 without a
    // request, and 599 ms after the last change there is still none.
    await advance(599);
    await log.settle();
    expect(listRequests()).toHaveLength(before);
    // The last millisecond completes the 600, and the one request carries the final text, not "J"
    // or "Je".
    await advance(1);
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(listRequests().at(-1)!.query).toMatchObject({ query: 'Jea', as_boat_owner: '1' });

    fireEvent.changeText(searchField(), 'Jeann');
    fireEvent.press(screen.getByTestId('search-input-clean'));
    expect(searchField().props.value).toBe('');
    // No time is advanced before this wait, so the request cannot come from the debounce; the
    // cross asks by itself.
    await waitFor(() => expect(listRequests()).toHaveLength(before + 2));
    // The parameter is left out altogether rather than sent empty.
    expect(listRequests().at(-1)!.query).not.toHaveProperty('query');
    // The debounce still running finds the empty text and asks nothing more.
    await advance(600);
    await log.settle();
    expect(listRequests()).toHaveLength(before + 2);
  });

  it('keeps the text across a role change', async () => {
    await openTab();
    const other = conversationsOf(true)[0];
    // The first three letters of a person from the other role, so the search has something to find
    // after the change.
    const text = nameOf(other.boat_owner_id).slice(0, 3);
    fakeTimers();
    fireEvent.changeText(searchField(), text);
    await advance(600);
    fireEvent.press(screen.getByText('My berths'));
    await waitFor(() =>
      expect(listRequests().at(-1)!.query).toMatchObject({ query: text, as_berth_owner: '1' }),
    );
    expect(searchField().props.value).toBe(text);
  });
});

describe('refetching', () => {
  it('refetches once on returning to the tab', async () => {
    await openTab();
    const before = listRequests().length;
    act(() => router.push('/conversation/1?recipientFullName=Jeanne'));
    await screen.findByTestId('conversation-screen');
    await conversationShown();
    act(() => router.back());
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // Leaves room for a second refetch to show up; checked at once, the count could be right by
    // being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await log.settle();
    expect(listRequests()).toHaveLength(before + 1);
  });

  it('shows the pull indicator for a refetch but not for the first load', async () => {
    const store = await signedInStore(local);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openMessagingRoute(store, '/conversations');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Set after the first load has finished, so it holds back only the refetch. The indicator can
    // then be seen before `release` lets the answer through.
    mockEndpoint('get', '/conversations', async () => {
      await held;
      return { body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } };
    });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    // The answer has no rows, so the empty text shows that the refetch has ended and replaced the
    // list.
    release();
    await screen.findByText('You have no messages');
  });
});

describe('deleting', () => {
  it('deletes a chat through the sheet and the dialog, toasts, and the row leaves', async () => {
    await openTab();
    const [first] = rowIDs();
    fireEvent(screen.getByTestId(`conversation-list-item-${first}`), 'longPress');
    fireEvent.press(await screen.findByText('Delete chat'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    expect(await screen.findByText('The chat has been successfully deleted')).toBeTruthy();
    await waitFor(() => expect(rowIDs()).not.toContain(first));
    expect(screen).toHavePathname('/conversations');
    // One request only, although the deletion passes through both a sheet and a dialog.
    expect(log.to('delete', `/conversations/${first}`)).toHaveLength(1);
  });
});
