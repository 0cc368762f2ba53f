/*
 * Opens the address of one berth's bookings as three visitors: an account that does not own the
 * berth, its owner, and someone signed out. Only the owner may reach the list, either directly
 * with a session or by signing in on the way. The berth's id is read from the API first, since the
 * address is built from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openOnPhone, showcaseID } from './roads.mjs';
import { input, shown } from './screen.mjs';
import { SECOND_ACCOUNT, signIn } from './session.mjs';

// The owner's bookings of a berth: the booking road's public berth belongs to the second
// account; the demo account is one of its guests (dev-api/seed/market/booking-road.ts).
const addressOf = (berthID) => `/berths/${berthID}/bookings`;

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

const openPage = () => openOnPhone(app, { clock: false });

test('a guest of the berth who is not its owner gets the not-found screen, and the server refuses too', async () => {
  const showcase = await showcaseID(app);
  const address = addressOf(showcase);
  const { token } = await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}${address}`, { waitUntil: 'load' });
  await shown(page, 'not-found-screen').waitFor({ timeout: 30000 });
  // `count` does not wait, so this pause gives a list that arrives late the time to appear and
  // fail the check.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('berth-bookings-list').count(), 0);
  // The word boundaries limit the match to the button words: "Accepted" does not count as
  // "Accept".
  assert.doesNotMatch(await page.locator('body').innerText(), /\bAccept\b|\bDecline\b/);

  // Asks the API directly with the same account's token, so the refusal is checked apart from what
  // the screen hides.
  const refused = await callApi(app.api.root, 'GET', `/bookings?berth_id=${showcase}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(refused.status, 403);

  assert.deepEqual(errors, []);
  await page.close();
});

test("the berth's owner gets the list with the requests to answer", async () => {
  const address = addressOf(await showcaseID(app));
  await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}${address}`, { waitUntil: 'load' });
  await shown(page, 'berth-bookings-list').waitFor({ timeout: 30000 });
  // Read after the list is visible, so it does not pass on a page that is still blank.
  assert.equal(await page.getByTestId('not-found-screen').count(), 0);
  await shown(page, 'berth-bookings-tabs').waitFor({ timeout: 10000 });

  assert.deepEqual(errors, []);
  await page.close();
});

test('signed out, the address waits behind welcome: a guest is offered the sign-in, the owner signing in gets the list', async () => {
  const address = addressOf(await showcaseID(app));
  // There is no `signIn` here: the test needs a context that holds no session.
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}${address}`, { waitUntil: 'load' });
  await shown(page, 'welcome-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('berth-bookings-list').count(), 0);

  await shown(page, 'welcome-guest-mode').click();
  await shown(page, 'guest-sign-in-screen').waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/guest-sign-in');
  assert.equal(await page.getByTestId('berth-bookings-list').count(), 0);
  await page.close();

  // Again, and the owner signs in from the welcome screen.
  const second = await openPage();
  // Guest mode lives in the page, so a new page meets the welcome screen again.
  await second.page.goto(`${app.site.url}${address}`, { waitUntil: 'load' });
  await shown(second.page, 'welcome-login').click();
  await shown(second.page, 'sign-in-screen').waitFor({ timeout: 15000 });
  // The switch comes before the email field is filled; the password is then asked for on a screen
  // of its own.
  await second.page.getByTestId('auth-form-switch').click();
  await input(second.page, '@email-auth-input/input').fill(SECOND_ACCOUNT.email);
  await second.page.getByTestId('email-auth-submit').click();
  await shown(second.page, 'password-verification-screen').waitFor({ timeout: 15000 });
  await input(second.page, '@password-verification-input/input').fill(SECOND_ACCOUNT.password);
  await second.page.getByTestId('password-verification-submit').click();
  // No address is loaded after the sign-in, so the app itself must remember the one first asked
  // for and return to it.
  await second.page.waitForURL((url) => url.pathname === address, { timeout: 30000 });
  await shown(second.page, 'berth-bookings-list').waitFor({ timeout: 30000 });

  // The first page's errors are still held after it closed, so one check covers both pages.
  assert.deepEqual([...errors, ...second.errors], []);
  await second.page.close();
});
