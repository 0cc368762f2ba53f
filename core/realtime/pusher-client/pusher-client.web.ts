// The browser build of the realtime client.
import PusherClass from 'pusher-js';

export type { Channel, ChannelAuthorizationCallback, Options as PusherOptions } from 'pusher-js';

export const Pusher = PusherClass;
