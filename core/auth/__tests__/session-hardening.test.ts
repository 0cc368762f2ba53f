/*
 * Exercises the HTTP clients when answers stall, tokens need renewal or a request goes to another
 * host. A test starts the app with a chosen token and expiry, mocks the endpoints, and then judges
 * by the recorded calls, the dispatched actions and the session state. Where time matters, fake
 * timers are switched on only after startApp, so the start itself runs on the real clock, and real
 * timers return before a follow-up call is made.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { apiConfig, apiService } from 'core/api';
import { AuthActions, AuthSelectors } from 'core/auth';
import { mapApi } from 'core/maps/api';
import { mockEndpoint, type Reply } from 'test/http';
import {
  aMinuteAgo,
  failureOf,
  get,
  inOneHour,
  startApp,
  statusOf,
  typesOf,
  withFreshSession,
} from 'test/session-start';

/**
 * Axios uses ECONNABORTED or ETIMEDOUT for a timeout, depending on its configuration, so both
 * count. An error without a code becomes an empty string and matches neither.
 */
const isTimeout = (error: unknown) =>
  isAxiosError(error) && ['ECONNABORTED', 'ETIMEDOUT'].includes(error.code ?? '');

/**
 * The lifetime is typed unknown so that tests can pass malformed values such as null or text.
 */
const refreshed = (token: string, ttl: unknown = 60): Reply => ({ body: { token, ttl } });
/**
 * Never settles, so only the client's own time limit can end the call.
 */
const never = () => new Promise<Reply>(() => undefined);

withFreshSession();

/** Lets the stalled calls reach their time limit. */
const passTimeLimit = async () => {
  // One millisecond past the limit, so that a timer due exactly then has fired. The async variant
  // also lets promise callbacks run in between, which the request's chained steps depend on.
  await jest.advanceTimersByTimeAsync(apiConfig.requestTimeoutMs + 1);
};

describe('time limits', () => {
  // The three exempted functions stay real, so work queued through them runs without the clock
  // being moved.
  const useFakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('fails a stalled call at its time limit and answers the next one', async () => {
    await startApp({ token: 'token-1', expiryDate: inOneHour() });
    const berths = mockEndpoint('get', '/berths', (_request, index) =>
      index === 0 ? never() : { body: { data: [] } },
    );
    useFakeTimers();

    // Not awaited yet: the call can end only when the clock moves, which the next step does.
    const stalled = failureOf(get('/berths'));
    await passTimeLimit();
    expect(isTimeout(await stalled)).toBe(true);

    jest.useRealTimers();
    await expect(get('/berths')).resolves.toMatchObject({ status: 200 });
    expect(berths.calls).toHaveLength(2);
  });

  it('releases a stalled refresh, keeps the session, and refreshes again on the next call', async () => {
    const store = await startApp({ token: 'old', expiryDate: aMinuteAgo() });
    const refresh = mockEndpoint('get', '/auth/refresh', (_request, index) =>
      index === 0 ? never() : refreshed('new'),
    );
    const berths = mockEndpoint('get', '/berths', { body: { data: [] } });
    useFakeTimers();

    const waiting = [failureOf(get('/berths')), failureOf(get('/berths'))];
    await passTimeLimit();
    for (const failure of await Promise.all(waiting)) expect(isTimeout(failure)).toBe(true);
    // A refresh that times out is no refusal, so the user stays signed in.
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);

    jest.useRealTimers();
    await get('/berths');
    // The two waiting calls shared the first, stalled refresh, and the later call started the
    // second: two in all, not three.
    expect(refresh.calls).toHaveLength(2);
    expect(berths.last()?.headers.authorization).toBe('Bearer new');
  });

  it('fails a retry after a 401 whose answer stalls, at its time limit', async () => {
    // With an hour left on the token no refresh comes first. The request goes out with the old
    // token, gets the 401, and it is the retry with the new one that stalls.
    await startApp({ token: 'old', expiryDate: inOneHour() });
    mockEndpoint('get', '/auth/refresh', refreshed('new'));
    mockEndpoint('get', '/berths', (request) =>
      request.headers.authorization === 'Bearer old' ? { status: 401 } : never(),
    );
    useFakeTimers();

    const retried = failureOf(get('/berths'));
    await passTimeLimit();
    expect(isTimeout(await retried)).toBe(true);
  });
});

describe('time limits of the other clients', () => {
  it('gives up a stalled maps search at the time limit and answers the next one', async () => {
    const store = await startApp();
    const search = mockEndpoint(
      'get',
      '/place/autocomplete/json',
      (_request, index) => (index === 0 ? never() : { body: { status: 'OK', predictions: [] } }),
      { baseUrl: 'https://maps.googleapis.com/maps/api' },
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const stalled = store.dispatch(mapApi.endpoints.autocomplete.initiate({ input: 'Port' }));
    await passTimeLimit();
    // An RTK Query dispatch resolves even on failure and carries the failure in error, so
    // failureOf is not needed.
    expect((await stalled).error).toBeDefined();

    jest.useRealTimers();
    const next = await store.dispatch(
      mapApi.endpoints.autocomplete.initiate({ input: 'Port' }, { forceRefetch: true }),
    );
    expect(next.data?.predictions).toEqual([]);
    expect(search.calls).toHaveLength(2);
  });
});

describe('token renewal', () => {
  it('retries a burst of 401s for an older token with the current one, after one refresh', async () => {
    const store = await startApp({ token: 'old', expiryDate: inOneHour() });
    const refresh = mockEndpoint('get', '/auth/refresh', refreshed('new'));
    // The promise constructor runs its callback at once, so release is the real resolver before
    // any request is made; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const screens = mockEndpoint('get', '/berths', async (request, index) => {
      if (request.headers.authorization === 'Bearer new') return { body: { data: [] } };
      // The later screens' answers for the old token arrive once the first has renewed it.
      if (index > 0) await held;
      return { status: 401 };
    });

    const first = get('/berths');
    const others = [get('/berths'), get('/berths'), get('/berths')];
    await first;
    // Four first attempts and the retry of the first make five calls. Only then are the other
    // three 401s let go, so they arrive when the new token is already held.
    await waitFor(() => expect(screens.calls).toHaveLength(5));
    release();
    await Promise.all(others);

    // A late 401 for the old token must not start another refresh, as the token held by then is a
    // newer one.
    expect(refresh.calls).toHaveLength(1);
    expect(AuthSelectors.token(store.getState())).toBe('new');
    const renewed = screens.calls.filter((call) => call.headers.authorization === 'Bearer new');
    expect(renewed).toHaveLength(4);
  });

  it.each([
    ['zero', 0],
    ['negative', -5],
    ['null', null],
    ['text', 'soon'],
  ])('counts a refresh answer with a %s lifetime as a failed refresh', async (_case, ttl) => {
    const store = await startApp({ token: 'old', expiryDate: aMinuteAgo() });
    const refresh = mockEndpoint('get', '/auth/refresh', refreshed('new', ttl));
    const berths = mockEndpoint('get', '/berths', { body: { data: [] } });

    await failureOf(get('/berths'));

    // The token in the answer is discarded along with its lifetime: the request is not sent, the
    // old token stays and nothing is saved.
    expect(berths.calls).toHaveLength(0);
    expect(refresh.calls).toHaveLength(1);
    expect(AuthSelectors.token(store.getState())).toBe('old');
    expect(typesOf(AuthActions.saveToken.type)).toHaveLength(0);
  });
});

describe("the bearer's reach", () => {
  const otherHost = 'https://elsewhere.example';

  it('sends no bearer to another host, nor refreshes or retries for it', async () => {
    // The expired token is deliberate: on an API path it would cause a refresh, so zero refreshes
    // show that the host is considered as well as the expiry.
    await startApp({ token: 'old', expiryDate: aMinuteAgo() });
    const refresh = mockEndpoint('get', '/auth/refresh', refreshed('new'));
    const other = mockEndpoint('get', '/steal', { status: 401 }, { baseUrl: otherHost });

    const failure = await failureOf(get(`${otherHost}/steal`));

    expect(statusOf(failure)).toBe(401);
    expect(other.calls).toHaveLength(1);
    expect(other.last()?.headers).not.toHaveProperty('authorization');
    expect(refresh.calls).toHaveLength(0);
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
  });

  it('sends the bearer to an absolute address on the API origin', async () => {
    await startApp({ token: 'token-1', expiryDate: inOneHour() });
    const berths = mockEndpoint('get', '/berths', { body: { data: [] } });
    // A full address does not by itself lose the bearer; what counts is where it points.
    await get(`${apiConfig.root}/berths`);
    expect(berths.last()?.headers.authorization).toBe('Bearer token-1');
  });

  it('keeps no credentials mode on the phone build', () => {
    expect(apiService.httpClient.defaults.withCredentials).toBe(false);
  });
});
