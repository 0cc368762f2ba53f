// The whole local API in Jest: its handlers on the shared msw server, a fresh seed per test.
// Per-test handlers (`mockEndpoint`) still go first and answer single cases.
import { createLocalApi, DEMO_ACCOUNT, type LocalApi } from '../dev-api/local-api';
import type { LocalApiSettings } from '../dev-api/settings';
import { server, TEST_API_ROOT } from './http';

export {
  DECLINED_ACCOUNT,
  IN_REVIEW_ACCOUNT,
  REQUIRES_INPUT_ACCOUNT,
  UNVERIFIED_ACCOUNT,
  DEMO_ACCOUNT,
  DEMO_PHONE,
  PAYOUT_PENDING_ACCOUNT,
  PAYOUT_RESTRICTED_ACCOUNT,
  PHONE_ONLY_ACCOUNT,
  SECOND_ACCOUNT,
  TWO_FACTOR_ACCOUNT,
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

export const startLocalApi = (
  settings: Partial<LocalApiSettings> & { now?: () => number } = {},
): LocalApiHandle => {
  let api: LocalApi | undefined;
  beforeEach(() => {
    api = createLocalApi(settings);
    server.use(...api.handlers);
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
