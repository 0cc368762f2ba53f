/*
 * Runs the conversations list and an open conversation against the local API, with events arriving
 * over a real websocket. Each test signs in, waits for the profile, renders both hooks and waits
 * until the server reports both private channels as subscribed. Only then does the other party
 * write, because an event sent earlier would reach nobody. One test cuts the connection first and
 * expects the message through a refetch; the other expects it and the unread counts to follow
 * while connected.
 */
import { createServer, type Server } from 'node:http';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { http, passthrough } from 'msw';
import { WebSocket } from 'ws';

import { AuthActions } from 'core/auth';
import { broadcastingConfig, broadcastingService } from 'core/realtime';
import { profileApi } from 'data/account/profile';
import {
  conversationApi,
  conversationApiConfig,
  ConversationType,
  useGetConversationMessagesFromUnread,
} from 'data/messaging';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, server } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

import { listenRealtime } from '../../../dev-api/realtime/pusher-server';

const local = startLocalApi();
const requests = logRequests();

// Polls inside act: the hooks update while the channels are subscribed.
const eventually = async (check: () => boolean, what: string) => {
  const start = Date.now();
  // The condition is tested before the first wait, so one that already holds returns at once.
  // Otherwise it is tried about every 10 ms, and after 3 seconds the error names what was missing.
  while (!check()) {
    if (Date.now() - start > 3000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

// The open conversation and the conversations tab of the demo account, boat owner in
// conversation 1 with the second account; the socket is the local API's own.
describe('a message written by the other party', () => {
  let socketServer: Server;

  beforeEach(async () => {
    const scope = globalThis as { WebSocket?: unknown };
    // Supplies a socket class only where the runtime has no global one.
    if (!scope.WebSocket) scope.WebSocket = WebSocket;
    const realtime = local.api().realtime;
    socketServer = createServer();
    // The port is known once the server listens, so this comes before the handler and the client
    // options that use it.
    const port = await listenRealtime(realtime, socketServer);
    // A websocket opens with an HTTP request, which the mock server would otherwise intercept.
    // Passing this port through lets the handshake reach the real socket server.
    server.use(http.all(`http://127.0.0.1:${port}/*`, () => passthrough()));
    // The client has to present the key this server was set up with. Both replaced properties are
    // put back by `restoreAllMocks` after each test.
    jest.replaceProperty(broadcastingConfig, 'key', realtime.appKey);
    // Plain websocket to the loopback port, with no other transport to fall back on, so a failed
    // connection shows up as a timeout.
    jest.replaceProperty(broadcastingConfig, 'clientOptions', {
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    // The local API authorises only the profile channel so far; the messaging channels are
    // signed here with its own secret, and its socket checks the signature.
    mockEndpoint('post', '/broadcasting/auth', ({ body }) => {
      // The signature covers the socket id together with the channel name, so it is made per
      // request and a reconnected socket needs a new one.
      const { socket_id: socketId, channel_name: channel } = body as Record<string, string>;
      return { body: { auth: realtime.sign(socketId, channel) } };
    });
  });
  afterEach(async () => {
    broadcastingService.unsubscribeAll();
    // The client disconnects before the server closes: `close` calls back once the open
    // connections have ended, and a live socket would keep it waiting.
    broadcastingService.disconnect();
    await new Promise((resolve) => socketServer.close(resolve));
    jest.restoreAllMocks();
  });

  /** The demo account's conversations tab and conversation 1, both channels subscribed. */
  const openConversation = async () => {
    const store = makeAppStore();
    store.dispatch(
      AuthActions.saveToken({
        token: await local.signIn(),
        expiryDate: DateTime.now().plus({ days: 1 }),
      }),
    );
    // Nothing here requests the profile; saving the token sets that off. The hooks are rendered
    // once user 1 is known, whose id is part of the conversations channel's name.
    await waitFor(() =>
      expect(profileApi.endpoints.get.select({})(store.getState()).data?.id).toBe(1),
    );
    const useOpenConversation = () => ({
      list: conversationApi.useSearchInfiniteQuery(
        conversationApiConfig.getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
      messages: useGetConversationMessagesFromUnread(1),
    });
    const hook = renderHook(useOpenConversation, { wrapper: storeWrapper(store) });
    // Waits on the server's view of the subscriptions, since that decides whether an event is
    // delivered.
    await eventually(() => bothChannels(), 'both channels');
    return hook;
  };
  const bothChannels = () => {
    const channels = local.api().realtime.subscribedChannels();
    return (
      channels.includes('private-conversations.1') &&
      channels.includes('private-users.1.conversations')
    );
  };
  // Returns the id the server gave the message, so a test can look for that exact one in the
  // cache.
  const write = (text: string) =>
    act(async () => {
      const response = await local.call('/__local/messaging/write', {
        method: 'POST',
        json: { conversation_id: 1, text },
      });
      return ((await response.json()) as { id: number }).id;
    });

  it('brings in what was written while the socket was down, once it is back', async () => {
    const { result, unmount } = await openConversation();
    const realtime = local.api().realtime;
    const heldIDs = result.current.messages.data!.data.map((message) => message.id);
    // Forgets the requests of the first load, so that the counts below cover the catch-up alone.
    requests.clear();

    realtime.dropConnections();
    // With the connections dropped, the event of this write has no socket to travel on. The
    // message can then arrive only by fetching again.
    const missed = await write('Written while you were away');
    await eventually(() => bothChannels(), 'the channels again');

    await waitFor(() =>
      expect(result.current.messages.data?.data.map((message) => message.id)).toEqual([
        missed,
        ...heldIDs,
      ]),
    );
    await waitFor(() =>
      expect(result.current.list.data[0].lastMessage?.text).toBe('Written while you were away'),
    );
    // Lets open requests finish before counting; a second catch-up still on its way would
    // otherwise go unnoticed.
    await requests.settle();
    expect(requests.lines()).toEqual(
      expect.arrayContaining(['GET /conversations/1/messages/unread', 'GET /conversations']),
    );
    // The catch-up asks for the newest page with its usual parameters, not for the messages after
    // the last one held.
    const [newest] = requests.to('get', '/conversations/1/messages/unread');
    expect(newest.query).toMatchObject({ read_messages_count: '10', per_page: '10' });
    // One reconnect, one catch-up each.
    expect(requests.to('get', '/conversations/1/messages/unread')).toHaveLength(1);
    unmount();
  });

  it('reaches the held messages, and the list’s unread count follows', async () => {
    // The store is built here rather than by `openConversation`, because the test also reads the
    // profile's unread total from it.
    const store = makeAppStore();
    store.dispatch(
      AuthActions.saveToken({
        token: await local.signIn(),
        expiryDate: DateTime.now().plus({ days: 1 }),
      }),
    );
    await waitFor(() =>
      expect(profileApi.endpoints.get.select({})(store.getState()).data?.id).toBe(1),
    );
    const useOpenConversation = () => ({
      list: conversationApi.useSearchInfiniteQuery(
        conversationApiConfig.getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
      messages: useGetConversationMessagesFromUnread(1),
    });
    const { result, unmount } = renderHook(useOpenConversation, { wrapper: storeWrapper(store) });
    const realtime = local.api().realtime;
    await eventually(
      () =>
        realtime.subscribedChannels().includes('private-conversations.1') &&
        realtime.subscribedChannels().includes('private-users.1.conversations'),
      'both channels',
    );
    // Read without a guard, so both queries must have loaded by the time the channels are
    // subscribed. These values are the baseline for the checks after the write.
    const heldIDs = result.current.messages.data!.data.map((message) => message.id);
    const unreadBefore = result.current.list.data.find(({ id }) => id === 1)!.unreadMessagesCount!;

    // The socket's events update the hooks while the write is answered.
    const written = await act(async () => {
      const response = await local.call('/__local/messaging/write', {
        method: 'POST',
        json: { conversation_id: 1, text: 'Is the berth free?' },
      });
      return ((await response.json()) as { id: number }).id;
    });

    await waitFor(() =>
      expect(result.current.messages.data?.data.map((message) => message.id)).toEqual([
        written,
        ...heldIDs,
      ]),
    );
    // Unread from the point of view of user 1, the signed-in account, since the other party wrote
    // it.
    expect(result.current.messages.data?.data[0].isMessageUnread(1)).toBe(true);
    // The conversation is first in the list and its count is exactly one higher, so a doubly
    // counted event would fail here.
    await waitFor(() =>
      expect(result.current.list.data[0]).toMatchObject({
        id: 1,
        unreadMessagesCount: unreadBefore + 1,
      }),
    );
    expect(result.current.list.data[0].lastMessage?.text).toBe('Is the berth free?');
    // The total kept on the profile is a separate cache entry. No earlier value was noted, so the
    // check is for above zero, not for an exact rise.
    await waitFor(() =>
      expect(
        profileApi.endpoints.get.select({})(store.getState()).data?.unreadMessagesCount?.total,
      ).toBeGreaterThan(0),
    );
    unmount();
  });
});
