// The local API's side of the payments tab: the seeded payout owners, the onboarding stand-in
// page that settles an account and returns to the browser build, and the guest search.
import {
  PAYOUT_PENDING_ACCOUNT,
  PAYOUT_RESTRICTED_ACCOUNT,
  SECOND_ACCOUNT,
  startLocalApi,
} from 'test/local-api';

const local = startLocalApi();

/**
 * The status is optional because an owner without a payout account is answered without one, as the
 * second owner in the table below shows.
 */
const defaultAccount = async (token: string) =>
  (await (await local.call('/payment-accounts/default', { token })).json()) as {
    status?: string;
  };

describe('payout owners', () => {
  it.each([
    ['the demo owner', undefined, 'completed'],
    ['the pending owner', PAYOUT_PENDING_ACCOUNT, 'pending'],
    ['the restricted owner', PAYOUT_RESTRICTED_ACCOUNT, 'restricted'],
    ['the second owner', SECOND_ACCOUNT, undefined],
  ])('%s has a default account in its status', async (_owner, account, status) => {
    const token = await local.signIn(account);
    expect((await defaultAccount(token)).status).toBe(status);
  });
});

describe('the onboarding stand-in', () => {
  it('settles the account and sends a browser back to the return route of its own origin', async () => {
    // Starts from a restricted account, so the completed status at the end can only come from the
    // submission.
    const token = await local.signIn(PAYOUT_RESTRICTED_ACCOUNT);
    // The Origin header is set by hand to play the browser build; the API uses it as the base of
    // the return address.
    const answer = await local.call('/payment-accounts/default/onboarding-link', {
      token,
      headers: { Origin: 'http://localhost:19006' },
    });
    const { url } = (await answer.json()) as { url: string };
    // Opening the link only shows the form; it is the POST to the same address that settles the
    // account.
    const page = await fetch(url);
    expect(await page.text()).toContain('Submit details');

    // Redirects are not followed, so the 303 and its location can be read. Following it would
    // request a web app that this test does not start.
    const submitted = await fetch(url, { method: 'POST', redirect: 'manual' });
    expect(submitted.status).toBe(303);
    expect(submitted.headers.get('location')).toBe('http://localhost:19006/berth-owner/payments');
    expect((await defaultAccount(token)).status).toBe('completed');
  });

  it('keeps a page of its own without a web origin, and refuses other schemes', async () => {
    const token = await local.signIn(PAYOUT_RESTRICTED_ACCOUNT);
    // An origin that is not a web address must not end up in a redirect, so the submission answers
    // 200 with a closing page instead.
    const answer = await local.call('/payment-accounts/default/onboarding-link', {
      token,
      headers: { Origin: 'javascript:alert(1)' },
    });
    const { url } = (await answer.json()) as { url: string };
    const submitted = await fetch(url, { method: 'POST', redirect: 'manual' });
    expect(submitted.status).toBe(200);
    expect(await submitted.text()).toContain('You can go back to the app');
  });
});

describe('the transactions search', () => {
  // Ids are expected highest first, as the desc parameter asks. Refund 2002 finds only transaction
  // 13, which is also among the results for the guest jeanne, so names of guests and of
  // transactions are both searched.
  it.each([
    ['the guest first name', 'jeanne', [13, 12, 11]],
    ['the guest last name', 'Dubois', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['the transaction name', 'Refund 2002', [13]],
    ['nobody', 'Nemo', []],
  ])('finds by %s', async (_case, query, ids) => {
    const token = await local.signIn();
    // The query is encoded because one of the searches contains a space.
    const answer = await local.call(
      `/booking-transactions?all=1&desc=1&query=${encodeURIComponent(query)}`,
      { token },
    );
    const { data } = (await answer.json()) as { data: { id: number }[] };
    expect(data.map((row) => row.id)).toEqual(ids);
  });
});
