/*
 * Exercises BroadcastingService over a real client connection to a fake Pusher-protocol server,
 * and then realtimeHostOptions as a plain function. Each service test gets its own server and
 * service, mocks the authorisation endpoint where channels are joined, connects, and reads what
 * the server recorded: connections, frames and subscribed channels. Since the work is
 * asynchronous, expected effects are polled with waitFor, while effects that must not happen get a
 * fixed 50 ms pause before the assertion.
 */
import { apiService } from 'core/api';
import {
  broadcastingConfig,
  BroadcastingService,
  COOKIE_SESSION,
  type RealtimeEvent,
  realtimeHostOptions,
} from 'core/realtime';
import { mockEndpoint } from 'test/http';
import { type FakePusherServer, startFakePusherServer } from 'test/realtime';

describe('BroadcastingService against a Pusher-protocol server', () => {
  let fake: FakePusherServer;
  let service: BroadcastingService;

  beforeEach(async () => {
    fake = await startFakePusherServer();
    // The usual configuration is kept except for the key and client options, which point the
    // client at the fake server.
    service = new BroadcastingService({
      ...broadcastingConfig,
      key: fake.appKey,
      clientOptions: fake.clientOptions,
    });
  });

  afterEach(async () => {
    // The client leaves first: it reconnects by itself after a drop, so closing the server under a
    // live client would start new connection attempts.
    service.disconnect();
    await fake.close();
  });

  // Every call makes a separate array with its own listener, so a test can tell which listener
  // received an event.
  const collect = () => {
    const events: RealtimeEvent[] = [];
    return { events, listener: (event: RealtimeEvent) => events.push(event) };
  };

  it('connects with the app key, authorises on the app server, fans events out and leaves', async () => {
    const auth = fake.mockAuthEndpoint();
    const first = collect();
    const second = collect();
    const order: string[] = [];

    await service.connect('token-1');
    await fake.waitFor(() => fake.openConnections().length === 1, 'the connection');
    // The pattern is anchored only at the start, so further query parameters after protocol=7 are
    // accepted.
    expect(fake.connections[0].path).toMatch(new RegExp(`^/app/${fake.appKey}\\?protocol=7`));

    service.subscribeToChannel('private-users.7', (event) => {
      order.push('first');
      first.listener(event);
    });
    service.subscribeToChannel('private-users.7', (event) => {
      order.push('second');
      second.listener(event);
    });
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');

    // One authorisation, exactly the JSON record socket_id then channel_name, with the bearer.
    expect(auth.calls).toHaveLength(1);
    // Object.entries turns the body into an ordered list, so swapped keys fail here, whereas
    // toEqual on the object itself would ignore their order.
    const [request] = auth.calls;
    expect(request.path).toBe('/broadcasting/auth');
    expect(Object.entries(request.body as object)).toEqual([
      ['socket_id', fake.connections[0].socketId],
      ['channel_name', 'private-users.7'],
    ]);
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Two listeners on one channel must share a single subscribe frame; a second frame would mean
    // the service subscribes per listener.
    const subscribes = fake.connections[0].received.filter((m) => m.event === 'pusher:subscribe');
    expect(subscribes).toHaveLength(1);

    expect(fake.trigger('private-users.7', 'unread.updated', { total: 3 })).toBe(1);
    // The listener registered last is the one awaited: once it has the event, the first must have
    // been called already, so the order can be checked without another wait.
    await fake.waitFor(() => second.events.length === 1, 'the event');
    expect(order).toEqual(['first', 'second']);
    expect(first.events).toEqual([
      { channelName: 'private-users.7', eventName: 'unread.updated', data: { total: 3 } },
    ]);
  });

  it('connects a cookie session without a bearer: the cookie alone authorises its channels', async () => {
    const auth = fake.mockAuthEndpoint();
    // COOKIE_SESSION takes the place of a token, so the service must still connect but send no
    // authorization header.
    await service.connect(COOKIE_SESSION);
    service.subscribeToChannel('private-users.7', collect().listener);
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');

    expect(auth.calls).toHaveLength(1);
    expect(auth.calls[0].headers.authorization).toBeUndefined();
  });

  it('keeps the subscription until the last listener leaves, and subscribes again later', async () => {
    fake.mockAuthEndpoint();
    const first = collect();
    const second = collect();
    await service.connect('token-1');
    service.subscribeToChannel('private-conversations.5', first.listener);
    service.subscribeToChannel('private-conversations.5', second.listener);
    await fake.waitFor(() => fake.subscribedChannels().length === 1, 'subscribe');

    await service.unsubscribeFromChannel('private-conversations.5', first.listener);
    fake.trigger('private-conversations.5', 'message.created', '{"message_id":1}');
    // Waiting for the remaining listener proves the event was delivered, which gives the empty
    // list of the removed listener its meaning.
    await fake.waitFor(() => second.events.length === 1, 'the event');
    expect(first.events).toHaveLength(0);
    // A text payload reaches listeners as the client hands it over.
    expect(second.events[0].data).toEqual({ message_id: 1 });

    await service.unsubscribeFromChannel('private-conversations.5', second.listener);
    await fake.waitFor(() => fake.subscribedChannels().length === 0, 'unsubscribe');
    const connection = fake.connections[0];
    // Counts over both removals: a frame sent when the first listener left would make this two.
    expect(connection.received.filter((m) => m.event === 'pusher:unsubscribe')).toHaveLength(1);

    const third = collect();
    service.subscribeToChannel('private-conversations.5', third.listener);
    await fake.waitFor(() => fake.subscribedChannels().length === 1, 'subscribe again');
    fake.trigger('private-conversations.5', 'message.created', { message_id: 2 });
    await fake.waitFor(() => third.events.length === 1, 'the event after resubscribing');
    expect(third.events).toHaveLength(1);
    // Still one, so message 2 went to the new listener and not to the one removed earlier.
    expect(second.events).toHaveLength(1);
  });

  it('reconnects only for a new token, and the channels survive the reconnect', async () => {
    const auth = fake.mockAuthEndpoint();
    const { events, listener } = collect();
    await service.connect('token-1');
    service.subscribeToChannel('private-users.7', listener);
    await fake.waitFor(() => fake.subscribedChannels().length === 1, 'subscribe');

    // The saves of one refreshed token, one after another.
    await Promise.all([service.connect('token-1'), service.connect('token-1')]);
    // Closed connections stay in the fake's list, so after this pause the count also catches a
    // second connection that was opened and dropped again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.connections).toHaveLength(1);

    await service.connect('token-2');
    await fake.waitFor(
      () => fake.connections.length === 2 && !fake.connections[0].isOpen,
      'the old connection to close',
    );
    await fake.waitFor(() => fake.connections[1].channels.has('private-users.7'), 'resubscribe');
    // The channel is authorised once per connection, and the second time with the new bearer; a
    // kept old token would show up here.
    expect(auth.calls.map((call) => call.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);

    fake.trigger('private-users.7', 'unread.updated', { total: 1 });
    await fake.waitFor(() => events.length === 1, 'the event on the new connection');
    // Leaves time for a duplicate, which would arrive if the listener had been bound twice during
    // the reconnect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toHaveLength(1);
  });

  it('ends every subscription on unsubscribeAll and keeps the connection', async () => {
    fake.mockAuthEndpoint();
    await service.connect('token-1');
    service.subscribeToChannel('private-users.7', collect().listener);
    service.subscribeToChannel('private-users.7.conversations', collect().listener);
    await fake.waitFor(() => fake.subscribedChannels().length === 2, 'subscribe');

    service.unsubscribeAll();
    await fake.waitFor(() => fake.subscribedChannels().length === 0, 'unsubscribe');
    // Ending the subscriptions must not close the socket, so later channels can use the same
    // connection.
    expect(fake.openConnections()).toHaveLength(1);
  });

  it('subscribes channels that got listeners before the connection', async () => {
    fake.mockAuthEndpoint();
    // No client exists at this point, so the service has to remember the channel and subscribe it
    // once connected.
    service.subscribeToChannel('private-users.7', collect().listener);
    await service.connect('token-1');
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');
  });

  it('goes outside the app client: its interceptors never see the authorisation', async () => {
    const auth = fake.mockAuthEndpoint();
    const seen: string[] = [];
    // Records the URL of each request made through the shared app client; an authorisation sent
    // that way would land in this list.
    const id = apiService.httpClient.interceptors.request.use((config) => {
      seen.push(config.url ?? '');
      return config;
    });
    try {
      await service.connect('token-1');
      service.subscribeToChannel('private-users.7', collect().listener);
      // The authorisation must have happened before the list is checked, otherwise an empty list
      // would prove nothing.
      await fake.waitFor(() => auth.calls.length === 1, 'the authorisation');
      expect(seen).toEqual([]);
    } finally {
      // The client is shared with other tests, so the interceptor is removed even when an
      // expectation fails.
      apiService.httpClient.interceptors.request.eject(id);
    }
  });

  it.each([
    ['refused', { status: 403, body: { message: 'Forbidden' } }],
    ['not JSON', { status: 200, body: 'not json' }],
  ])('leaves a channel unsubscribed when its authorisation is %s', async (_case, reply) => {
    // Replaces the fake's own authorisation mock so that each case can choose the reply: a 403, or
    // a 200 whose body can't be parsed.
    const auth = mockEndpoint('post', '/broadcasting/auth', reply);
    const { events, listener } = collect();
    await service.connect('token-1');
    service.subscribeToChannel('private-users.7', listener);
    await fake.waitFor(() => auth.calls.length === 1, 'the authorisation');
    // The request has been seen but its reply may still be on the way, so the service gets time to
    // subscribe wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.subscribedChannels()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('tells its reconnect listeners each time the connection is back after a drop, not at the first', async () => {
    fake.mockAuthEndpoint();
    const reconnects = jest.fn();
    const stop = service.onReconnect(reconnects);
    await service.connect('token-1');
    await fake.waitFor(() => fake.openConnections().length === 1, 'the connection');
    // Gives a callback wrongly fired for the first connection time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reconnects).not.toHaveBeenCalled();

    fake.dropConnections();
    await fake.waitFor(() => fake.openConnections().length === 1, 'the second connection', 5000);
    // Awaited separately from the connection, because the server can see the socket open before
    // the client tells its listeners.
    await fake.waitFor(() => reconnects.mock.calls.length === 1, 'the reconnect call');

    // Once the listener is removed, nothing more is told.
    stop();
    fake.dropConnections();
    await fake.waitFor(() => fake.openConnections().length === 1, 'the third connection', 5000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reconnects).toHaveBeenCalledTimes(1);
  });

  it('makes no realtime call without a token or without an app key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.connect(null);
    await service.connect('');
    const unkeyed = new BroadcastingService({ ...broadcastingConfig, key: '' });
    await unkeyed.connect('token-1');
    await unkeyed.connect('token-2');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.pusher).toBeUndefined();
    expect(unkeyed.pusher).toBeUndefined();
    expect(fake.connections).toHaveLength(0);
    // The four connect attempts together give one warning, so repeated calls must not repeat it.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('realtimeHostOptions', () => {
  it.each([
    ['no address: the hosted service', '', {}],
    ['an unreadable address', 'ws://', {}],
    [
      'the local API',
      'ws://localhost:8000',
      { wsHost: 'localhost', wsPort: 8000, forceTLS: false, enabledTransports: ['ws'] },
    ],
    [
      'a host without scheme',
      '192.168.1.20:8000',
      { wsHost: '192.168.1.20', wsPort: 8000, forceTLS: false, enabledTransports: ['ws'] },
    ],
    [
      'a secure socket on its default port',
      'wss://socket.example.com',
      { wsHost: 'socket.example.com', wssPort: 443, forceTLS: true, enabledTransports: ['wss'] },
    ],
  ])('reads %s', (_case, address, expected) => {
    const options = realtimeHostOptions(address);
    expect(options).toMatchObject(expected);
    // toMatchObject with an empty object accepts any options, so the rows expecting none need this
    // stricter check.
    if (!Object.keys(expected).length) expect(options).toEqual({});
  });
});
