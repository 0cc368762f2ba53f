/*
 * Changes the demo account's password through the form, then tries both passwords on the API's
 * login, which shows the change was stored and not merely announced.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openPage } from './screen.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

const app = serveExportedApp();

const open = (path) => openPage(app, { path });

const field = (page, id) => page.getByTestId(`@${id}/input`);
/**
 * `password` comes after the spread, so it replaces the account's own. Any status but 200 counts
 * as refused.
 */
const signsInWith = async (password) =>
  (await callApi(app.api.root, 'POST', '/login/by-email', { body: { ...DEMO_ACCOUNT, password } }))
    .status === 200;
const successToast = (page) =>
  page.getByText('The password has been changed successfully').first().waitFor({ timeout: 15000 });

test('a signed-in user changes the password at /change-password', async () => {
  await signIn(app.context, { site: app.site.url, api: app.api.root });
  const { page, errors } = await open('/change-password');
  await field(page, 'change-password-old').waitFor({ timeout: 30000 });
  await field(page, 'change-password-old').fill(DEMO_ACCOUNT.password);
  await field(page, 'change-password-new').fill('Harbour-2027');
  await field(page, 'change-password-confirmation').fill('Harbour-2027');
  await page.getByTestId('change-password-submit').click();

  await successToast(page);
  assert.ok(await signsInWith('Harbour-2027'));
  // The new password working isn't enough: the old one has to stop working.
  assert.ok(!(await signsInWith(DEMO_ACCOUNT.password)));
  assert.deepEqual(errors, []);
  await page.close();
});
