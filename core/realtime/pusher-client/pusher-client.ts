// The phone build of the realtime client (the global WebSocket and the connectivity module).
import type PusherClass from 'pusher-js';
import * as phoneBuild from 'pusher-js/react-native';

export type { Channel, ChannelAuthorizationCallback, Options as PusherOptions } from 'pusher-js';

export type PusherConstructor = typeof PusherClass;

// The phone build exports the class as `Pusher`, not as the default its typings declare.
const Pusher = (phoneBuild as unknown as { Pusher: PusherConstructor }).Pusher;

/** The client class; the phone bundle already holds it. */
export const loadPusher = (): Promise<PusherConstructor> => Promise.resolve(Pusher);
