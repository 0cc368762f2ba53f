import type { Database, Row } from './db/database';
import type { FaultSwitch } from './faults';
import type { LocalApiSettings } from './settings';

/** What the realtime server offers the handlers: events on a channel. */
export interface RealtimeHub {
  trigger: (channel: string, event: string, data: unknown) => number;
}

/** Shared by every handler; `db` is replaced when the server is reset to the seed. */
export interface LocalApiContext {
  db: Database;
  settings: LocalApiSettings;
  realtime: RealtimeHub;
  faults: FaultSwitch;
  /** The clock of token expiry; tests move it. */
  now: () => number;
}

/** The signed-in caller of one request. */
export interface Caller {
  user: Row;
  tokenID: number;
}
