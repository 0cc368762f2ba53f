// The identity verification of the local API: sessions in every status, start and reset, and
// the stand-in hosted page that completes or declines a session.
import { KycVerificationSession } from 'data/account/kyc-verification-session';
import { createEntityInstance } from 'data/entity';
import {
  DECLINED_ACCOUNT,
  DEMO_ACCOUNT,
  IN_REVIEW_ACCOUNT,
  REQUIRES_INPUT_ACCOUNT,
  startLocalApi,
  UNVERIFIED_ACCOUNT,
} from 'test/local-api';

const local = startLocalApi();

/**
 * The status is not checked here, so the tests judge by the fields of the body. The session type
 * goes into the query for this read, while post puts it into the body.
 */
const current = async (token: string) => {
  const response = await local.call('/kyc-verification-session/current?session_type=web', {
    token,
  });
  return (await response.json()) as Record<string, unknown>;
};
const post = async (path: string, token: string) =>
  (await (
    await local.call(path, { method: 'POST', token, json: { session_type: 'web' } })
  ).json()) as Record<string, unknown>;

describe('identity verification sessions', () => {
  // Each seeded account stands for one state of the verification, so a test picks its starting
  // point by choosing who signs in.
  it.each([
    [DEMO_ACCOUNT, 'verified'],
    [IN_REVIEW_ACCOUNT, 'processing'],
    [REQUIRES_INPUT_ACCOUNT, 'requires_input'],
    [DECLINED_ACCOUNT, 'canceled'],
  ])('seeds the session of %j as %s', async (account, status) => {
    const session = await current(await local.signIn(account));
    expect(session.status).toBe(status);
    // The raw answer is also read into the app's entity, to show that the client keeps the same
    // status value.
    expect(createEntityInstance(KycVerificationSession, session).status).toBe(status);
  });

  it('answers an empty record without a session; a start makes one, a second start keeps it', async () => {
    const token = await local.signIn(UNVERIFIED_ACCOUNT);
    // No session is answered with an empty object, so a reader has to test for a missing field and
    // not for null.
    expect(await current(token)).toEqual({});
    const started = await post('/kyc-verification-session/start', token);
    expect(started.status).toBe('requires_input');
    expect(started.verification_session_url).toMatch(/^http:\/\/localhost:8000\/__local\//);
    // Starting again returns the same id, so a repeated start does not throw away a session
    // already under way.
    expect((await post('/kyc-verification-session/start', token)).id).toBe(started.id);
    expect((await current(token)).id).toBe(started.id);
  });

  it('replaces a session on reset, with a page of its own', async () => {
    const token = await local.signIn(DECLINED_ACCOUNT);
    // Must be read before the reset, because afterwards the current session is the new one and the
    // old id and address can no longer be fetched this way.
    const before = await current(token);
    const reset = await post('/kyc-verification-session/reset', token);
    expect(reset.id).not.toBe(before.id);
    expect(reset.verification_session_url).not.toBe(before.verification_session_url);
    expect((await current(token)).status).toBe('requires_input');
  });

  // Both rows begin with the account whose session still requires input. The last column is the
  // flag expected on the profile: completing sets it to true, declining leaves it false.
  it.each([
    ['complete', 'verified', true],
    ['decline', 'canceled', false],
  ])('the stand-in page can %s the session', async (action, status, isVerified) => {
    const token = await local.signIn(REQUIRES_INPUT_ACCOUNT);
    const url = String((await current(token)).verification_session_url);
    const page = await fetch(url);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    // The page has to contain the path of the action, the same one that the test posts to next, so
    // a button or form on it leads to a working address.
    expect(await page.text()).toContain(`${new URL(url).pathname}/${action}`);

    // Sent without a token, like the page itself: the address alone tells which session is meant.
    const done = await fetch(`${url}/${action}`, { method: 'POST' });
    expect(done.status).toBe(200);
    expect((await current(token)).status).toBe(status);
    const profile = (await (await local.call('/profile', { token })).json()) as {
      data?: { is_identity_verified?: boolean };
      is_identity_verified?: boolean;
    };
    // Accepts the profile either wrapped in data or as the bare record: when data is missing, the
    // answer itself is read.
    expect((profile.data ?? profile).is_identity_verified).toBe(isVerified);
  });
});
