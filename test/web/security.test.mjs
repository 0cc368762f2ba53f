import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { callApi, exportedApiRoot, startLocalApi } from './local-api.mjs';
import { serveExport } from './serve.mjs';
import { signIn } from './session.mjs';

let site;
let api;
let context;
let session;

before(async () => {
  assert.ok(existsSync('dist/index.html'), 'run `npm run build:web` first');
  api = await startLocalApi(exportedApiRoot('dist'));
  site = await serveExport('dist');
  context = await launchBrowser();
});

after(async () => {
  await context?.close();
  await site?.close();
  await api?.close();
});

beforeEach(async () => {
  await context.clearCookies();
  await callApi(api.root, 'POST', '/__local/reset');
  session = await signIn(context, { site: site.url, api: api.root });
});

const profile = async () => {
  const { body } = await callApi(api.root, 'GET', '/profile', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return body;
};

const eventually = async (check, what) => {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`timed out waiting for ${what}`);
};

const openSecurity = async () => {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${site.url}/profile/settings/security`, { waitUntil: 'load' });
  await page.getByTestId('security-menu').first().waitFor({ timeout: 30000 });
  return { page, errors };
};

const autoLogoutRow = (page) => page.getByTestId('auto-logout-row').first();
const twoFactorSwitch = (page) => page.getByTestId('two-fa-toggle-row').getByRole('switch').first();

test('an auto-logout period is chosen and applied, and the row shows it', async () => {
  const { page, errors } = await openSecurity();
  await autoLogoutRow(page).getByText('Off').waitFor({ timeout: 15000 });

  await autoLogoutRow(page).getByText('Auto logout').click();
  await page.getByTestId('select-sheet-rows').getByText('14 days').click();
  await page.getByTestId('auto-logout-apply').first().click();

  await page
    .getByText('Auto logout settings have been successfully updated')
    .first()
    .waitFor({ timeout: 15000 });
  await autoLogoutRow(page).getByText('14 days').waitFor({ timeout: 15000 });
  assert.equal((await profile()).auto_logout_days, 14);
  assert.deepEqual(errors, []);
  await page.close();
});

test('two-step verification switched on is still on after leaving and reopening', async () => {
  const { page, errors } = await openSecurity();
  const toggle = twoFactorSwitch(page);
  await eventually(async () => !(await toggle.isDisabled()), 'the switch to be enabled');
  assert.equal(await toggle.isChecked(), false);

  await page.getByTestId('two-fa-toggle-row').first().click();
  await eventually(async () => (await profile()).is_2fa_enabled === true, 'the stored value');
  await eventually(() => toggle.isChecked(), 'the switch to be on');

  await page.goto(`${site.url}/explore`, { waitUntil: 'load' });
  await page.goto(`${site.url}/profile/settings/security`, { waitUntil: 'load' });
  const reopened = twoFactorSwitch(page);
  await eventually(async () => !(await reopened.isDisabled()), 'the reopened switch');
  assert.equal(await reopened.isChecked(), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the session log lists the seeded sessions with their devices', async () => {
  const { page, errors } = await openSecurity();
  await page.getByText('Session log').first().click();
  await page.waitForURL((url) => url.pathname === '/profile/settings/security/session-log');

  await page
    .getByText('There can be multiple sessions on the same device.', { exact: false })
    .first()
    .waitFor({ timeout: 15000 });
  // Older sessions of the demo account's seed, on the first page.
  await page.getByText('Firefox on Windows').first().waitFor({ timeout: 15000 });
  await page.getByText('Pixel 7 android 14').first().waitFor({ timeout: 15000 });
  await page.getByText('Italy, Genoa').first().waitFor({ timeout: 15000 });
  assert.ok((await page.getByTestId(/^session-log-item-/).count()) > 3);
  assert.deepEqual(errors, []);
  await page.close();
});
