/*
 * Checks the security settings screen in a browser: the auto-logout period, the two-step
 * verification switch and the session log. The hook signs in before each test and keeps the answer
 * in `session`; the sign-in cookies let `openSecurity` go straight to the screen, and the token
 * lets `profile` read stored values without the page. The tests that change a setting check both
 * sides, what the page draws and what the API stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';
import { eventually } from './wait.mjs';

/**
 * Undefined until the hook first runs, so `profile` can be called only inside a test.
 */
let session;

const app = serveExportedApp({
  // The body reads `app`, which is assigned only after `serveExportedApp` returns, so the hook
  // must not run during that call.
  beforeEachTest: async () => {
    session = await signIn(app.context, { site: app.site.url, api: app.api.root });
  },
});

const profile = async () => {
  const { body } = await callApi(app.api.root, 'GET', '/profile', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return body;
};

const openSecurity = async () => {
  const page = await app.context.newPage();
  const errors = [];
  // Attached before the page loads, so errors of the first load count; the array goes on filling
  // after it is returned.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/profile/settings/security`, { waitUntil: 'load' });
  await page.getByTestId('security-menu').first().waitFor({ timeout: 30000 });
  return { page, errors };
};

const autoLogoutRow = (page) => page.getByTestId('auto-logout-row').first();
const ADD_PHONE_NOTE = 'To enable 2-step verification, add your phone number to your profile';
/** The switch as drawn: its knob sits at the far end when on. */
const isSwitchOn = (page) =>
  page
    .getByTestId('two-fa-toggle-row')
    .first()
    .evaluate((row) =>
      [...row.querySelectorAll('div')].some((element) => element.style.alignSelf === 'flex-end'),
    );
/** The profile has loaded and offers two-step verification: the note is gone. */
const waitForSwitch = (page) =>
  page.getByText(ADD_PHONE_NOTE).first().waitFor({ state: 'hidden', timeout: 20000 });

test('an auto-logout period is chosen and applied, and the row shows it', async () => {
  const { page, errors } = await openSecurity();
  // Proves the starting state, so the later "14 days" comes from the choice made here.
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
  await page.getByText('Enable 2-step verification').first().waitFor({ timeout: 15000 });
  await waitForSwitch(page);
  assert.equal(await isSwitchOn(page), false);

  await page.getByTestId('two-fa-toggle-row').first().click();
  // The stored value is awaited before the page is left, so that the navigation below cannot cut
  // off the save.
  await eventually(async () => (await profile()).is_2fa_enabled === true, 'the stored value');
  await eventually(() => isSwitchOn(page), 'the switch to be on');

  // Full page loads drop the app's in-memory state, so the switch seen on return has to be rebuilt
  // from what was kept outside it.
  await page.goto(`${app.site.url}/explore`, { waitUntil: 'load' });
  await page.goto(`${app.site.url}/profile/settings/security`, { waitUntil: 'load' });
  await page.getByText('Enable 2-step verification').first().waitFor({ timeout: 30000 });
  await waitForSwitch(page);
  await eventually(() => isSwitchOn(page), 'the reopened switch to be on');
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
  // `count` does not wait for rows, so it comes after the waits for seeded ones; at least four
  // must be listed.
  assert.ok((await page.getByTestId(/^session-log-item-/).count()) > 3);
  assert.deepEqual(errors, []);
  await page.close();
});
