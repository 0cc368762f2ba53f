// The messaging handlers answer the app's own slices: every answer decodes through the app's
// records without losing a field, a user reaches only their own conversations, and every write
// is followed by the realtime events the app listens to.
import { instanceToPlain } from 'class-transformer';
import { DateTime } from 'luxon';

import { serializeQuery } from 'core/api/wire';
import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { profileApi } from 'data/account/profile';
import { createEntityInstance, decodeList, Pagination, prepareRequestParams } from 'data/entity';
import {
  Conversation,
  conversationApi,
  conversationApiConfig,
  ConversationPaginationRequest,
  ConversationType,
  GetMessagesFromUnreadRequest,
  type GetMessagesFromUnreadResponse,
  Message,
  messageApi,
  RecipientType,
} from 'data/messaging';
import { makeAppStore } from 'test/app-store';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

const local = startLocalApi();
const { getSearchParams, getMessagesFromUnreadParams } = conversationApiConfig;

/** Wire keys (dotted for nesting) that carry a value. */
const wireKeys = (value: unknown, prefix = ''): string[] => {
  // Every item of an array shares the prefix [], without its index, so { data: [{ id: 1 }, { id: 2
  // }] } gives data, data.[]id and data.[]id again. The duplicates are removed by the caller.
  if (Array.isArray(value)) return value.flatMap((item) => wireKeys(item, `${prefix}[]`));
  // A plain value ends the walk with nothing to add, because the object that holds it has already
  // listed its key.
  if (typeof value !== 'object' || value === null) return [];
  // Null and undefined children are left out, so a field that is null on the wire may be absent
  // after decoding. Values such as 0, false and an empty string still count, and so does the key
  // of an empty list.
  return Object.entries(value).flatMap(([key, child]) =>
    child === null || child === undefined
      ? []
      : [`${prefix}${key}`, ...wireKeys(child, `${prefix}${key}.`)],
  );
};

/**
 * Turns the decoded records back into wire form and reports each key path of the answer that is no
 * longer there. The check runs one way and looks at paths only: extra keys on the decoded side
 * pass, and values are not compared.
 */
const expectNoLoss = (answer: unknown, decoded: unknown) => {
  const kept = new Set(wireKeys(instanceToPlain(decoded)));
  const lost = [...new Set(wireKeys(answer))].filter((key) => !kept.has(key)).sort();
  expect(lost).toEqual([]);
};

/**
 * Reads a path without the app's decoding, to give the undecoded side for expectNoLoss. The status
 * is asserted here, so a refused request fails on its status and not later as a puzzling
 * difference in keys.
 */
const rawJson = async (path: string, token: string) => {
  const response = await local.call(path, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown> & { data: unknown[] };
};

/** The app's store signed in with a token of the local API, its own profile cached. */
const signedIn = async (account?: { email: string; password: string }) => {
  // Without an account this signs in the demo user, whose id is 1 in the channel names expected
  // further down.
  const token = await local.signIn(account);
  const store: AppStore = makeAppStore();
  // The token has to be in the store before the profile request below, which is made through that
  // same store.
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ days: 1 }) }));
  const profile = await store.dispatch(profileApi.endpoints.get.initiate({}));
  return { token, store, me: profile.data!.id as number };
};

/**
 * Starts recording realtime triggers and returns a function that reads what has been recorded so
 * far. Call it just before the write under test, since earlier triggers are not captured. The spy
 * has no replacement body, so the real trigger still runs.
 */
const events = () => {
  const trigger = jest.spyOn(local.api().realtime, 'trigger');
  return () => trigger.mock.calls.map(([channel, event, data]) => ({ channel, event, data }));
};

beforeEach(() => {
  // Replaces the app's realtime connection with one that resolves at once, so signing in opens no
  // socket. Events are observed on the API side instead, through the spy set by events().
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
});
// Also removes the trigger spy of events(), so calls recorded in one test cannot show up in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('conversation lists', () => {
  it.each([
    [ConversationType.AS_BOAT_OWNER, 'boatOwnerID', 'berthOwner'],
    [ConversationType.AS_BERTH_OWNER, 'berthOwnerID', 'boatOwner'],
  ] as const)(
    'as %s: only that role, newest last message first, decoded without loss',
    async (role, ownField, other) => {
      const { token, store, me } = await signedIn();
      const args = getSearchParams('', role);
      const { data } = await store.dispatch(
        conversationApi.endpoints.searchInfinite.initiate(args),
      );
      const list = data!.data;
      // The checks that follow would hold trivially for an empty list, and the ordering check for
      // a single item, so the seed must supply at least two conversations.
      expect(list.length).toBeGreaterThan(1);
      expect(list.every((conversation) => conversation[ownField] === me)).toBe(true);
      // A conversation without a last message counts as time 0 and therefore belongs at the end of
      // the list.
      const times = list.map((item) => item.lastMessage?.createdAt?.toMillis() ?? 0);
      // The sort works on a copy because sort changes its array in place; without the copy the
      // list would be compared with itself and always match.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(list.every((item) => item[other]?.avatar?.link)).toBe(true);
      expect(list.some((item) => (item.unreadMessagesCount ?? 0) > 0)).toBe(true);
      // The raw request is built from the same arguments through the app's own serialization, so
      // both sides of the comparison answer the same query.
      const raw = await rawJson(
        `/conversations?${serializeQuery(prepareRequestParams(args, ConversationPaginationRequest))}`,
        token,
      );
      expectNoLoss(raw.data, list);
    },
  );

  // RIVA and jean show that matching ignores case and accepts part of a first or last name. The
  // expected lists are exact, so a further match would fail too.
  it.each([
    [ConversationType.AS_BOAT_OWNER, 'RIVA', ['Jeanne Rivage']],
    [ConversationType.AS_BERTH_OWNER, 'jean', ['Jeanne Rivage']],
    // The user's own name never matches.
    [ConversationType.AS_BOAT_OWNER, 'marin', []],
  ])('as %s the search "%s" finds the other party', async (role, text, names) => {
    const { store } = await signedIn();
    const { data } = await store.dispatch(
      conversationApi.endpoints.searchInfinite.initiate(getSearchParams(text, role)),
    );
    // The other party sits on the side opposite to the caller's role: a boat owner looks for the
    // berth owner, and the reverse.
    const side = role === ConversationType.AS_BOAT_OWNER ? 'berthOwner' : 'boatOwner';
    expect(data!.data.map((item) => item[side]?.fullName)).toEqual(names);
  });

  it('gets by id, gets or creates by recipient, and deletes', async () => {
    const { store, me } = await signedIn();
    const byID = await store.dispatch(
      conversationApi.endpoints.getOrCreate.initiate({ conversationID: 1 }),
    );
    expect(byID.data).toMatchObject({ id: 1, boatOwnerID: me, berthOwnerID: 2 });
    // The recipient's type fixes both roles: naming user 2 as boat owner makes the caller the
    // berth owner. The same two users can thus hold two conversations, this one and conversation
    // 1, where the roles are swapped.
    const existing = await store.dispatch(
      conversationApi.endpoints.getOrCreate.initiate({
        recipientType: RecipientType.BOAT_OWNER,
        recipientID: 2,
      }),
    );
    expect(existing.data).toMatchObject({ boatOwnerID: 2, berthOwnerID: me });
    const made = await store.dispatch(
      conversationApi.endpoints.getOrCreate.initiate({
        recipientType: RecipientType.BERTH_OWNER,
        recipientID: 8,
      }),
    );
    expect(made.data).toMatchObject({ boatOwnerID: me, berthOwnerID: 8, creatorID: me });
    // Asking again for the same recipient must answer the conversation that was just made, not a
    // second one. This goes over the wire directly, so no cached answer of the store can satisfy
    // it.
    const again = await local.call('/conversations', {
      method: 'POST',
      token: await local.signIn(),
      json: { recipient_type: 'berth_owner', recipient_id: 8 },
    });
    expect(((await again.json()) as { id: number }).id).toBe(made.data!.id);

    const deleted = await store.dispatch(conversationApi.endpoints.delete.initiate(made.data!.id));
    // A dispatched mutation resolves even when the request fails and carries the failure in an
    // error property, so awaiting it proves nothing by itself.
    expect(deleted).not.toHaveProperty('error');
    const gone = await local.call(`/conversations/${made.data!.id}`, {
      token: await local.signIn(),
    });
    expect(gone.status).toBe(404);
  });
});

describe('messages', () => {
  it('the first page starts before the first unread, older pages walk to the first message once', async () => {
    const { token, store, me } = await signedIn();
    const first = await store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(getMessagesFromUnreadParams(1)),
    );
    const page = first.data!;
    expect(page.data.length).toBeGreaterThanOrEqual(10);
    // Older messages must remain after the first page, otherwise the loop below would never run
    // and the walk would go untested.
    expect(page.meta?.hasMore).toBe(true);
    expect(page.data.some((message) => message.isMessageUnread(me))).toBe(true);
    const raw = await rawJson(
      `/conversations/1/messages/unread?${serializeQuery(
        prepareRequestParams(getMessagesFromUnreadParams(1), GetMessagesFromUnreadRequest),
      )}`,
      token,
    );
    expectNoLoss(raw, page);

    // Each answer replaces held and nothing is appended here, so the checks after the loop rely on
    // the endpoint's result still containing the pages fetched before.
    let held: GetMessagesFromUnreadResponse = page;
    while (held.meta?.hasMore) {
      // Messages come newest first, so the last item is the oldest one held, and its id marks
      // where the next older page continues.
      const oldest = held.data[held.data.length - 1].id;
      const next = await store.dispatch(
        conversationApi.endpoints.getMessagesFromUnread.initiate(
          getMessagesFromUnreadParams(1, oldest),
        ),
      );
      held = next.data!;
    }
    const ids = held.data.map((message) => Number(message.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Counts distinct ids: the walk has to reach all 24 messages seeded in conversation 1.
    expect(new Set(ids).size).toBe(24);
  });

  it('the seeded image attachment decodes and is served by the local API', async () => {
    const { token } = await signedIn();
    // This endpoint is read directly and its rows are decoded by hand below. The attachment
    // relation is requested because the test goes on to follow the attachment's link.
    const raw = await rawJson(
      `/conversations/1/messages?${serializeQuery(
        prepareRequestParams(
          { perPage: 50, relations: ['sender.avatar', 'attachment'] },
          GetMessagesFromUnreadRequest,
        ),
      )}`,
      token,
    );
    const messages = raw.data.map((item) => createEntityInstance(Message, item));
    expectNoLoss(raw.data, messages);
    // Picks the message by its attachment id and not by position, so the seed may place it
    // anywhere among the rows fetched.
    const withImage = messages.find((message) => message.attachmentID);
    expect(withImage?.hasAttachmentAndWithoutText).toBe(true);
    const picture = await fetch(withImage!.attachment!.link!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each<[string, { text?: string; file?: Blob }]>([
    ['text', { text: 'Is the berth free on Friday?' }],
    ['image and text', { text: 'The boat', file: new Blob(['png'], { type: 'image/png' }) }],
    ['image alone', { file: new Blob(['png'], { type: 'image/png' }) }],
  ])('a send of %s is answered and announced to both participants', async (_kind, fields) => {
    const { store, me } = await signedIn();
    // Recording starts after signing in and before the send, so the exact list of events below
    // contains only what the send caused.
    const sent = events();
    // No recipient is passed, yet the answer must name user 2: the API derives it from the
    // conversation's other participant.
    const answer = await store.dispatch(
      messageApi.endpoints.create.initiate({
        conversationID: 1,
        senderID: me,
        createdAt: DateTime.now(),
        id: 0.5,
        ...fields,
      }),
    );
    const message = answer.data!;
    expect(message).toMatchObject({ conversationID: 1, senderID: me, recipientID: 2 });
    // An image sent alone has no text on either side, and the fallbacks make a missing text equal
    // to an empty one.
    expect(message.text ?? '').toBe(fields.text ?? '');
    // Follows the returned link and compares the content with the uploaded blob, which shows that
    // the file was stored and not merely acknowledged.
    if (fields.file) expect(await (await fetch(message.attachment!.link!)).text()).toBe('png');
    // The order is part of the check: the message itself first, then the list update and the
    // unread counter for the sender, then the same pair for the recipient. The destructuring below
    // picks events by these positions.
    expect(sent().map(({ channel, event }) => [channel, event])).toEqual([
      ['private-conversations.1', 'NEW_MESSAGE'],
      ['private-users.1.conversations', 'UPDATED'],
      ['private-users.1', 'unread_messages_count.updated'],
      ['private-users.2.conversations', 'UPDATED'],
      ['private-users.2', 'unread_messages_count.updated'],
    ]);
    // The gap skips the sender's counter at index 2, so otherUpdate is index 3, the recipient's
    // conversation update.
    const [newMessage, ownUpdate, , otherUpdate] = sent();
    expectNoLoss(newMessage.data, createEntityInstance(Message, newMessage.data));
    const updated = createEntityInstance(Conversation, ownUpdate.data);
    expectNoLoss(ownUpdate.data, updated);
    expect(updated.lastMessage?.id).toBe(message.id);
    const forOther = createEntityInstance(Conversation, otherUpdate.data);
    // The seed left the demo account's messages unread, none of the other party's.
    expect(forOther.unreadMessagesCount).toBe(1);
    // Sending a message does not mark the sender's own unread messages as read; only a read
    // receipt does that.
    expect(updated.unreadMessagesCount).toBeGreaterThan(0);
  });

  it('read receipts mark the caller’s messages read and send the new counts', async () => {
    const { store, me } = await signedIn();
    const args = getMessagesFromUnreadParams(1);
    const page = (
      await store.dispatch(conversationApi.endpoints.getMessagesFromUnread.initiate(args))
    ).data!;
    const unread = page.data.filter((message) => message.isMessageUnread(me));
    // The count is taken before the receipt and fetched anew, because the assertion below depends
    // on the difference and a stale value would spoil it.
    const before = await store.dispatch(
      profileApi.endpoints.get.initiate({ withUnreadMessagesCount: true } as never, {
        forceRefetch: true,
      }),
    );
    const sent = events();
    // One message that is not unread for the caller is added on purpose. With 3 unread messages, 4
    // ids are sent and the counter may fall by 3 only.
    const receipt = await store.dispatch(
      messageApi.endpoints.readByIDs.initiate({
        conversationID: 1,
        messagesIDs: [
          ...unread.map(({ id }) => id!),
          page.data.find((m) => !m.isMessageUnread(me))!.id!,
        ],
      }),
    );
    expect(receipt).not.toHaveProperty('error');
    const updates = sent();
    const own = updates.find(({ channel }) => channel === 'private-users.1.conversations');
    // Zero is reachable because the first page held every unread message of the conversation, so
    // the receipt covered them all.
    expect(createEntityInstance(Conversation, own!.data).unreadMessagesCount).toBe(0);
    const counter = updates.find(({ channel }) => channel === 'private-users.1')!.data as {
      unread_messages_count: { as_boat_owner: number };
    };
    // This counter spans the caller's conversations as boat owner, so it is compared with the
    // earlier total less the messages just read, and not with zero.
    expect(counter.unread_messages_count.as_boat_owner).toBe(
      before.data!.unreadMessagesCount!.asBoatOwner! - unread.length,
    );
    const reread = await store.dispatch(
      conversationApi.endpoints.getMessagesFromUnread.initiate(args),
    );
    expect(reread.data!.data.some((message) => message.isMessageUnread(me))).toBe(false);
  });

  it('the development switch makes the other party write', async () => {
    const sent = events();
    // The call carries no token and names only the conversation; the API writes as the participant
    // who is not the demo user, here user 2.
    const response = await local.call('/__local/messaging/write', {
      method: 'POST',
      json: { conversation_id: 4, text: 'Still on for Saturday?' },
    });
    expect(response.status).toBe(200);
    const message = createEntityInstance(Message, await response.json());
    expect(message).toMatchObject({ senderID: 2, recipientID: 1, text: 'Still on for Saturday?' });
    expect(sent().map(({ channel }) => channel)).toContain('private-conversations.4');
  });
});

describe('another user’s conversation', () => {
  // Conversation 7 is between users 7 and 2; the demo account takes no part.
  it.each<[string, string, object | string | undefined]>([
    ['get', '/conversations/7', undefined],
    ['get', '/conversations/7/messages/unread?read_messages_count=10', undefined],
    ['get', '/conversations/7/messages', undefined],
    ['delete', '/conversations/7', undefined],
    ['post', '/conversations', { id: 7 }],
    ['post', '/messages', { conversation_id: 7, text: 'Hi' }],
    ['put', '/messages/read-by-ids', 'a message of conversation 7'],
    // The sender is the token's user, whatever the body says.
    ['post', '/messages', { conversation_id: 1, sender_id: 2, text: 'Hi' }],
  ])('%s %s is refused with 403', async (method, path, json) => {
    const token = await local.signIn();
    let body = json;
    // The table is built before any test runs, when no message id can be asked for yet, so a
    // marker text stands in that row. The id is looked up here as the second account, which may
    // read conversation 7.
    if (json === 'a message of conversation 7') {
      const second = await local.signIn(SECOND_ACCOUNT);
      const page = await rawJson('/conversations/7/messages', second);
      body = { messages_ids: [(page.data[0] as { id: number }).id] };
    }
    const response = await local.call(path, { method: method.toUpperCase(), token, json: body });
    // The conversation exists, so the answer is 403; a deleted one answers 404, as the test of
    // deletion expects.
    expect(response.status).toBe(403);
  });

  it('the list holds only the caller’s conversations', async () => {
    const token = await local.signIn();
    // No role is given, so conversations from both sides may come back, which is why the check
    // below accepts the caller as either owner.
    const raw = await rawJson('/conversations?per_page=50', token);
    const list = decodeList(raw, Conversation, Pagination).data;
    expect(list.map(({ id }) => id)).not.toContain(7);
    expect(list.every((item) => item.boatOwnerID === 1 || item.berthOwnerID === 1)).toBe(true);
  });
});
