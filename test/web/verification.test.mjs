/*
 * Drives the verification screens against the local API, starting from an account with nothing
 * verified. Signing in happens before each test on the browser context, so the pages `open`
 * creates start with a session. The first test works with two pages at once: the identity check is
 * completed in the hosted one, and the hub in the other learns of it only by polling. The
 * remaining tests stay in one page and follow the app's own navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { openPage } from './screen.mjs';
import { signIn } from './session.mjs';

// Seeded by the local API (dev-api/seed/account/verification-accounts.ts): nothing verified and
// no identity session.
const UNVERIFIED_ACCOUNT = { email: 'unverified@berths.test', password: 'verify-password' };
const CODE = '12345';

const app = serveExportedApp({
  beforeEachTest: async () => {
    // `app` is read inside the callback because it has no value until `serveExportedApp` has
    // returned.
    await signIn(app.context, { site: app.site.url, api: app.api.root }, UNVERIFIED_ACCOUNT);
  },
});

const open = (path) => openPage(app, { path });

/** The value shown in the hub's row titled `title`. */
// The hub's rows only: the pages under it (its way back) are drawn too.
const rowValue = (page, title) =>
  page
    .getByTestId('verification-status')
    .getByTestId('app-list-item-title-area')
    .filter({ hasText: title })
    .locator('div[dir="auto"]')
    .last();

test('the hub shows both rows not verified; a completed hosted page turns the profile row verified', async () => {
  const { page, errors } = await open('/verification');
  // The pages under it (its way back) are drawn too, hidden.
  await page
    .locator('text="Verification status" >> visible=true')
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByTestId('verification-status').waitFor({ timeout: 30000 });
  // Reading values before both rows exist could find nothing. While the list is absent, `?.`
  // yields undefined, which is not 2, so the wait goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="verification-status"]')
        ?.querySelectorAll('[data-testid="app-list-item-title-area"]').length === 2,
  );
  // `rowValue` takes the last text block of the row, which is the value after the title;
  // `textContent` then has to match in full.
  assert.equal(await rowValue(page, 'Profile').textContent(), 'Not verified');
  assert.equal(await rowValue(page, 'Email address').textContent(), 'Not verified');

  await page.getByTestId('verification-status').getByText('Profile', { exact: true }).click();
  await page.getByText('How we will verify your identity').waitFor({ timeout: 15000 });
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens quickly.
  const [hosted] = await Promise.all([
    app.context.waitForEvent('page', { timeout: 15000 }),
    page.getByText('Accept and continue').click(),
  ]);
  await hosted.waitForLoadState('load');
  assert.match(hosted.url(), /\/__local\/verification-page\/\d+$/);
  // The start screen has left: the hub is back, polling the new session.
  await page.waitForURL(/\/verification$/, { timeout: 15000 });
  await page.getByText('Requires actions').waitFor({ timeout: 15000 });

  await hosted.getByText('Complete verification').click();
  await hosted.getByText('Verification complete').waitFor({ timeout: 15000 });
  // The hosted page is closed before the hub is checked, so the verified state has to come from
  // the API. The 20 s limit below leaves room for about four polls.
  await hosted.close();

  // The next poll (every 5 s) sees the verified session.
  await page
    .getByTestId('verification-status')
    .getByTestId('app-list-item-title-area')
    .filter({ hasText: 'Profile' })
    .getByText('Verified', { exact: true })
    .waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the e-mail address is verified with the code', async () => {
  const { page, errors } = await open('/verification');
  await page.getByTestId('verification-status').waitFor({ timeout: 30000 });
  await page.getByText('Email address', { exact: true }).click();
  await page
    .locator(`text="${UNVERIFIED_ACCOUNT.email}" >> visible=true`)
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByText('Send code', { exact: true }).click();
  const code = page.getByTestId('code-input').first();
  await code.waitFor({ timeout: 15000 });
  // No button is pressed after this: filling in the whole code is enough to submit it.
  await code.fill(CODE);

  await page.getByText('Your email address is verified').first().waitFor({ timeout: 15000 });
  // The `$` accepts the hub only, not a deeper path such as `/verification/profile`.
  await page.waitForURL(/\/verification$/, { timeout: 15000 });
  // `exact` matters here, since a loose search for "Verified" ignores case and would already match
  // "Not verified".
  await page
    .getByTestId('app-list-item-title-area')
    .filter({ hasText: 'Email address' })
    .getByText('Verified', { exact: true })
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('for an account without a session, "/verify-profile" leads to the start screen', async () => {
  const { page, errors } = await open('/verify-profile');
  await page.getByText('Verify your profile').waitFor({ timeout: 30000 });
  await page.getByText('Verify Now').click();
  await page.waitForURL(/\/verification\/profile$/, { timeout: 15000 });
  await page.getByText('How we will verify your identity').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});
