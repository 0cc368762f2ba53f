// The browser build of the realtime client, fetched with its first connection: a signed-out
// start never loads it.
import type PusherClass from 'pusher-js';

export type { Channel, ChannelAuthorizationCallback, Options as PusherOptions } from 'pusher-js';

export type PusherConstructor = typeof PusherClass;

export const loadPusher = (): Promise<PusherConstructor> =>
  import('pusher-js').then((module) => module.default);
