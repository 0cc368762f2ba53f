// Routes of the local API itself, for tests and development: reset to the seed, faults, events.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { FaultRule } from '../faults';
import { Validation } from '../http/errors';
import { route } from '../http/route';

/**
 * `reset` is handed in by whoever builds the handlers, so these routes need not know how the seed
 * is restored.
 */
export const localHandlers = (ctx: LocalApiContext, reset: () => void): HttpHandler[] => [
  route(ctx, 'post', '/__local/reset', 'public', () => {
    reset();
    return { message: 'Reset to the seed.' };
  }),
  route(ctx, 'get', '/__local/faults', 'public', () => ({ data: ctx.faults.list() })),
  route(ctx, 'put', '/__local/faults', 'public', ({ body }) => {
    // A body without an array of rules sets an empty list. The answer reads the rules back from
    // `ctx.faults`, so the caller sees what is now held.
    ctx.faults.set(Array.isArray(body.rules) ? (body.rules as FaultRule[]) : []);
    return { data: ctx.faults.list() };
  }),
  route(ctx, 'delete', '/__local/faults', 'public', () => {
    ctx.faults.clear();
    return undefined;
  }),
  route(ctx, 'post', '/__local/realtime', 'public', ({ body }) => {
    // The channel and event are required, while the data may be left out and becomes an empty
    // object.
    new Validation().require(body, 'channel', 'event').throwIfAny();
    return {
      delivered: ctx.realtime.trigger(String(body.channel), String(body.event), body.data ?? {}),
    };
  }),
];
