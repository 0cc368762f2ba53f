/*
 * Checks the account's security side over HTTP: the auto-logout and two-step settings, the list of
 * sign-in sessions, and deleting the account. Settings are sent through put and then read back
 * from the users table with userOf, so the answer and the stored row are checked separately. The
 * session counts rest on each test starting from the seeded data and on the number of sign-ins it
 * makes itself, so one more signIn in those tests changes the expected totals.
 */
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

import { OLDER_DEMO_SESSIONS } from '../seed/account/user-sessions';

const local = startLocalApi();

/**
 * Hands back the raw response, since some callers expect a 200 and others a 422.
 */
const put = (token: string, json: unknown) =>
  local.call('/profile', { method: 'PUT', token, json });
/**
 * Finds the row again on each call, so a check made after a request sees what that request stored.
 */
const userOf = (email: string) =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!;

interface SessionList {
  data: { id: number; start_at: string; location: string; device_name: string }[];
  meta: { current_page: number; last_page: number; total: number };
}

/**
 * The query is appended as it stands, so it must bring its own question mark. A status other than
 * 200 fails here, before the body is read.
 */
const sessions = async (token: string, query = '') => {
  const response = await local.call(`/user-sessions${query}`, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as SessionList;
};

describe('PUT /profile security settings', () => {
  // Each value sits in its own array because it.each spreads a row into arguments; null is one of
  // the accepted values and is stored as null.
  it.each([[1], [7], [14], [30], [null]])('stores an auto-logout period of %p', async (days) => {
    const token = await local.signIn();
    const response = await put(token, { auto_logout_days: days });
    expect(response.status).toBe(200);
    expect(userOf(DEMO_ACCOUNT.email).auto_logout_days).toBe(days);
  });

  // The accepted values are a fixed set, not a range: 3 lies between 1 and 7 and is still refused.
  // The string '7' is refused although the number 7 is taken, so the type counts as well.
  it.each([[3], [0], ['7'], [-1]])('refuses an auto-logout period of %p', async (days) => {
    const token = await local.signIn();
    const response = await put(token, { auto_logout_days: days });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { errors: object }).errors).toHaveProperty(
      'auto_logout_days',
    );
    // The account starts with null here, so null after the request means that the refused value
    // was not stored.
    expect(userOf(DEMO_ACCOUNT.email).auto_logout_days).toBeNull();
  });

  it('switches two-step verification on and off with a verified phone', async () => {
    const token = await local.signIn();
    expect((await put(token, { is_2fa_enabled: true })).status).toBe(200);
    expect(userOf(DEMO_ACCOUNT.email).is_2fa_enabled).toBe(true);
    expect((await put(token, { is_2fa_enabled: false })).status).toBe(200);
    expect(userOf(DEMO_ACCOUNT.email).is_2fa_enabled).toBe(false);
  });

  // The second account differs from the demo one in having no verified phone; the flag must still
  // be false after the refusal.
  it('refuses two-step verification without a verified phone', async () => {
    const token = await local.signIn(SECOND_ACCOUNT);
    const response = await put(token, { is_2fa_enabled: true });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { message: string }).message).toMatch(/verified phone/);
    expect(userOf(SECOND_ACCOUNT.email).is_2fa_enabled).toBe(false);
  });
});

describe('GET /user-sessions', () => {
  it('pages the caller’s sessions oldest first, or newest first with desc', async () => {
    const token = await local.signIn();
    // A page size of 100 is meant to bring the whole list in one page, so that the two orders can
    // be compared row by row.
    const ascending = await sessions(token, '?per_page=100');
    const descending = await sessions(token, '?desc=1&per_page=100');
    // Three seeded with the account, the older ones and this sign-in.
    expect(ascending.meta.total).toBe(3 + OLDER_DEMO_SESSIONS + 1);
    // The start times are parsed to numbers and compared with a sorted copy; sorting the array
    // itself would make the check pass for any order.
    const times = ascending.data.map((row) => Date.parse(row.start_at));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(descending.data.map((row) => row.id)).toEqual(
      ascending.data.map((row) => row.id).reverse(),
    );
    expect(ascending.data.some((row) => row.location === '')).toBe(true);

    // Without per_page the default size splits the list in two. Both pages joined must equal the
    // full descending list, which rules out a row that is repeated or lost at the page border.
    const first = await sessions(token, '?desc=1');
    const second = await sessions(token, '?desc=1&page=2');
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect([...first.data, ...second.data].map((row) => row.id)).toEqual(
      descending.data.map((row) => row.id),
    );
  });

  it('lists only the caller’s sessions', async () => {
    const token = await local.signIn(SECOND_ACCOUNT);
    const list = await sessions(token, '?per_page=100');
    // Three seeded sessions and the sign-in two lines above. The older sessions of the demo
    // account would raise this total if they leaked in.
    expect(list.meta.total).toBe(3 + 1);
  });
});

describe('DELETE /profile', () => {
  it('removes the account and ends its tokens until a reset', async () => {
    const token = await local.signIn();
    // A second token of the same account, to show that the deletion ends the other sessions too
    // and not just the one that asked for it.
    const other = await local.signIn();
    const response = await local.call('/profile', { method: 'DELETE', token });
    expect(response.status).toBe(200);

    expect((await local.call('/profile', { token: other })).status).toBe(401);
    expect((await local.call('/auth/refresh', { token })).status).toBe(401);
    // signIn throws when it is refused, and the pattern looks for the status in its message.
    await expect(local.signIn()).rejects.toThrow(/401/);

    // The reset brings the seeded account back, after which the same credentials work again.
    await local.call('/__local/reset', { method: 'POST' });
    expect(await local.signIn()).toEqual(expect.any(String));
  });
});
