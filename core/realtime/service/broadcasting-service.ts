import { apiConfig, ApiService, bearerHeaders, validBearerToken } from 'core/api';
import { errorSummary } from 'core/api/errors';

import { type BroadcastingConfig, broadcastingConfig, COOKIE_SESSION } from '../config';
import {
  type ChannelAuthorizationCallback,
  loadPusher,
  type PusherConstructor,
} from '../pusher-client';
import { BaseBroadcastingService, type RealtimeListener } from './base-broadcasting-service';

type PusherClient = InstanceType<PusherConstructor>;
type GlobalHandler = (eventName: string, data: unknown) => void;

const isProtocolEvent = (eventName: string) =>
  eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');

/**
 * The realtime channels of the signed-in user. Connects with the bearer token, has each private
 * channel authorised by the app's server, subscribes a channel when its first listener arrives,
 * hands every event to the channel's listeners and unsubscribes when the last one leaves.
 */
export class BroadcastingService extends BaseBroadcastingService {
  /** The realtime client of the current token. */
  pusher?: PusherClient;

  private token?: string;
  private readonly handlers = new Map<string, GlobalHandler>();
  private hasWarnedOfKey = false;
  private hasBeenConnected = false;
  private readonly reconnectListeners = new Set<() => void>();
  // Bumped by each disconnect: a connect still fetching the client then gives up.
  private session = 0;

  constructor(
    // Read at each connect, so a changed setting applies to the next connection.
    private readonly config: BroadcastingConfig = broadcastingConfig,
    // Authorisation goes to the app's server without the app's interceptors: no refresh, no
    // preference headers, no logout on its failures.
    private readonly authService: ApiService = new ApiService(apiConfig.root),
  ) {
    super();
  }

  /**
   * Connects with the token. Without a token, or with the token already connected, it does
   * nothing, so the saves of one refreshed token reconnect once. A new token replaces the
   * client: the old connection closes, and every channel with listeners is subscribed again.
   */
  async connect(token?: string | null): Promise<void> {
    if (!token || (token === this.token && this.pusher)) return;
    if (!this.config.key) {
      if (!this.hasWarnedOfKey) console.warn('Realtime key is not set: live updates are off');
      this.hasWarnedOfKey = true;
      return;
    }
    const session = this.session;
    let Pusher: PusherConstructor;
    try {
      Pusher = await loadPusher();
    } catch (error) {
      console.warn(`Realtime client not loaded: ${errorSummary(error)}`);
      return;
    }
    // Disconnected meanwhile, or another connect of the same token got there first.
    if (session !== this.session || (token === this.token && this.pusher)) return;
    let client: PusherClient;
    try {
      client = new Pusher(this.config.key, {
        ...this.config.clientOptions,
        cluster: this.config.cluster,
        channelAuthorization: { customHandler: this.authorizer(token) },
      });
    } catch (error) {
      console.warn(`Realtime client not started: ${errorSummary(error)}`);
      return;
    }
    const previous = this.pusher;
    this.pusher = client;
    this.token = token;
    this.handlers.clear();
    previous?.disconnect();
    client.connection.bind('state_change', ({ current }: { current: string }) => {
      if (current !== 'connected' || this.pusher !== client) return;
      if (this.hasBeenConnected) this.notifyReconnect();
      this.hasBeenConnected = true;
    });
    client.connect();
    for (const channelName of Object.keys(this.channels)) {
      if (this.hasListeners(channelName)) this.subscribeOnClient(channelName);
    }
  }

  /**
   * Calls the listener each time the connection is back after a drop (or after a new token's
   * connection took over), when events may have been missed. Returns its removal.
   */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  subscribeToChannel(channelName: string, listener: RealtimeListener): void {
    if (!this.hasListeners(channelName)) this.subscribeOnClient(channelName);
    this.addEventListener(channelName, listener);
  }

  async unsubscribeFromChannel(channelName: string, listener: RealtimeListener): Promise<void> {
    this.removeEventListener(channelName, listener);
    if (!this.hasListeners(channelName)) this.unsubscribeOnClient(channelName);
  }

  /** Ends every channel subscription; the connection itself stays open. */
  unsubscribeAll(): void {
    for (const channelName of Object.keys(this.channels)) this.unsubscribeOnClient(channelName);
    this.channels = {};
  }

  /** Closes the connection and forgets the token; the listeners stay for the next connect. */
  disconnect(): void {
    this.session += 1;
    this.pusher?.disconnect();
    this.pusher = undefined;
    this.token = undefined;
    this.handlers.clear();
    this.hasBeenConnected = false;
  }

  private notifyReconnect(): void {
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener();
      } catch (error) {
        console.warn(`Realtime reconnect listener failed: ${errorSummary(error)}`);
      }
    }
  }

  private subscribeOnClient(channelName: string): void {
    if (!this.pusher) return;
    try {
      const channel = this.pusher.subscribe(channelName);
      // The client hands back a channel it already knows; bind the fan-out to it only once.
      const handler = this.handlers.get(channelName) ?? this.fanOut(channelName);
      this.handlers.set(channelName, handler);
      channel.unbind_global(handler);
      channel.bind_global(handler);
    } catch (error) {
      console.warn(`Realtime channel ${channelName} not subscribed: ${errorSummary(error)}`);
    }
  }

  private unsubscribeOnClient(channelName: string): void {
    const handler = this.handlers.get(channelName);
    this.handlers.delete(channelName);
    if (!this.pusher) return;
    try {
      if (handler) this.pusher.channel(channelName)?.unbind_global(handler);
      this.pusher.unsubscribe(channelName);
    } catch (error) {
      console.warn(`Realtime channel ${channelName} not unsubscribed: ${errorSummary(error)}`);
    }
  }

  private fanOut(channelName: string): GlobalHandler {
    return (eventName, data) => {
      if (isProtocolEvent(eventName)) return;
      const listeners = this.channels[channelName];
      if (!listeners) return;
      for (const listener of [...listeners]) {
        try {
          listener({ channelName, eventName, data });
        } catch (error) {
          console.warn(`Realtime listener of ${channelName} failed: ${errorSummary(error)}`);
        }
      }
    };
  }

  private authorizer(token: string) {
    return (
      { socketId, channelName }: { socketId: string; channelName: string },
      callback: ChannelAuthorizationCallback,
    ): void => {
      validBearerToken()
        .then((valid) =>
          this.authService.httpClient.post(
            this.config.authEndpoint,
            { socket_id: socketId, channel_name: channelName },
            {
              headers: {
                'Content-Type': 'application/json',
                // The browser build's session rides on the API's cookie.
                ...(token === COOKIE_SESSION ? {} : bearerHeaders(valid ?? token)),
              },
            },
          ),
        )
        .then(({ data }) => {
          if (typeof data !== 'object' || data === null) {
            callback(new Error('Channel authorisation answer is not JSON'), null);
          } else {
            callback(null, data);
          }
        })
        .catch((error: unknown) => callback(new Error(errorSummary(error)), null));
    };
  }
}

export const broadcastingService = new BroadcastingService();
