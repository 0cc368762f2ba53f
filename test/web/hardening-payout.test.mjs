/*
 * Checks that a burst of 201 payout messages from a second tab makes an open payments page refetch
 * its account twice, never with two calls at once. Listeners on the first page count account calls
 * from the moment they start until they settle. The count taken once the panel is visible serves
 * as the baseline, so calls made while loading don't add to the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { signIn } from './session.mjs';

const app = serveExportedApp();

const isAccountCall = (request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/payment-accounts/default';

test('a flood of forged payout hand-backs costs one account refetch at a time, one per 5 s', async () => {
  await signIn(app.context, app.roots());
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  page.on('request', (request) => {
    if (!isAccountCall(request)) return;
    calls += 1;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
  });
  const settle = (request) => {
    if (isAccountCall(request)) inFlight -= 1;
  };
  // Both endings lower the count. Without the failure listener, a failed call would stay in flight
  // and the next one would look like an overlap.
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.goto(`${app.site.url}/profile/payments`, { waitUntil: 'load' });
  await page
    .getByTestId('payment-account-panel')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  const before = calls;

  // Another tab of the app's origin posts 201 hand-backs 10 ms apart (about 2 s).
  const other = await app.context.newPage();
  // BroadcastChannel delivers within one origin, so this tab must load an address of the served
  // site before it posts.
  await other.goto(`${app.site.url}/missing-page-for-the-flood`, { waitUntil: 'load' });
  await other.evaluate(async () => {
    const channel = new BroadcastChannel('payout-onboarding');
    for (let index = 0; index < 201; index += 1) {
      channel.postMessage({ type: 'payout-onboarding-returned', id: `forged-${index}` });
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    channel.close();
  });
  // The flood is over before the interval is: its trailing refetch comes once that ends.
  const deadline = Date.now() + 20_000;
  while (calls - before < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const flooded = calls - before;
  await other.close();
  await page.close();
  // The first return at once, then one trailing refetch for the rest.
  assert.equal(flooded, 2, `${flooded} account refetches for 201 hand-backs`);
  assert.equal(mostInFlight, 1);
  assert.deepEqual(errors, []);
});
