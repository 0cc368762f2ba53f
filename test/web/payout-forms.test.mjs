/*
 * Covers the forms that change a payout account: the schedule, a withdrawal and the creation of an
 * account. Each test opens the payments tab, fills a form in it, and then looks for the result
 * back in the tab. Amounts and schedule lines are compared as whole texts, so the screen has to be
 * in English and the seeded figures have to match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openScreen, shown, visibleText } from './screen.mjs';
import { SECOND_ACCOUNT, signIn } from './session.mjs';

const app = serveExportedApp();

const api = (token, method, path, body) =>
  callApi(app.api.root, method, path, { body, headers: { Authorization: `Bearer ${token}` } });

/**
 * Signs in and, for a given account, switches the profile to English before the tab opens, so the
 * screen starts with those texts. The demo owner is used without an `account` and needs no switch.
 */
const openPayments = async (account) => {
  const { token } = await signIn(app.context, app.roots(), account);
  if (account) {
    // This road reads the English texts; the other owners speak French.
    const { body: languages } = await api(token, 'GET', '/languages?all=1');
    // Takes the list either wrapped in `data` or as the bare body.
    const english = (languages.data ?? languages).find((language) => language.code === 'en');
    assert.equal((await api(token, 'PUT', '/profile', { language_id: english.id })).status, 200);
  }
  return openScreen(app, '/profile/payments', 'payment-account-panel');
};

/**
 * Gives the text of each node with this id, hidden ones included, as an array.
 */
const textOf = (page, testID) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent),
    testID,
  );

/**
 * One node with exactly this text is enough; part of a text doesn't count.
 */
const waitForText = (page, testID, expected) =>
  page.waitForFunction(
    ([id, value]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.textContent === value,
      ),
    [testID, expected],
    { timeout: 15000 },
  );

test('the demo owner sets a monthly payout schedule and the tab shows it', async () => {
  const { page, errors } = await openPayments();
  await waitForText(page, 'payment-schedule-line', 'Payout schedule: Every week on Friday');

  await shown(page, 'payment-account-more').click();
  await visibleText(page, 'Payout schedule').click();
  await shown(page, 'payout-schedule').waitFor({ timeout: 15000 });
  await shown(page, 'payout-frequency-input').click();
  // The items are picked by position, counted from 0: item 2 is the monthly frequency, and item 4
  // below is the 5th day, as the schedule line then confirms.
  await shown(page, 'payout-frequency-item-2').click();
  await shown(page, 'payout-monthly-anchor-input').click();
  await shown(page, 'payout-monthly-anchor-item-4').click();
  await shown(page, 'payout-schedule-apply').click();

  await visibleText(page, 'The payout schedule is updated').waitFor({ timeout: 15000 });
  await shown(page, 'payout-schedule').waitFor({ state: 'detached', timeout: 15000 });
  await waitForText(page, 'payment-schedule-line', 'Payout schedule: Every month on the 5th day');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo owner withdraws: the minimum first, then a confirmed payout and the new balance', async () => {
  const { page, errors } = await openPayments();
  await waitForText(page, 'payment-available-balance', '€960.00');

  await visibleText(page, 'Withdraw').click();
  await shown(page, 'withdraw-form').waitFor({ timeout: 15000 });
  const amount = page.getByTestId('@withdraw-amount/input').first();
  // 5 is under the minimum of 10, so the form must refuse it and ask for no confirmation.
  await amount.fill('5');
  await shown(page, 'withdraw-submit').click();
  await visibleText(page, 'Minimal withdrawal amount is 10').waitFor({ timeout: 15000 });

  await amount.fill('60');
  // The message has to go once the amount is valid; otherwise a leftover error could stand beside
  // the confirmation.
  await visibleText(page, 'Minimal withdrawal amount is 10').waitFor({ state: 'detached' });
  await shown(page, 'withdraw-submit').click();
  await visibleText(page, 'You are going to withdraw funds: €60').waitFor({ timeout: 15000 });
  await page.getByTestId('confirmation-modal-confirm').click();

  await visibleText(page, 'Withdrawal request sent successfully').waitFor({ timeout: 15000 });
  // 960.00 less the 60 withdrawn.
  await waitForText(page, 'payment-available-balance', '€900.00');
  // The total falls by the same 60, from 1,284.50 to 1,224.50. It is read once, after the
  // available balance has changed, and the one-item array also demands a single such node.
  assert.deepEqual(await textOf(page, 'payment-total-balance'), ['€1,224.50']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an owner without a payout account picks a country, goes through the onboarding and sees the account connected', async () => {
  const { page, errors } = await openPayments(SECOND_ACCOUNT);
  await visibleText(page, 'Provide details').click();
  await shown(page, 'create-payment-account-form').waitFor({ timeout: 15000 });

  // Sent without a country on purpose, to see the form's own message first.
  await shown(page, 'create-payment-account-submit').click();
  await visibleText(page, 'Please select a country').waitFor({ timeout: 15000 });
  await shown(page, 'create-payment-account-country').click();
  await visibleText(page, 'Germany').click();
  await visibleText(page, 'Please select a country').waitFor({ state: 'detached', timeout: 15000 });

  // Listens before the submit, which opens the onboarding in a new tab.
  const opened = app.context.waitForEvent('page', { timeout: 15000 });
  await shown(page, 'create-payment-account-submit').click();
  const onboarding = await opened;
  await onboarding.waitForLoadState('load');
  assert.equal(new URL(onboarding.url()).origin, app.api.root);
  await onboarding.getByText('Submit details').waitFor({ timeout: 15000 });
  // The form closes while the onboarding is still open, leaving the payments tab underneath ready
  // for the hand-back.
  await shown(page, 'create-payment-account-form').waitFor({ state: 'detached', timeout: 15000 });
  assert.match(page.url(), /\/profile\/payments$/);
  // The details given, the onboarding's tab hands back to the payments tab and closes.
  const closed = onboarding.waitForEvent('close', { timeout: 30000 });
  // `closed` is already waiting at this point, so a tab that shuts right after the press isn't
  // missed.
  await onboarding.getByText('Submit details').click();
  await closed;
  await visibleText(page, 'Account connected').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});
