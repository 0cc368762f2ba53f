// Channel authorisation for the realtime server: the caller's own user channels, and the
// channels of conversations the caller takes part in.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import { forbidden, Validation } from '../http/errors';
import { route } from '../http/route';

/** Whether the user may listen on a private channel. */
const mayListen = (ctx: LocalApiContext, userID: number, channel: string): boolean => {
  const user = channel.match(/^private-users\.(\d+)(\.conversations)?$/)?.[1];
  if (user) return Number(user) === userID;
  const conversation = channel.match(/^private-conversations\.(\d+)$/)?.[1];
  if (!conversation) return false;
  const row = ctx.db.table('conversations').get(Number(conversation));
  return (
    !!row && !row.deleted_at && (row.boat_owner_id === userID || row.berth_owner_id === userID)
  );
};

export const broadcastingHandlers = (
  ctx: LocalApiContext,
  sign: (socketId: string, channel: string) => string,
): HttpHandler[] => [
  route(ctx, 'post', '/broadcasting/auth', 'user', ({ caller, body }) => {
    new Validation().require(body, 'socket_id', 'channel_name').throwIfAny();
    const channel = String(body.channel_name);
    if (channel.startsWith('private-') && !mayListen(ctx, Number(caller.user.id), channel)) {
      throw forbidden();
    }
    return { auth: sign(String(body.socket_id), channel) };
  }),
];
