// Settings of the local API, read from the environment once per start.
export interface LocalApiSettings {
  /** Address the server binds; the local machine unless told otherwise. */
  host: string;
  port: number;
  /** The number that makes the seed: the same number gives the same data. */
  seed: number;
  /** How many berths the marketplace seed makes. */
  berthCount: number;
  /** Minutes a token lives, and minutes within which it can be refreshed. */
  tokenTtl: number;
  refreshTtl: number;
  /** The realtime app key the app connects with. */
  realtimeKey: string;
  realtimeSecret: string;
  /** Origins allowed to call with credentials; empty allows the caller's own origin. */
  corsOrigins: string[];
}

/** The development API root the app uses unless `API_ROOT_DEVELOPMENT` is set. */
export const DEFAULT_API_ROOT = 'http://localhost:8000';
export const LOCAL_REALTIME_KEY = 'local-api-key';

const number = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
};

export const defaultSettings: LocalApiSettings = {
  host: '127.0.0.1',
  port: 8000,
  seed: 1,
  berthCount: 200,
  tokenTtl: 60,
  refreshTtl: 60 * 24 * 14,
  realtimeKey: LOCAL_REALTIME_KEY,
  realtimeSecret: 'local-api-secret',
  corsOrigins: [],
};

export const readSettings = (
  env: Record<string, string | undefined> = process.env,
): LocalApiSettings => {
  const root = new URL(env.API_ROOT_DEVELOPMENT || DEFAULT_API_ROOT);
  return {
    ...defaultSettings,
    host: env.LOCAL_API_HOST || defaultSettings.host,
    port: number(env.LOCAL_API_PORT, number(root.port, 80)),
    seed: number(env.LOCAL_API_SEED, defaultSettings.seed),
    berthCount: number(env.LOCAL_API_BERTHS, defaultSettings.berthCount),
    tokenTtl: number(env.LOCAL_API_TOKEN_TTL, defaultSettings.tokenTtl),
    corsOrigins: (env.LOCAL_API_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
};
