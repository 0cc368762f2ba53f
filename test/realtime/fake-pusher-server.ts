// A small Pusher Channels protocol server on 127.0.0.1 for tests: the real realtime client
// connects to it, has private channels authorised (the signature is checked), subscribes,
// receives the events a test triggers and unsubscribes.
import { createHmac, randomInt } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { http, passthrough } from 'msw';
import { WebSocket, WebSocketServer } from 'ws';

import type { BroadcastingClientOptions } from 'core/realtime/config';
import { mockEndpoint, server as httpServer, type MockedEndpoint } from 'test/http';

export const FAKE_PUSHER_KEY = 'a1b2c3d4e5f6a7b8c9d0';
const FAKE_PUSHER_SECRET = 'fake-secret';

interface ProtocolMessage {
  event: string;
  channel?: string;
  data?: unknown;
}

export interface FakeConnection {
  socketId: string;
  /** The path the client opened, with the app key and the protocol version. */
  path: string;
  /** Every message the client sent, in order. */
  received: ProtocolMessage[];
  channels: Set<string>;
  /** Subscriptions refused for a wrong or missing signature. */
  refused: string[];
  isOpen: boolean;
}

export interface FakePusherServer {
  port: number;
  appKey: string;
  connections: FakeConnection[];
  /** Options that point the realtime client at this server. */
  clientOptions: BroadcastingClientOptions;
  /** Open connections. */
  openConnections: () => FakeConnection[];
  /** Channels subscribed on open connections. */
  subscribedChannels: () => string[];
  /** Sends an event to every open connection subscribed to the channel. */
  trigger: (channel: string, event: string, data: unknown) => number;
  /** The signature the server expects for a socket and a private channel. */
  sign: (socketId: string, channel: string) => string;
  /** Answers POST "/broadcasting/auth" on the app's server with a valid signature. */
  mockAuthEndpoint: () => MockedEndpoint;
  waitFor: (check: () => boolean, what: string, timeoutMs?: number) => Promise<void>;
  close: () => Promise<void>;
}

const send = (socket: WebSocket, message: ProtocolMessage) => socket.send(JSON.stringify(message));

const dataRecord = (data: unknown): Record<string, unknown> => {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return (data ?? {}) as Record<string, unknown>;
};

// The device's WebSocket: Node has none before version 22.
const installWebSocket = () => {
  const scope = globalThis as { WebSocket?: unknown };
  if (!scope.WebSocket) scope.WebSocket = WebSocket;
};

export const startFakePusherServer = async (): Promise<FakePusherServer> => {
  installWebSocket();
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  // The socket's upgrade request goes to the real server, not to the HTTP mocks.
  httpServer.use(http.all(`http://127.0.0.1:${port}/*`, () => passthrough()));

  const connections: FakeConnection[] = [];
  const sockets = new Map<FakeConnection, WebSocket>();
  const sign = (socketId: string, channel: string) =>
    `${FAKE_PUSHER_KEY}:${createHmac('sha256', FAKE_PUSHER_SECRET)
      .update(`${socketId}:${channel}`)
      .digest('hex')}`;

  wss.on('connection', (socket, request) => {
    const connection: FakeConnection = {
      socketId: `${randomInt(1, 1e6)}.${randomInt(1, 1e6)}`,
      path: request.url ?? '',
      received: [],
      channels: new Set(),
      refused: [],
      isOpen: true,
    };
    connections.push(connection);
    sockets.set(connection, socket);
    socket.on('close', () => {
      connection.isOpen = false;
      connection.channels.clear();
    });
    if (!connection.path.startsWith(`/app/${FAKE_PUSHER_KEY}`)) {
      send(socket, { event: 'pusher:error', data: { code: 4001, message: 'Unknown app key' } });
      socket.close(4001);
      return;
    }
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
    });
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as ProtocolMessage;
      connection.received.push(message);
      const data = dataRecord(message.data);
      const channel = typeof data.channel === 'string' ? data.channel : '';
      switch (message.event) {
        case 'pusher:ping':
          send(socket, { event: 'pusher:pong', data: {} });
          break;
        case 'pusher:subscribe':
          if (channel.startsWith('private-') && data.auth !== sign(connection.socketId, channel)) {
            connection.refused.push(channel);
            send(socket, {
              event: 'pusher:error',
              data: { code: null, message: `Invalid signature for ${channel}` },
            });
            break;
          }
          connection.channels.add(channel);
          send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
          break;
        case 'pusher:unsubscribe':
          connection.channels.delete(channel);
          break;
      }
    });
  });

  const openConnections = () => connections.filter((connection) => connection.isOpen);

  const waitFor = async (check: () => boolean, what: string, timeoutMs = 3000) => {
    const start = Date.now();
    while (!check()) {
      if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  return {
    port,
    appKey: FAKE_PUSHER_KEY,
    connections,
    clientOptions: {
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    },
    openConnections,
    subscribedChannels: () => openConnections().flatMap(({ channels }) => [...channels]),
    trigger: (channel, event, data) => {
      let delivered = 0;
      for (const connection of openConnections()) {
        if (!connection.channels.has(channel)) continue;
        send(sockets.get(connection)!, {
          event,
          channel,
          data: typeof data === 'string' ? data : JSON.stringify(data),
        });
        delivered += 1;
      }
      return delivered;
    },
    sign,
    mockAuthEndpoint: () =>
      mockEndpoint('post', '/broadcasting/auth', ({ body }) => {
        const { socket_id: socketId, channel_name: channel } = (body ?? {}) as Record<
          string,
          string
        >;
        return { body: { auth: sign(socketId, channel) } };
      }),
    waitFor,
    close: async () => {
      for (const socket of sockets.values()) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};
