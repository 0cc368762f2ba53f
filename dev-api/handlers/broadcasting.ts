// Channel authorisation for the realtime server: the caller's own private channel only.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import { forbidden, Validation } from '../http/errors';
import { route } from '../http/route';

/** Private channels and the user each belongs to. */
const ownerOf = (channel: string) => channel.match(/^private-users\.(\d+)$/)?.[1];

export const broadcastingHandlers = (
  ctx: LocalApiContext,
  sign: (socketId: string, channel: string) => string,
): HttpHandler[] => [
  route(ctx, 'post', '/broadcasting/auth', 'user', ({ caller, body }) => {
    new Validation().require(body, 'socket_id', 'channel_name').throwIfAny();
    const channel = String(body.channel_name);
    if (channel.startsWith('private-') && ownerOf(channel) !== String(caller.user.id)) {
      throw forbidden();
    }
    return { auth: sign(String(body.socket_id), channel) };
  }),
];
