/*
 * Pins down what the API client sends and how it treats the session: the headers of a request, the
 * paths that go without a bearer, and the refresh of an expired or refused token. Most tests start
 * the app with a token and an expiry, which decide whether a refresh precedes the request, and
 * then compare the recorded calls with the logoutLocally, saveToken and clearToken actions. The
 * outcome turns on the kind of failure: a refused refresh ends the session, while a server or
 * network error keeps it.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { apiService, settingsInterceptor } from 'core/api';
import { AuthActions, AuthSelectors } from 'core/auth';
import { LocationActions } from 'core/location';
import { SettingsActions } from 'core/settings';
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
 * Reaches the state inside the expo-device mock, so a test can change the brand that the user
 * agent is built from.
 */
const device = jest.requireMock('expo-device') as {
  __device: { brand: string | null };
  __resetDevice: () => void;
};
/**
 * Builds a handler and not a fixed reply, so the delay runs anew for each call. A delay keeps the
 * refresh open while other requests come to wait on it.
 */
const refreshReply =
  (token: string, delayMs = 0): (() => Promise<Reply>) =>
  async () => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return { body: { token, ttl: 60, refresh_ttl: 20160, is_user_created: false } };
  };

withFreshSession();

// A brand changed by one test would otherwise show up in the user agent of the next.
beforeEach(() => device.__resetDevice());

describe('request headers', () => {
  // Listed from the city up to the country, the reverse of the order in the location header, so
  // the header cannot simply follow the list.
  const paris = [
    { longName: 'Paris', shortName: 'Paris', types: ['locality', 'political'] },
    { longName: 'Île-de-France', shortName: 'IDF', types: ['administrative_area_level_1'] },
    { longName: 'France', shortName: 'FR', types: ['country', 'political'] },
  ];

  it('carries the bearer, the preferences, the location and the user agent', async () => {
    const store = await startApp({ token: 'token-1', expiryDate: inOneHour() });
    store.dispatch(SettingsActions.setLanguage('fr'));
    store.dispatch(SettingsActions.setMeasurementSystem('imperial'));
    store.dispatch(SettingsActions.setCurrency('eur'));
    store.dispatch(LocationActions.setLocationDetails(paris));
    const berths = mockEndpoint('get', '/berths', { body: { data: [] } });

    await get('/berths');

    // The location is "France, Île-de-France, Paris" with blanks and the accented letter
    // percent-encoded and the commas kept, as encodeURI would do. The mock records header names in
    // lower case.
    expect(berths.last()?.headers).toMatchObject({
      authorization: 'Bearer token-1',
      'accept-language': 'fr',
      'x-selected-measurement-system': 'imperial',
      'x-selected-currency': 'eur',
      'x-user-location': 'France,%20%C3%8Ele-de-France,%20Paris',
      'user-agent': 'Google Pixel 8 android 14',
    });
  });

  it('sends a country alone followed by ", ", and no location without a country', async () => {
    const store = await startApp();
    const berths = mockEndpoint('get', '/berths');
    // The country alone gives "France, " with its separator still at the end, encoded as
    // France,%20.
    store.dispatch(LocationActions.setLocationDetails([paris[2]]));
    await get('/berths');
    // A city without its country gives no header at all, not a partial one.
    store.dispatch(LocationActions.setLocationDetails([paris[0]]));
    await get('/berths');

    expect(berths.calls[0].headers['x-user-location']).toBe('France,%20');
    expect(berths.calls[1].headers).not.toHaveProperty('x-user-location');
  });

  it('joins the user agent parts with single blanks when the brand is unknown', async () => {
    // Without the brand the text starts at the model, with no leading blank where the brand would
    // have been.
    device.__device.brand = null;
    await startApp();
    const berths = mockEndpoint('get', '/berths');
    await get('/berths');
    expect(berths.last()?.headers['user-agent']).toBe('Pixel 8 android 14');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('leaves out a preference header whose value is %s', (_case, value) => {
    // A Map stands in for the Axios headers and keeps the names exactly as the interceptor writes
    // them, hence the capitals in the expected entry.
    const headers = new Map<string, string>();
    const config = {
      headers: { set: (name: string, text: string) => headers.set(name, text) },
    } as never;
    // Only the second getter, the measurement system, returns a usable value. The other three
    // return the empty or absent one, and their headers must not be set at all.
    settingsInterceptor(
      () => value,
      () => 'metric',
      () => value,
      () => value,
    )(config);
    expect([...headers]).toEqual([['X-Selected-Measurement-System', 'metric']]);
  });

  it('marks a multipart body as multipart/form-data', async () => {
    await startApp({ token: 'token-1', expiryDate: inOneHour() });
    const media = mockEndpoint('post', '/media', { body: { id: 1, link: 'https://x/y.jpg' } });
    const form = new FormData();
    form.append('without_optimization', '1');
    await apiService.httpClient.post('/media', form);
    // Only the start is matched, as a boundary parameter may follow the type.
    expect(media.last()?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('public paths and guests', () => {
  it('sends no bearer to a public path and does not end the session on its 401', async () => {
    const store = await startApp({ token: 'token-1', expiryDate: inOneHour() });
    const login = mockEndpoint('post', '/login/by-email', { status: 401, body: { message: 'No' } });
    const country = mockEndpoint('get', '/countries/5', { body: {} });

    // The login is refused while a valid token is held, so a 401 here speaks of the credentials
    // sent and not of the session.
    const error = await failureOf(apiService.httpClient.post('/login/by-email', { email: 'a' }));
    await get('/countries/5');

    expect(statusOf(error)).toBe(401);
    expect(login.last()?.headers).not.toHaveProperty('authorization');
    // The control case: the same session does send its bearer to a path that is not public.
    expect(country.last()?.headers.authorization).toBe('Bearer token-1');
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
  });

  it('sends a guest without bearer or refresh, and a 401 still ends the session', async () => {
    await startApp();
    const refresh = mockEndpoint('get', '/auth/refresh', refreshReply('new'));
    const berths = mockEndpoint('get', '/berths', { status: 401, body: { message: 'Who?' } });

    expect(statusOf(await failureOf(get('/berths')))).toBe(401);
    expect(berths.calls).toHaveLength(1);
    expect(berths.last()?.headers).not.toHaveProperty('authorization');
    expect(refresh.calls).toHaveLength(0);
    // The logout is dispatched even though the guest holds no token. With nothing to refresh, the
    // 401 is final after a single call.
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(1);
  });

  it('keeps the session on a 403 of a protected path', async () => {
    const store = await startApp({ token: 'token-1', expiryDate: inOneHour() });
    mockEndpoint('get', '/berths/9', { status: 403, body: { message: 'Not yours' } });
    // A 403 denies this one resource, so it leads neither to a logout nor to the loss of the
    // token.
    expect(statusOf(await failureOf(get('/berths/9')))).toBe(403);
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
    expect(AuthSelectors.token(store.getState())).toBe('token-1');
  });
});

describe('token refresh', () => {
  it('refreshes once for any number of concurrent requests with an expired token', async () => {
    const store = await startApp({ token: 'old', expiryDate: aMinuteAgo() });
    // The 30 ms delay holds the refresh open long enough for all six requests to be waiting on it.
    const refresh = mockEndpoint('get', '/auth/refresh', refreshReply('new', 30));
    const berths = mockEndpoint('get', '/berths', { body: { data: [] } });

    const replies = await Promise.all(Array.from({ length: 6 }, () => get('/berths')));

    expect(replies.every(({ status }) => status === 200)).toBe(true);
    expect(refresh.calls).toHaveLength(1);
    // The refresh itself goes with the held bearer and the preference headers.
    expect(refresh.last()?.headers).toMatchObject({
      authorization: 'Bearer old',
      'accept-language': 'en',
    });
    expect(berths.calls.map(({ headers }) => headers.authorization)).toEqual(
      Array(6).fill('Bearer new'),
    );
    const saves = typesOf(AuthActions.saveToken.type) as ReturnType<typeof AuthActions.saveToken>[];
    // One refresh, yet six saveToken actions: each waiting request leads to a save of its own, all
    // with the same token.
    expect(saves.map(({ payload }) => payload.token)).toEqual(Array(6).fill('new'));
    const expiry = AuthSelectors.expiryDate(store.getState())!;
    // The lifetime of 60 in the reply is counted in minutes from now. The tolerance of one minute
    // covers the time the test itself takes.
    expect(Math.abs(expiry.diff(DateTime.now(), 'minutes').minutes - 60)).toBeLessThan(1);
    // The write to the secure store is asynchronous and may finish after the replies, so it is
    // waited for.
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBe('new'));

    // A request after the refresh goes out without one.
    await get('/berths');
    expect(refresh.calls).toHaveLength(1);
  });

  it('refreshes before the first protected request when no expiry is held', async () => {
    // A token without a known expiry is treated as expired, and the request waits for the refresh.
    await startApp({ token: 'old' });
    const refresh = mockEndpoint('get', '/auth/refresh', refreshReply('new'));
    const berths = mockEndpoint('get', '/berths', { body: {} });
    await get('/berths');
    expect(refresh.calls).toHaveLength(1);
    expect(berths.last()?.headers.authorization).toBe('Bearer new');
  });

  it('retries a 401 once after a refresh, with the first attempt’s other headers', async () => {
    const store = await startApp({ token: 'old', expiryDate: inOneHour() });
    store.dispatch(SettingsActions.setCurrency('eur'));
    mockEndpoint('get', '/auth/refresh', refreshReply('new'));
    const bookings = mockEndpoint('get', '/bookings', (_request, index) =>
      index === 0 ? { status: 401, body: { message: 'Expired' } } : { body: { data: [1] } },
    );

    const reply = await apiService.httpClient.get('/bookings', { params: { page: 2 } });

    expect(reply.data).toEqual({ data: [1] });
    const [first, retry] = bookings.calls;
    expect(bookings.calls).toHaveLength(2);
    expect(first.headers.authorization).toBe('Bearer old');
    expect(retry.headers.authorization).toBe('Bearer new');
    // The bearer is taken out of both header sets, since it is the one header that has to differ;
    // everything else must be equal.
    const { authorization: _first, ...firstOthers } = first.headers;
    const { authorization: _retry, ...retryOthers } = retry.headers;
    expect(retryOthers).toEqual(firstOthers);
    expect(retryOthers['x-selected-currency']).toBe('eur');
    // The query parameters survive the retry too. The number 2 reads back as text because it
    // travelled in the address.
    expect(retry.query).toEqual({ page: '2' });
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
  });

  it('ends the session when the retried request is refused with 401 again', async () => {
    const store = await startApp({ token: 'old', expiryDate: inOneHour() });
    mockEndpoint('get', '/auth/refresh', refreshReply('new'));
    const bookings = mockEndpoint('get', '/bookings', { status: 401, body: { message: 'No' } });

    expect(statusOf(await failureOf(get('/bookings')))).toBe(401);

    // The first attempt and one retry, then the client gives up. Without that limit an endpoint
    // that keeps answering 401 would be retried forever.
    expect(bookings.calls).toHaveLength(2);
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(1);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false);
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  });

  // Each row holds the status of the refused refresh and the number of logouts it causes. A 401
  // leads to three logoutLocally actions, the other two statuses to one, and each logout comes
  // with one clearToken.
  it.each([
    [400, 1],
    [401, 3],
    [403, 1],
  ])(
    'ends the session when the refresh is refused with %i (%i logouts), and never sends',
    async (status, logouts) => {
      const store = await startApp({ token: 'old', expiryDate: aMinuteAgo() });
      mockEndpoint('get', '/auth/refresh', { status, body: { message: 'Refresh refused' } });
      const berths = mockEndpoint('get', '/berths', { body: {} });

      const error = await failureOf(get('/berths'));

      expect(statusOf(error)).toBe(status);
      // The caller gets the error of the refresh and not one of its own request, which was never
      // sent.
      expect(isAxiosError(error) && error.config?.url).toBe('/auth/refresh');
      expect(berths.calls).toHaveLength(0);
      expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(logouts);
      expect(typesOf(AuthActions.clearToken.type)).toHaveLength(logouts);
      // isTokenLoaded stays true: the app knows that there is no token, which differs from not
      // having looked yet.
      expect(store.getState().localAuth).toMatchObject({
        token: null,
        isAuthenticated: false,
        expiryDate: null,
        isTokenLoaded: true,
      });
      await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    },
  );

  it.each([
    ['a server error', 500],
    ['no network', undefined],
  ])('keeps the session when the refresh fails with %s', async (_case, status) => {
    const store = await startApp({ token: 'old', expiryDate: aMinuteAgo() });
    // Response.error() is the Fetch API's network failure. It carries no HTTP status, so the
    // expected status of that row is undefined.
    mockEndpoint('get', '/auth/refresh', () =>
      status ? { status, body: { message: 'Down' } } : Response.error(),
    );
    const berths = mockEndpoint('get', '/berths', { body: {} });

    const error = await failureOf(get('/berths'));

    expect(statusOf(error)).toBe(status);
    expect(berths.calls).toHaveLength(0);
    expect(typesOf(AuthActions.logoutLocally.type)).toHaveLength(0);
    // Unlike after a 400, 401 or 403, the old token stays, so a later request can try the refresh
    // again.
    expect(AuthSelectors.token(store.getState())).toBe('old');
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
  });
});
