// Settings of the local API, read from the environment once per start.
import { networkInterfaces } from 'node:os';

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
  /**
   * Origins allowed to call with credentials, to write and to reach `/__local/*`; an entry may
   * end in ":*" for any port of its host. Callers that send no origin are not browsers' pages.
   */
  corsOrigins: string[];
}

/** The port Expo serves the web app on (`npm run web`). */
export const EXPO_WEB_PORT = 8081;

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/** The machine's own network addresses, as URL hosts. */
export const machineAddresses = (): string[] =>
  Object.values(networkInterfaces())
    .flat()
    .filter((entry) => !!entry && !entry.internal)
    .map((entry) => (entry!.family === 'IPv6' ? `[${entry!.address}]` : entry!.address));

/**
 * The web app's own origins: Expo's web port on the local machine and, for a phone on the same
 * network, on the machine's addresses and on the host of the development API root.
 */
export const defaultCorsOrigins = (
  apiRoot: URL,
  addresses: readonly string[] = machineAddresses(),
): string[] => {
  const hosts = new Set([...loopbackHosts, ...addresses, apiRoot.hostname]);
  return [...hosts].map((host) => `http://${host}:${EXPO_WEB_PORT}`);
};

/** Whether an origin is one of the allowed ones (an entry "scheme://host:*" allows any port). */
export const isAllowedOrigin = (origin: string, allowed: readonly string[]): boolean =>
  allowed.some((entry) => {
    if (!entry.endsWith(':*')) return entry === origin;
    const prefix = entry.slice(0, -1);
    return origin.startsWith(prefix) && /^\d{1,5}$/.test(origin.slice(prefix.length));
  });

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
  const listed = (env.LOCAL_API_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return {
    ...defaultSettings,
    host: env.LOCAL_API_HOST || defaultSettings.host,
    port: number(env.LOCAL_API_PORT, number(root.port, 80)),
    seed: number(env.LOCAL_API_SEED, defaultSettings.seed),
    berthCount: number(env.LOCAL_API_BERTHS, defaultSettings.berthCount),
    tokenTtl: number(env.LOCAL_API_TOKEN_TTL, defaultSettings.tokenTtl),
    corsOrigins: listed.length ? listed : defaultCorsOrigins(root),
  };
};
