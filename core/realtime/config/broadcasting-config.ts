import type { Options } from 'pusher-js';

import { appEnv, appExtra } from 'core/config';

/** Client options beside key, cluster and authoriser, such as another host for the socket. */
export type BroadcastingClientOptions = Omit<Partial<Options>, 'channelAuthorization' | 'cluster'>;

/**
 * Stands in for the token of the browser build's cookie session, which page scripts cannot
 * read: channel authorisation then rides on the cookie alone.
 */
export const COOKIE_SESSION = 'cookie-session';

export interface BroadcastingConfig {
  key: string;
  cluster: string;
  authEndpoint: string;
  clientOptions: BroadcastingClientOptions;
}

/**
 * The client options of a socket address such as "ws://localhost:8000" (the local API) or
 * "wss://socket.example.com"; an empty or unreadable address keeps the hosted service.
 */
export const realtimeHostOptions = (address: string): BroadcastingClientOptions => {
  if (!address) return {};
  let url: URL;
  try {
    url = new URL(address.includes('://') ? address : `ws://${address}`);
  } catch {
    return {};
  }
  const isSecure = url.protocol === 'wss:' || url.protocol === 'https:';
  const port = Number(url.port) || (isSecure ? 443 : 80);
  return {
    wsHost: url.hostname,
    ...(isSecure ? { wssPort: port } : { wsPort: port }),
    forceTLS: isSecure,
    enabledTransports: isSecure ? ['wss'] : ['ws'],
    disableStats: true,
  };
};

export const broadcastingConfig: BroadcastingConfig = {
  /** App key of the realtime service for this build's environment (a setting). */
  key: appEnv.select(appExtra.pusher),
  cluster: 'eu',
  /** Channel authorisation path, on the app's own server. */
  authEndpoint: '/broadcasting/auth',
  clientOptions: realtimeHostOptions(appEnv.select(appExtra.realtimeHost)),
};
