/*
 * Drives the served app by keyboard at phone size and reads back focus, live-region text and
 * element sizes. Each test opens its own page at the welcome screen, without signing in first, and
 * walks on from there. Focus and spoken messages change a moment after the key press, so the tests
 * poll the document for them before asserting. The sign-in test goes through to the explore tab,
 * while the filter sheet is reached in guest mode.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { DEMO_ACCOUNT } from './session.mjs';

// A keyboard and a screen reader in the browser: sheets take and give back focus, Escape closes
// them, Space and Enter press and submit, touch areas are finger-sized, messages are spoken.
const app = serveExportedApp();
const phone = { width: 390, height: 844 };

/**
 * The viewport is set before the first load, so the app lays out at phone size from the start. The
 * returned errors array keeps filling while the page is open, which is why callers compare it with
 * an empty list at the end.
 */
const openWelcome = async () => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(phone);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return { page, errors };
};

/**
 * The test id may sit on a wrapper or on the input element itself; the selector accepts both.
 */
const input = (page, testID) =>
  page.locator(`[data-testid="${testID}"] input, input[data-testid="${testID}"]`).first();
/**
 * Gives the test id of the focused element or of its nearest ancestor that has one, and an empty
 * string when there is none.
 */
const focusedTestID = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? '');

test('Space presses a button and Enter signs in from the last field of each step', async () => {
  const { page, errors } = await openWelcome();
  // A link follows Enter; a button takes Space as well.
  await page.getByTestId('welcome-login').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  // Focus is set without a click, so the Space that follows is the one thing that can switch the
  // form.
  await page.getByTestId('auth-form-switch').focus();
  await page.keyboard.press(' ');
  await input(page, '@email-auth-input/input').fill(DEMO_ACCOUNT.email);
  await input(page, '@email-auth-input/input').press('Enter');
  await page.getByTestId('password-verification-screen').waitFor({ timeout: 10000 });
  await input(page, '@password-verification-input/input').fill(DEMO_ACCOUNT.password);
  await input(page, '@password-verification-input/input').press('Enter');
  await page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
  await page.waitForURL(/\/explore(\?|$)/, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a field error is spoken through the polite live region, which then empties', async () => {
  const { page } = await openWelcome();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('auth-form-switch').click();
  await input(page, '@email-auth-input/input').fill('not-an-address');
  await input(page, '@email-auth-input/input').press('Enter');
  // The region empties a moment after it has spoken: take the text as it is put in.
  const spoken = await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-live="polite"][data-testid="live-region"]')
        ?.textContent?.trim(),
    null,
    { timeout: 10000 },
  );
  // The handle keeps the string found at the moment the wait succeeded, so it can still be read
  // after the region has emptied.
  const said = await spoken.jsonValue();
  assert.ok(said.length > 0);
  // The spoken text must also be visible on the screen. The region itself is ruled out of the
  // match, or it would satisfy the check on its own.
  assert.ok(
    await page
      .getByText(said, { exact: true })
      .filter({ visible: true })
      .and(page.locator(':not([data-testid="live-region"])'))
      .first()
      .isVisible(),
    said,
  );
  // A region missing from the document counts as empty here too, since the optional chaining then
  // yields undefined.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="live-region"]')?.textContent?.trim(),
    null,
    { timeout: 10000 },
  );
  await page.close();
});

test('the filter sheet takes focus, keeps the screen under it inert, closes on Escape and gives focus back', async () => {
  const { page, errors } = await openWelcome();
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  const opener = page.getByTestId('filters-info-filters');
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('berths-filters-apply').waitFor({ timeout: 10000 });
  // Focus may move in after the sheet's button is visible. Pressing Tab before that would start
  // from the screen underneath.
  await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'), null, {
    timeout: 10000,
  });
  assert.equal(
    await page.evaluate(() => !!document.querySelector('[data-testid="modal-background"]')?.inert),
    true,
  );
  // Tab stays within the sheet.
  for (let step = 0; step < 5; step += 1) {
    // A stop counts as inside when the focused element has no modal-background ancestor.
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      () => !document.activeElement?.closest('[data-testid="modal-background"]'),
    );
    assert.ok(inside, `Tab stop ${step + 1} left the sheet`);
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('berths-filters-apply').waitFor({ state: 'hidden', timeout: 10000 });
  // The sheet can be hidden before focus is back on the opener, so the return is waited for and
  // not read at once.
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid]')?.dataset.testid === 'filters-info-filters',
    null,
    { timeout: 10000 },
  );
  assert.equal(await focusedTestID(page), 'filters-info-filters');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a header icon button is at least 44 CSS px each way', async () => {
  const { page } = await openWelcome();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  const back = page.locator('[data-testid^="header-icon-button-"]').first();
  await back.waitFor({ timeout: 10000 });
  // The box is null for an element that isn't visible, so the wait above has to come first.
  const box = await back.boundingBox();
  assert.ok(box.width >= 44 && box.height >= 44, JSON.stringify(box));
  await page.close();
});
