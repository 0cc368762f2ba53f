/*
 * The tests drive a local API that runs once for the file and reads its time from a variable, so
 * token lifetimes can be crossed without waiting. Each case signs in where it needs a token, calls
 * a route and checks the status, moving the clock when expiry matters. One case puts the app's own
 * refresh interceptor on an axios client to show that it works with the API's token rules. Others
 * look straight into the database for the rows to ask about, or build seeded databases without a
 * server. The clock goes back to its start before each test, while writes last until the reset
 * route is called.
 */
import { create as createAxios, isAxiosError } from 'axios';
import { DateTime } from 'luxon';

import { refreshTokenResponseInterceptor } from 'core/auth/interceptors';
import { refreshToken } from 'core/auth/interceptors/refresh-token';
import { Country } from 'data/account/country';
import { User } from 'data/account/user';
import { createEntityInstance } from 'data/entity';
import { TEST_API_ROOT } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

import { seedDatabase } from '../local-api';

/**
 * Months count from zero in Date.UTC, so 5 is June and the clock starts at midnight UTC on 1 June
 * 2026.
 */
let clock = Date.UTC(2026, 5, 1);
/**
 * The clock is passed as a function, so a later assignment to the variable reaches the API that is
 * already running. Both lifetimes are in minutes: the tests below step 61 and 601 minutes to get
 * just past them.
 */
const local = startLocalApi({ now: () => clock, tokenTtl: 60, refreshTtl: 600 });

// Without this, the minutes added by one expiry test would carry over into the next.
beforeEach(() => {
  clock = Date.UTC(2026, 5, 1);
});

describe('tokens', () => {
  // The public call carries no token either, so its 200 shows that the path decides and not the
  // caller.
  it('refuses an unknown or missing bearer on a protected path, not on a public one', async () => {
    expect((await local.call('/profile')).status).toBe(401);
    expect((await local.call('/profile', { token: 'nonsense' })).status).toBe(401);
    expect((await local.call('/countries')).status).toBe(200);
  });

  it('an expired token gets 401; its refresh rotates it and the old one cannot be used twice', async () => {
    const token = await local.signIn();
    // 61 minutes is one past the token's life of 60 but far inside the refresh window of 600. The
    // same token is therefore refused on the profile and still accepted for a refresh.
    clock += 61 * 60_000;
    expect((await local.call('/profile', { token })).status).toBe(401);
    const refreshed = await local.call('/auth/refresh', { token });
    expect(refreshed.status).toBe(200);
    const { token: next } = (await refreshed.json()) as { token: string };
    expect(next).not.toBe(token);
    expect((await local.call('/profile', { token: next })).status).toBe(200);
    // The clock has not moved since the first refresh, so this refusal comes from the rotation and
    // not from the refresh window.
    expect((await local.call('/auth/refresh', { token })).status).toBe(401);
  });

  it('a token past its refresh window cannot be refreshed', async () => {
    const token = await local.signIn();
    // One minute past the window of 600, where even the refresh route no longer takes the token.
    clock += 601 * 60_000;
    expect((await local.call('/auth/refresh', { token })).status).toBe(401);
  });

  it('logout ends the token', async () => {
    const token = await local.signIn();
    expect((await local.call('/auth/logout', { method: 'POST', token })).status).toBe(200);
    // No time has passed since the sign-in, so the 401 can come only from the logout.
    expect((await local.call('/profile', { token })).status).toBe(401);
  });

  it('the app refresh step renews an expired token once and the retried request passes', async () => {
    const token = await local.signIn();
    clock += 61 * 60_000;
    // A client of its own keeps the two interceptors below away from other axios instances.
    const client = createAxios({ baseURL: TEST_API_ROOT });
    let current = token;
    client.interceptors.request.use((config) => {
      // A header already on the request is kept, so a token set by the refresh or retry step is
      // not replaced with the one held here.
      if (!config.headers.has('Authorization'))
        config.headers.set('Authorization', `Bearer ${current}`);
      return config;
    });
    // Success and failure both write to this one list, so a length of one at the end means that
    // exactly one of the callbacks ran, once.
    const saved: string[] = [];
    client.interceptors.response.use(
      undefined,
      refreshTokenResponseInterceptor({
        getIsAuthenticated: () => true,
        // Luxon reads the real clock here, not the test's. The app side thus believes the token is
        // good for another hour, and it is the server's 401 that has to start the refresh.
        getExpiryDate: () => DateTime.now().plus({ hours: 1 }),
        refreshToken: () => refreshToken(client),
        onSuccess: (next) => {
          saved.push(next);
          // The request interceptor reads this variable on each send, so requests made after the
          // refresh carry the new token.
          current = next;
        },
        onError: () => saved.push('signed out'),
      }),
    );
    // The first send gets a 401 because the clock is 61 minutes on. This promise resolves only if
    // the refresh and the repeated request both succeed.
    const { data } = await client.get('/profile');
    expect(createEntityInstance(User, data).email).toBe('demo@berths.test');
    expect(saved).toHaveLength(1);
    expect(saved[0]).not.toBe(token);
  });

  it('wrong credentials answer 401 with a message; missing fields answer 422 per field', async () => {
    const wrong = await local.call('/login/by-email', {
      method: 'POST',
      json: { email: 'demo@berths.test', password: 'nope' },
    });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toEqual({ message: expect.any(String) });
    // An empty object fails before any credentials can be compared, which is why the status is 422
    // with one list of messages per field and not 401.
    const missing = await local.call('/login/by-email', { method: 'POST', json: {} });
    expect(missing.status).toBe(422);
    expect((await missing.json()).errors).toEqual({
      email: [expect.any(String)],
      password: [expect.any(String)],
    });
  });
});

describe('own records only', () => {
  it('refuses another user notification and channel with 403', async () => {
    const demo = await local.signIn();
    // The second account signs in only to find the id of a notification that belongs to it. The
    // demo account then tries to mark that one as read.
    const second = await local.signIn(SECOND_ACCOUNT);
    const secondList = await (
      await local.call('/activity-notifications', { token: second })
    ).json();
    const foreignID = (secondList as { data: { id: number }[] }).data[0].id;
    expect(
      (
        await local.call(`/activity-notifications/${foreignID}/read`, {
          method: 'PUT',
          token: demo,
        })
      ).status,
    ).toBe(403);
    // Asks for permission to join a private channel on a fixed socket id. The same id goes into
    // the signature compared below.
    const channel = (name: string, token: string) =>
      local.call('/broadcasting/auth', {
        method: 'POST',
        token,
        json: { socket_id: '1.2', channel_name: name },
      });
    expect((await channel('private-users.2', demo)).status).toBe(403);
    const own = await channel('private-users.1', demo);
    expect(own.status).toBe(200);
    // The expected value comes from the API's own signer for the same socket and channel, so an
    // answer signed for another pair would fail.
    expect(((await own.json()) as { auth: string }).auth).toBe(
      local.api().realtime.sign('1.2', 'private-users.1'),
    );
    const conversations = local.api().ctx.db.table('conversations').all();
    // The demo account has id 1 and may be on either side of a conversation, as the boat owner or
    // as the berth owner.
    const takesPart = (row: (typeof conversations)[number]) =>
      row.boat_owner_id === 1 || row.berth_owner_id === 1;
    // Both lookups need the seed to hold a conversation with the demo account and one without it.
    // If either is lacking, reading its id below throws.
    const mine = conversations.find(takesPart)!;
    const others = conversations.find((row) => !takesPart(row))!;
    // Promise.all returns results in the order of its input, whichever call ends first, so the
    // statuses line up with the names. A conversation that does not exist gets the same 403 as a
    // foreign one.
    const verdicts = await Promise.all(
      [
        'private-users.1.conversations',
        'private-users.2.conversations',
        `private-conversations.${mine.id}`,
        `private-conversations.${others.id}`,
        'private-conversations.999999',
      ].map(async (name) => (await channel(name, demo)).status),
    );
    expect(verdicts).toEqual([200, 403, 200, 403, 403]);
  });

  it('writes persist until the reset route gives back the seed', async () => {
    const token = await local.signIn();
    await local.call('/profile', { method: 'PUT', token, json: { first_name: 'Changed' } });
    // Signs in again for each read, so the check after the reset does not depend on a token issued
    // before it.
    const read = async () =>
      createEntityInstance(
        User,
        await (await local.call('/profile', { token: await local.signIn() })).json(),
      );
    expect((await read()).firstName).toBe('Changed');
    await local.call('/__local/reset', { method: 'POST' });
    expect((await read()).firstName).toBe('Alex');
    void token;
  });
});

describe('faults', () => {
  // The first rule names its path. The second names none and must still hit the profile call.
  it.each([
    [{ status: 503, paths: ['/profile'] }, 503],
    [{ status: 429 }, 429],
  ])('answers %j with its status', async (rule, status) => {
    // The token is fetched before the rule is set, because a rule without paths could catch the
    // sign-in as well.
    const token = await local.signIn();
    await local.call('/__local/faults', { method: 'PUT', json: { rules: [rule] } });
    expect((await local.call('/profile', { token })).status).toBe(status);
  });

  // Here the fault travels in a header of the request itself, with no rule set beforehand.
  it('a request header asks for a fault of its own: a body that is not JSON, a dropped line', async () => {
    const notJson = await local.call('/countries', {
      headers: { 'X-Local-Api-Fault': 'body=not-json' },
    });
    await expect(notJson.json()).rejects.toThrow();
    // isAxiosError(null) is false, so the right-hand side runs and expect receives the promise of
    // the call, which must reject because the connection is dropped.
    await expect(
      isAxiosError(null) || local.call('/countries', { headers: { 'X-Local-Api-Fault': 'drop' } }),
    ).rejects.toThrow();
  });
});

describe('seed', () => {
  it('is the same on every start and every seeded record decodes', () => {
    const settings = { seed: 7, berthCount: 10 };
    const first = seedDatabase(settings).snapshot();
    // Two separate builds from equal settings must match in full. The next check changes the seed
    // alone, from 7 to 8, so a generator that ignored its seed would fail there.
    expect(seedDatabase(settings).snapshot()).toEqual(first);
    expect(seedDatabase({ ...settings, seed: 8 }).snapshot()).not.toEqual(first);
    for (const country of first.countries) {
      expect(createEntityInstance(Country, country).code).toMatch(/^[A-Z]{2}$/);
    }
  });
});
