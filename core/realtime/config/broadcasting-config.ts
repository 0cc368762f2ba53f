import type { Options } from 'pusher-js';

import { appEnv, appExtra } from 'core/config';

/** Client options beside key, cluster and authoriser, such as another host for the socket. */
export type BroadcastingClientOptions = Omit<Partial<Options>, 'channelAuthorization' | 'cluster'>;

export interface BroadcastingConfig {
  key: string;
  cluster: string;
  authEndpoint: string;
  clientOptions: BroadcastingClientOptions;
}

export const broadcastingConfig: BroadcastingConfig = {
  /** App key of the realtime service for this build's environment (a setting). */
  key: appEnv.select(appExtra.pusher),
  cluster: 'eu',
  /** Channel authorisation path, on the app's own server. */
  authEndpoint: '/broadcasting/auth',
  clientOptions: {},
};
