// The whole local API in Jest: its handlers on the shared msw server, a fresh seed per test.
// Per-test handlers (`mockEndpoint`) still go first and answer single cases.
import { getResponse, http, type HttpHandler } from 'msw';

import type { Database } from '../dev-api/db/database';
import { createLocalApi, DEMO_ACCOUNT, type LocalApi, seedDatabase } from '../dev-api/local-api';
import type { LocalApiSettings } from '../dev-api/settings';
import { server, TEST_API_ROOT } from './http';

export {
  DECLINED_ACCOUNT,
  DEMO_ACCOUNT,
  DEMO_PHONE,
  IN_REVIEW_ACCOUNT,
  PAYOUT_PENDING_ACCOUNT,
  PAYOUT_RESTRICTED_ACCOUNT,
  PHONE_ONLY_ACCOUNT,
  REQUIRES_INPUT_ACCOUNT,
  SECOND_ACCOUNT,
  TWO_FACTOR_ACCOUNT,
  UNVERIFIED_ACCOUNT,
} from '../dev-api/local-api';

export interface LocalApiHandle {
  api: () => LocalApi;
  /** A fetch on the test API root that answers from the local API. */
  call: (
    path: string,
    init?: RequestInit & { token?: string; json?: unknown },
  ) => Promise<Response>;
  /** Signs in and gives the token. */
  signIn: (account?: { email: string; password: string }) => Promise<string>;
}

// A route path that only has literal segments, `:name` segments and `*`, as a pattern that
// matches at least every address msw matches it with; anything else is left to msw alone.
const addressPattern = (path: unknown): RegExp | undefined => {
  if (typeof path !== 'string' || !/^[\w\-./:*]*$/.test(path)) return undefined;
  const source = path
    .split(/(\*|:\w+)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]*';
      return part.replace(/[.]/g, '\\.');
    })
    .join('');
  return new RegExp(`^${source}/?$`, 'i');
};

/**
 * The local API's routes as one msw handler. msw tries every handler in turn and each reads
 * the request's cookies first, which over the local API's many routes costs more than the
 * answer; this one hands a request to the few routes whose method and address can match, and
 * msw picks among those as before. A request none of them answers goes on to the next handler.
 */
export const localApiHandler = (handlers: readonly HttpHandler[]): HttpHandler => {
  const routes = handlers.map((handler) => ({
    handler,
    method: typeof handler.info.method === 'string' ? handler.info.method.toUpperCase() : undefined,
    address: addressPattern(handler.info.path),
  }));
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    const candidates = routes
      .filter(
        ({ method, address: pattern }) =>
          (method === undefined || method === request.method.toUpperCase()) &&
          (pattern === undefined || pattern.test(address)),
      )
      .map(({ handler }) => handler);
    return candidates.length > 0 ? getResponse(candidates, request) : undefined;
  });
};

// msw records where each handler was made from a stack trace, which Jest maps through the
// source maps: for the local API's routes, twenty times the cost of the rest of its start. The
// handlers made here are never named in msw's logs; made without stack traces, a failure gives
// undefined, for the caller to make them again and get the error with its stack.
const withoutStackTraces = <T>(make: () => T): T | undefined => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } catch {
    return undefined;
  } finally {
    Error.stackTraceLimit = limit;
  }
};

/**
 * A fresh local API for each test of a file. The seed is made at the first test and every test
 * writes to its own copy; the handlers answer through `localApiHandler`.
 */
export const startLocalApi = (
  settings: Partial<LocalApiSettings> & { now?: () => number } = {},
): LocalApiHandle => {
  let seed: Database | undefined;
  let api: LocalApi | undefined;
  const make = () =>
    createLocalApi({ ...settings, database: (merged) => (seed ??= seedDatabase(merged)).copy() });
  beforeEach(() => {
    api = withoutStackTraces(make) ?? make();
    server.use(localApiHandler(api.handlers));
  });
  afterEach(async () => {
    await api?.realtime.close();
  });
  const call: LocalApiHandle['call'] = (path, { token, json, headers, ...init } = {}) =>
    fetch(`${TEST_API_ROOT}${path}`, {
      ...init,
      headers: {
        ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(headers as Record<string, string>),
      },
      body: json !== undefined ? JSON.stringify(json) : init.body,
    });
  return {
    api: () => {
      if (!api) throw new Error('The local API starts before each test');
      return api;
    },
    call,
    signIn: async (account = DEMO_ACCOUNT) => {
      const response = await call('/login/by-email', { method: 'POST', json: account });
      if (!response.ok) throw new Error(`Sign-in failed: ${response.status}`);
      return ((await response.json()) as { token: string }).token;
    },
  };
};
