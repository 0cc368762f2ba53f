/*
 * Drives the saved cards screen in a browser and checks the result both on the page and in the
 * local API. Signing in before each test renews `token`, which `savedMethods` sends with its
 * calls. One test moves the default mark and deletes a card, the other opens the creation form and
 * cancels it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openScreen, shown, text } from './screen.mjs';
import { signIn } from './session.mjs';

let token;
/**
 * The hook reads `app` when it runs, so it must not run before this assignment is done.
 */
const app = serveExportedApp({
  beforeEachTest: async () => {
    ({ token } = await signIn(app.context, app.roots()));
  },
});

/** The demo account's saved methods as the local API holds them. */
const savedMethods = async () => {
  const { status, body } = await callApi(
    app.api.root,
    'GET',
    '/payment-methods?all=1&relations[]=card_payment_method',
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  assert.equal(status, 200);
  return body.data;
};

/**
 * Counts at once without waiting, so a caller first waits for the card or the mark to be drawn.
 */
const hasDefaultMark = (page, id) =>
  page.locator(`[data-testid="payment-card-${id}-default"]`).count();

test('saved cards: "Use as default" moves the mark, and a card goes through the dialog', async () => {
  const methods = await savedMethods();
  // A method without card details is skipped by the `?.` instead of throwing.
  const visa = methods.find((method) => method.card_payment_method?.last4 === '4242');
  const mastercard = methods.find((method) => method.card_payment_method?.last4 === '4444');
  const { page, errors } = await openScreen(app, '/profile/settings/cards', 'cards-list');
  await shown(page, `payment-card-${visa.id}`).waitFor({ timeout: 15000 });
  await text(page, 'Visa').first().waitFor();
  assert.equal(await hasDefaultMark(page, visa.id), 1);
  assert.equal(await hasDefaultMark(page, mastercard.id), 0);

  await shown(page, `payment-card-${mastercard.id}`).click();
  await text(page, 'Use as default').first().click();
  await text(page, 'Card updated successfully').first().waitFor({ timeout: 15000 });
  // The success message does not prove that the list is redrawn; waiting for the new mark keeps
  // the check on the old one from running too early.
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="payment-card-${id}-default"]`),
    mastercard.id,
    { timeout: 15000 },
  );
  assert.equal(await hasDefaultMark(page, visa.id), 0);

  await shown(page, `payment-card-${visa.id}`).click();
  await text(page, 'Delete card').first().click();
  await text(page, 'Do you want to delete card •••• 4242?').first().waitFor({ timeout: 10000 });
  await shown(page, 'confirmation-modal-confirm').click();
  await text(page, 'Card deleted successfully').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="payment-card-${id}"]`),
    visa.id,
    { timeout: 15000 },
  );
  // Asks the API again, as `methods` was read before the deletion.
  assert.ok(!(await savedMethods()).some((method) => method.id === visa.id));
  assert.deepEqual(errors, []);
  await page.close();
});

test('card creation keeps "Add card" disabled in the browser, and Cancel closes it', async () => {
  const { page, errors } = await openScreen(app, '/profile/settings/cards', 'cards-list');
  await shown(page, 'cards-add').click();
  await shown(page, 'create-card-form').waitFor({ timeout: 15000 });
  const submit = shown(page, 'create-card-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's wait for an enabled element, so the click is really tried on the
  // disabled button.
  await submit.click({ force: true });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  await shown(page, 'modal-header').getByText('Cancel', { exact: true }).click();
  // The `null` fills the argument slot; without it the options would be passed to the function and
  // the timeout lost.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="create-card-form"]'),
    null,
    { timeout: 15000 },
  );
  await shown(page, 'cards-list').waitFor({ timeout: 15000 });
  assert.equal((await savedMethods()).length, 3);
  assert.deepEqual(errors, []);
  await page.close();
});
