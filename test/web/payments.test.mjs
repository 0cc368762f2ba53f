/*
 * Walks the payments tab as two owners: the demo one, with balances and transactions, and one
 * whose payout account needs more details. Most tests sign in and open the tab through
 * `openPayments`, then wait for exact texts or row counts before the next step, because the list
 * reloads after each filter or scroll. The onboarding runs in a second browser tab of the same
 * context, so its events are awaited on `app.context` or on that tab. The last test makes the
 * account request fail through the API's fault rules.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openScreen, shown, text } from './screen.mjs';
import { signIn } from './session.mjs';

// The owner whose payout account needs more details (dev-api/seed/payments.ts).
const RESTRICTED_OWNER = { email: 'requires-input@berths.test', password: 'verify-password' };

const app = serveExportedApp();

/**
 * The prefix also matches ids such as `transaction-13-type` or `transaction-search`; the pattern
 * keeps plain rows like `transaction-13`.
 */
const rowIDs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="transaction-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^transaction-\d+$/.test(id)),
  );

/**
 * Without an `account`, `signIn` gets undefined and the demo owner is used.
 */
const openPayments = async (account) => {
  await signIn(app.context, app.roots(), account);
  return openScreen(app, '/profile/payments', 'payment-account-panel');
};

/**
 * Waits for exactly `count` rows, so too many fail as well as too few. The row pattern is written
 * out again because this function runs in the browser, where `rowIDs` can't be reached.
 */
const waitForRows = (page, count) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="transaction-"]')].filter((node) =>
        /^transaction-\d+$/.test(node.getAttribute('data-testid')),
      ).length === expected,
    count,
    { timeout: 15000 },
  );

const scrollToEnd = (page) =>
  page.evaluate(() => {
    // Jumps to the present end of the list and sends a scroll event by hand, which makes the list
    // load its next page.
    const list = document.querySelector('[data-testid="payments-list"]');
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

test('the demo owner sees the balances, switches the currency, and pages the transactions', async () => {
  const { page, errors } = await openPayments();
  await text(page, 'Account connected').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="payment-total-balance"]')?.textContent === '€1,284.50',
    undefined,
    { timeout: 15000 },
  );

  await shown(page, 'payment-currency-change').click();
  await shown(page, 'currency-sheet-select-input').click();
  await text(page, 'GBP').first().click();
  await shown(page, 'currency-sheet-apply').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="payment-total-balance"]')?.textContent === '£310.20',
    undefined,
    { timeout: 15000 },
  );

  // Thirteen transactions come in pages of six: 6, then 12, then 13. Each count is awaited before
  // the next scroll, so that the jump goes to the end of the grown list.
  await waitForRows(page, 6);
  await scrollToEnd(page);
  await waitForRows(page, 12);
  await scrollToEnd(page);
  await waitForRows(page, 13);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the type, a guest name and a date range narrow the list; a row opens its details', async () => {
  const { page, errors } = await openPayments();
  await waitForRows(page, 6);

  await shown(page, 'transaction-type-select').click();
  await page.getByTestId('select-sheet-rows').getByText('Refund', { exact: true }).click();
  await shown(page, 'transaction-type-apply').click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid$="-type"]')]
        .filter((node) => /^transaction-\d+-type$/.test(node.getAttribute('data-testid')))
        .every((node) => node.textContent === 'Refund'),
    undefined,
    { timeout: 15000 },
  );
  // The check above also passes on an empty list, so the count proves that the refunds are there.
  await waitForRows(page, 4);

  await page.getByTestId('@transaction-search/input').first().fill('Jeanne');
  await waitForRows(page, 1);
  assert.deepEqual(await rowIDs(page), ['transaction-13']);

  await shown(page, 'transaction-date-range-open').click();
  const today = new Date();
  // Months count from 0 and the cell ids need two digits: March gives 2, then 3, then `03`.
  const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
  await shown(page, `range-calendar-cell-${first}`).click();
  // The second press on the same cell ends the range on the day it began, giving a range of one
  // day.
  await shown(page, `range-calendar-cell-${first}`).click();
  await shown(page, 'date-range-apply').click();
  const field = page.getByTestId('@transaction-date-range-field/input').first();
  await field.waitFor({ timeout: 15000 });
  const monthDay = today.toLocaleDateString('en-US', { month: 'short' });
  // Checks how the text starts, such as "Mar 1, " and the year; what follows is left open.
  assert.match(await field.inputValue(), new RegExp(`^${monthDay} 1, ${today.getFullYear()}`));
  await text(page, 'No results found').first().waitFor({ timeout: 15000 });
  await shown(page, 'transaction-date-range-clear').click();
  await field.waitFor({ state: 'detached', timeout: 15000 });
  // Clearing the dates leaves the type and the guest name in force, so the single row returns and
  // not the whole list.
  await waitForRows(page, 1);

  await shown(page, 'transaction-13').click();
  await shown(page, 'transaction-details').waitFor({ timeout: 10000 });
  await text(page, 'Transaction details').first().waitFor();
  assert.equal(await shown(page, 'transaction-details-id').textContent(), '13');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the restricted owner goes through the onboarding: the return tab closes and hands back to the opener', async () => {
  const { page, errors } = await openPayments(RESTRICTED_OWNER);
  await text(page, 'Update details').first().waitFor({ timeout: 15000 });
  // Waits for the new tab from before the click, which may open it at once.
  const opened = app.context.waitForEvent('page', { timeout: 15000 });
  await text(page, 'Update details').first().click();
  const onboarding = await opened;
  const returnErrors = [];
  onboarding.on('pageerror', (error) => returnErrors.push(error.message));
  // Registered before the submit, since the tab closes by itself soon after it.
  const closed = onboarding.waitForEvent('close', { timeout: 30000 });
  await onboarding.waitForLoadState('load');
  // The onboarding page is served by the local API, so the road stays on this machine.
  assert.equal(new URL(onboarding.url()).origin, app.api.root);
  await onboarding.getByText('Submit details').click();
  await closed;
  // The headless browser reports no tab switch, and the next poll is 30 s away: only the
  // hand-back brings the new status this soon.
  await text(page, 'Account connected').waitFor({ timeout: 10000 });
  assert.match(page.url(), /\/profile\/payments$/);
  assert.deepEqual(errors, []);
  assert.deepEqual(returnErrors, []);
  await page.close();
});

test('the return address opened on its own leads to the payments tab over the profile', async () => {
  await signIn(app.context, app.roots(), RESTRICTED_OWNER);
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/berth-owner/payments`, { waitUntil: 'load' });
  await page.waitForURL(/\/profile\/payments$/, { timeout: 30000 });
  await text(page, 'Update details').first().waitFor({ timeout: 15000 });
  assert.equal(page.isClosed(), false);
  // Going back must land on the profile, not on the return address or outside the app.
  await page.goBack();
  await shown(page, 'profile-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failing account request offers no "Provide details"', async () => {
  // Set before the tab opens, because the account is requested as it loads.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: ['/payment-accounts/default'] }] },
  });
  const { page } = await openPayments();
  await shown(page, 'payment-account-error').waitFor({ timeout: 15000 });
  // Counted once the error is shown; during loading the button could be absent for another reason.
  assert.equal(await text(page, 'Provide details').count(), 0);
  await callApi(app.api.root, 'PUT', '/__local/faults', { body: { rules: [] } });
  await page.close();
});
