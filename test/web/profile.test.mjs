/*
 * Checks the profile area in a browser for a guest, the demo account and a second account: the
 * menu, the berth list, the payment notice and account deletion. Tests with an account sign the
 * browser context in before opening a page, and prepare or verify server state through `api` with
 * the token from that same sign-in. Data the screen has to show, such as a new boat or another
 * language, is therefore written before the page opens. What the interface changes is read back
 * from the screen or, for deletion, from the API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openPage, shown, visibleText } from './screen.mjs';
import { dictionaryID } from './seeded.mjs';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, signIn } from './session.mjs';

const app = serveExportedApp();

/**
 * Sends the request as the token's owner. The `body` key is left out altogether when no body is
 * given, as in the GET calls.
 */
const api = (token, method, path, body) =>
  callApi(app.api.root, method, path, {
    headers: { Authorization: `Bearer ${token}` },
    ...(body ? { body } : {}),
  });

test('a guest sees the sign-in block, the preferences with their values and the version line', async () => {
  const { page, errors } = await openPage(app, { path: '/' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('tab-profile').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-profile').click();
  await visibleText(page, 'You are not currently logged in').waitFor({ timeout: 15000 });
  for (const [entry, value] of [
    ['Currency', 'USD'],
    ['Units', 'Metric'],
    ['Language', 'English'],
  ]) {
    await visibleText(page, entry).waitFor({ timeout: 5000 });
    await visibleText(page, value).waitFor({ timeout: 5000 });
  }
  await visibleText(page, 'FAQ').waitFor({ timeout: 5000 });
  const version = await shown(page, 'app-info-version').textContent();
  // Some name, then `v` and three dotted numbers: `Name v1.20.3` passes, `Name v1.20` does not.
  assert.match(version, /^.+ v\d+\.\d+\.\d+$/);
  // `count()` does not wait, so this comes after the profile has rendered; on a page still
  // loading, zero would prove nothing.
  assert.equal(await page.getByTestId('header-icon-button-bell').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo account: name, ratings, new bookings and the menu; Change on the boat card', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const metre = await dictionaryID(app.api.root, '/units', 'metre');
  // Created before the page opens, so that the sheet behind Change has this boat to offer. Each
  // measure carries its own unit id.
  const created = await api(token, 'POST', '/boats', {
    name: 'Grey Heron',
    type_id: await dictionaryID(app.api.root, '/boat-types', 'Sailboat'),
    length: 6.5,
    length_unit_id: metre,
    beam: 2.4,
    beam_unit_id: metre,
    draft: 0.9,
    draft_unit_id: metre,
    weight: 1200,
    weight_unit_id: await dictionaryID(app.api.root, '/units', 'kilogram'),
  });
  // Stops here with the status in the message; otherwise a refused creation would surface later as
  // a missing row in the sheet.
  assert.ok(created.status < 300, `boat creation answered ${created.status}`);

  const { page, errors } = await openPage(app, { path: '/profile' });
  await visibleText(page, 'Alex Marin').waitFor({ timeout: 30000 });
  await visibleText(page, '4.8').waitFor({ timeout: 5000 });
  // No review received as a berth owner: no rating, as the local API answers it.
  await visibleText(page, 'No reviews').waitFor({ timeout: 5000 });
  await visibleText(page, 'New bookings').waitFor({ timeout: 5000 });
  // The two berths with most requests, those still being paid for counted too.
  await shown(page, 'berth-card-15').waitFor({ timeout: 15000 });
  await shown(page, 'berth-card-29').waitFor({ timeout: 5000 });
  for (const entry of ['My Boats', 'My Berths', 'Edit Profile', 'Payments', 'Settings', 'Logout']) {
    await visibleText(page, entry).waitFor({ timeout: 5000 });
  }
  await visibleText(page, '3').waitFor({ timeout: 5000 });

  await shown(page, 'profile-details-boat-change').click();
  // Searched inside the sheet, because the same name can also stand elsewhere on the profile.
  await shown(page, 'boat-select-sheet').getByText('Grey Heron', { exact: true }).first().click();
  await shown(page, 'profile-details-boat')
    .getByText('Grey Heron', { exact: true })
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('my berths: status labels; disabling a public berth toasts and changes its label', async () => {
  await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const { page, errors } = await openPage(app, { path: '/profile' });
  await visibleText(page, 'My Berths').waitFor({ timeout: 30000 });
  await visibleText(page, 'My Berths').click();
  await shown(page, 'my-berths-list').waitFor({ timeout: 15000 });
  const card = shown(page, 'berth-card-1');
  await card.waitFor({ timeout: 15000 });
  // Read after the card is shown, since a count taken during loading would be zero in either case.
  assert.equal(await page.getByTestId('no-payment-account-box').count(), 0);

  // A long press opens the owner's actions.
  const box = await card.boundingBox();
  // The press is made by hand at the card's centre: a plain click releases at once, while the
  // button here stays down for 900 ms.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await visibleText(page, 'Disable for booking').waitFor({ timeout: 10000 });
  await visibleText(page, 'Disable for booking').click();
  await visibleText(page, 'The berth is disabled for booking').waitFor({ timeout: 15000 });
  // Looked for within the same card and without a reload, so the list itself must take up the
  // change.
  await card.getByText('Disabled', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the second account sees the no-payment-account notice', async () => {
  const { token } = await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  // The second account speaks French; this road reads the English texts.
  const { body: languages } = await api(token, 'GET', '/languages?all=1');
  // Accepts the list either wrapped in `data` or as the bare body.
  const english = (languages.data ?? languages).find((language) => language.code === 'en');
  // Must precede `openPage`, as the notice below is matched by its English wording. The status is
  // checked so that a failed switch is not mistaken for a missing notice.
  assert.equal((await api(token, 'PUT', '/profile', { language_id: english.id })).status, 200);
  const { page, errors } = await openPage(app, { path: '/profile/my-berths' });
  const notice = shown(page, 'no-payment-account-box');
  await notice.waitFor({ timeout: 30000 });
  assert.match(await notice.textContent(), /^No payment account\./);
  await shown(page, 'no-payment-account-create').click();
  await page.waitForURL(/\/profile\/payments$/, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('settings: the menu values; Delete Account: Cancel keeps it, Delete ends on the welcome screen', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const { page, errors } = await openPage(app, { path: '/profile' });
  await visibleText(page, 'Settings').waitFor({ timeout: 30000 });
  await visibleText(page, 'Settings').click();
  await shown(page, 'settings-menu').waitFor({ timeout: 15000 });
  await visibleText(page, 'Account settings').waitFor({ timeout: 5000 });
  await visibleText(page, 'Euro').waitFor({ timeout: 15000 });
  await visibleText(page, 'Metric').waitFor({ timeout: 5000 });
  await visibleText(page, 'English').waitFor({ timeout: 5000 });

  await visibleText(page, 'Delete Account').click();
  await visibleText(page, 'Do you want to delete your account?').waitFor({ timeout: 10000 });
  await visibleText(page, 'Cancel').click();
  // Waiting for `hidden` is also satisfied when the dialog leaves the document, so it does not
  // matter how it closes.
  await visibleText(page, 'Do you want to delete your account?').waitFor({
    state: 'hidden',
    timeout: 10000,
  });
  // The token still opens the profile, which shows that Cancel deleted nothing on the server.
  assert.equal((await api(token, 'GET', '/profile')).status, 200);

  await visibleText(page, 'Delete Account').click();
  await visibleText(page, 'Do you want to delete your account?').waitFor({ timeout: 10000 });
  // Picked by test id, because the word Delete also stands in the menu entry and the question.
  await shown(page, 'account-delete-modal-confirm').click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  // The same token that answered 200 after Cancel must now be refused. Waiting for the welcome
  // screen first gives the deletion time to finish, and the check leaves open which refusal comes
  // back.
  assert.notEqual((await api(token, 'GET', '/profile')).status, 200);
  assert.deepEqual(errors, []);
  await page.close();
});
