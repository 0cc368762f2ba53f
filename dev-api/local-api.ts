// The local API: the seeded database, the handlers over it and the realtime server. The Node
// server (server.ts) and the Jest helper (test/local-api.ts) both start from here.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from './context';
import { Database, type SeedSettings } from './db/database';
import { FaultSwitch } from './faults';
import { broadcastingHandlers } from './handlers/broadcasting';
import { localHandlers } from './handlers/local';
import { createRealtimeServer, type RealtimeServer } from './realtime/pusher-server';
import { resources } from './resources';
import { defaultSettings, type LocalApiSettings } from './settings';

export { PHONE_ONLY_ACCOUNT, TWO_FACTOR_ACCOUNT } from './seed/account/sign-in-accounts';
export { DEMO_ACCOUNT, DEMO_PHONE, SECOND_ACCOUNT } from './seed/account/users';
export {
  DECLINED_ACCOUNT,
  IN_REVIEW_ACCOUNT,
  REQUIRES_INPUT_ACCOUNT,
  UNVERIFIED_ACCOUNT,
} from './seed/account/verification-accounts';
export { PAYOUT_PENDING_ACCOUNT, PAYOUT_RESTRICTED_ACCOUNT } from './seed/payments';

/** A database filled by every resource's seed, in the registry's order. */
export const seedDatabase = (settings: SeedSettings): Database => {
  const db = new Database(settings);
  for (const resource of resources) resource.seed?.(db);
  return db;
};

export interface LocalApi {
  ctx: LocalApiContext;
  handlers: HttpHandler[];
  realtime: RealtimeServer;
  /** Gives back the seed: every write since the start is gone, and every token. */
  reset: () => void;
}

export interface LocalApiOptions extends Partial<LocalApiSettings> {
  now?: () => number;
  /** Makes the database at the start and on each reset: by default a fresh seed. */
  database?: (settings: LocalApiSettings) => Database;
}

export const createLocalApi = (overrides: LocalApiOptions = {}): LocalApi => {
  const { now = Date.now, database = seedDatabase, ...rest } = overrides;
  const settings: LocalApiSettings = { ...defaultSettings, ...rest };
  const realtime = createRealtimeServer({
    key: settings.realtimeKey,
    secret: settings.realtimeSecret,
  });
  const ctx: LocalApiContext = {
    db: database(settings),
    settings,
    realtime,
    faults: FaultSwitch.fromEnv(process.env.LOCAL_API_FAULTS),
    now,
  };
  const reset = () => {
    ctx.db = database(settings);
    ctx.faults.clear();
  };
  const handlers = [
    ...localHandlers(ctx, reset),
    ...broadcastingHandlers(ctx, realtime.sign),
    ...resources.flatMap((resource) => resource.handlers?.(ctx) ?? []),
  ];
  return { ctx, handlers, realtime, reset };
};
