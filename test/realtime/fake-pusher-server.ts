// The local API's Pusher Channels protocol server, alone on a port of 127.0.0.1, for tests: the
// real realtime client connects to it, has private channels authorised (the signature is
// checked), subscribes, receives the events a test triggers and unsubscribes.
import { createServer } from 'node:http';

import { http, passthrough } from 'msw';
import { WebSocket } from 'ws';

import { type BroadcastingClientOptions, realtimeHostOptions } from 'core/realtime/config';
import { type MockedEndpoint, mockEndpoint, server as httpServer } from 'test/http';

import {
  createRealtimeServer,
  listenRealtime,
  type RealtimeConnection,
} from '../../dev-api/realtime/pusher-server';

export const FAKE_PUSHER_KEY = 'a1b2c3d4e5f6a7b8c9d0';
const FAKE_PUSHER_SECRET = 'fake-secret';

export type FakeConnection = RealtimeConnection;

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
  /** Cuts every open connection, as a network drop would. */
  dropConnections: () => void;
  /** The signature the server expects for a socket and a private channel. */
  sign: (socketId: string, channel: string) => string;
  /** Answers POST "/broadcasting/auth" on the app's server with a valid signature. */
  mockAuthEndpoint: () => MockedEndpoint;
  waitFor: (check: () => boolean, what: string, timeoutMs?: number) => Promise<void>;
  close: () => Promise<void>;
}

// The device's WebSocket: Node has none before version 22.
const installWebSocket = () => {
  const scope = globalThis as { WebSocket?: unknown };
  if (!scope.WebSocket) scope.WebSocket = WebSocket;
};

export const startFakePusherServer = async (): Promise<FakePusherServer> => {
  installWebSocket();
  const realtime = createRealtimeServer({ key: FAKE_PUSHER_KEY, secret: FAKE_PUSHER_SECRET });
  const server = createServer();
  const port = await listenRealtime(realtime, server);
  // The socket's upgrade request goes to the real server, not to the HTTP mocks.
  httpServer.use(http.all(`http://127.0.0.1:${port}/*`, () => passthrough()));
  const { sign, openConnections } = realtime;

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
    connections: realtime.connections,
    clientOptions: realtimeHostOptions(`ws://127.0.0.1:${port}`),
    openConnections,
    subscribedChannels: realtime.subscribedChannels,
    trigger: realtime.trigger,
    dropConnections: realtime.dropConnections,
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
      await realtime.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
};
