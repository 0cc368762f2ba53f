// A Pusher Channels protocol server: clients connect on "/app/<key>", private channels need
// the signature that "/broadcasting/auth" hands out, and `trigger` sends an event to every
// connection subscribed to a channel.
import { createHmac, randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

interface ProtocolMessage {
  event: string;
  channel?: string;
  data?: unknown;
}

export interface RealtimeConnection {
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

export interface RealtimeServer {
  appKey: string;
  connections: RealtimeConnection[];
  openConnections: () => RealtimeConnection[];
  subscribedChannels: () => string[];
  /** Sends an event to every open connection subscribed to the channel; the count reached. */
  trigger: (channel: string, event: string, data: unknown) => number;
  /** Cuts every open connection, as a network drop would; clients may connect again. */
  dropConnections: () => void;
  /** The signature of a socket and a private channel. */
  sign: (socketId: string, channel: string) => string;
  /** Takes the upgrade of an HTTP server's request on "/app/..."; false for other paths. */
  handleUpgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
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

export const createRealtimeServer = ({
  key,
  secret,
}: {
  key: string;
  secret: string;
}): RealtimeServer => {
  const wss = new WebSocketServer({ noServer: true });
  const connections: RealtimeConnection[] = [];
  const sockets = new Map<RealtimeConnection, WebSocket>();
  const sign = (socketId: string, channel: string) =>
    `${key}:${createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex')}`;

  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const connection: RealtimeConnection = {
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
    if (!connection.path.startsWith(`/app/${key}`)) {
      send(socket, { event: 'pusher:error', data: { code: 4001, message: 'Unknown app key' } });
      socket.close(4001);
      return;
    }
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
    });
    socket.on('message', (raw) => {
      let message: ProtocolMessage;
      try {
        message = JSON.parse(String(raw)) as ProtocolMessage;
      } catch {
        return;
      }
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

  return {
    appKey: key,
    connections,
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
    dropConnections: () => {
      for (const connection of openConnections()) {
        connection.isOpen = false;
        connection.channels.clear();
        sockets.get(connection)?.terminate();
      }
    },
    sign,
    handleUpgrade: (request, socket, head) => {
      if (!request.url?.startsWith('/app/')) return false;
      wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, request));
      return true;
    },
    close: async () => {
      for (const socket of sockets.values()) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};

/** The realtime server alone on a port of 127.0.0.1 (port 0 picks a free one). */
export const listenRealtime = async (
  realtime: RealtimeServer,
  server: Server,
  port = 0,
): Promise<number> => {
  server.on('upgrade', (request, socket, head) => {
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
};
