/*
 * Cancels one paid stay through to its refund receipt and reads the payment receipt of another, in
 * the exported app. Each test asks the local API for the id of its own stay, signs in, opens that
 * booking's page and moves on by its buttons, checking the URL after each move. Both receipts end
 * in the same check of contact lines and PDF name. Texts are mostly looked up inside the screen or
 * block they belong to, so the same words elsewhere do not count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { openOnPhone } from './roads.mjs';
import { shown } from './screen.mjs';
import { bookingPageStays } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's stays (dev-api/seed/market/booking-cancellation.ts, booking-page.ts): a paid
// upcoming stay of the demo to cancel, and the page's paid upcoming stay.
const SUPPORT_EMAIL = 'support@berths.app';
const SUPPORT_PHONE = '+33 1 99 00 12 34';

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

/**
 * Turns a failed wait into an assertion error that names the text looked for. Unless `exact` is
 * set, a part of a longer text matches, in upper or lower case. The result is a promise: without
 * an await the check would not hold up the test.
 */
const waitForText = (scope, text, exact = false) =>
  assert.doesNotReject(
    scope.getByText(text, { exact }).locator('visible=true').first().waitFor({ timeout: 20000 }),
    String(text),
  );

/**
 * Signing in comes first, so the page loads with the session already in place.
 */
const openAt = async (path) => {
  await signIn(app.context, app.roots());
  const opened = await openOnPhone(app);
  await opened.page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return opened;
};

const seeContactAndDownload = async (page, receipt, fileName) => {
  for (const text of ['If you have any questions, contact us at', SUPPORT_EMAIL, SUPPORT_PHONE]) {
    await waitForText(receipt, text);
  }
  // Registered before the click, as the download may start at once. Only the suggested file name
  // is compared; the PDF's content is not read.
  const download = page.waitForEvent('download', { timeout: 20000 });
  await shown(receipt, 'booking-receipt-download').click();
  assert.equal((await download).suggestedFilename(), fileName);
};

test('the guest cancels an upcoming stay and reads its refund receipt', async () => {
  const { toCancel } = await bookingPageStays(app.api.root);
  const { page, errors } = await openAt(`/booking/${toCancel}`);
  // A locator is looked up anew at each use, so `details` serves again after the cancellation,
  // when the app has come back to this page.
  const details = shown(page, 'booking-details');
  await details.waitFor({ timeout: 30000 });
  await shown(details, 'booking-action-cancel').click({ timeout: 20000 });
  // Both parts must hold: the path of this very booking, and the reason type of the boat's side,
  // since the guest is the one who cancels.
  await page.waitForURL(
    (url) =>
      url.pathname === `/booking/${toCancel}/cancellation-details` &&
      url.searchParams.get('reasonType') === 'boat_owner',
    { timeout: 10000 },
  );
  const form = shown(page, 'booking-cancellation-details');
  await form.waitFor({ timeout: 30000 });
  await waitForText(form, 'You are about to cancel this booking.');

  await shown(page, 'booking-cancellation-reason-field').click();
  await shown(page, 'form-bottom-sheet').waitFor({ timeout: 15000 });
  await shown(page, 'cancellation-reason-select-input').click();
  // The reason is picked by its place in the list. It has to be "Change of plans", which is then
  // expected in the form and again on the receipt.
  await shown(page, 'cancellation-reason-select-item-0').click();
  await shown(page, '@booking-cancellation-comment/input').fill('Our plans changed.');
  await shown(page, 'form-bottom-sheet-select').click();
  await waitForText(form, 'Change of plans');

  await shown(form, 'booking-cancellation-applied-policy').waitFor({ timeout: 20000 });
  await waitForText(form, 'Applied cancellation policy');
  for (const text of ['Booked', 'Cost per night', 'Total cost of booking', 'Retained cost']) {
    // Matched exactly, so that a short label such as "Booked" is not found inside some longer
    // text.
    await waitForText(form, text, true);
  }
  await waitForText(form, 'Amount to be refunded (EUR)', true);

  const submit = shown(form, 'booking-cancellation-submit');
  // Reads the attribute afresh at each call. A missing attribute gives null and counts as enabled.
  const isDisabled = async () => (await submit.getAttribute('aria-disabled')) === 'true';
  // By now the reason is chosen and the policy shown, so the agreement alone is what still holds
  // the button back.
  assert.equal(await isDisabled(), true);
  await shown(form, 'booking-cancellation-agreement').click();
  assert.equal(await isDisabled(), false);
  // Set up before the click so that a quick answer is not missed. The API's path starts with
  // /bookings, the app's own page with /booking.
  const cancel = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `/bookings/${toCancel}/cancel` &&
      response.request().method() === 'POST',
  );
  await submit.click();
  const answer = await cancel;
  assert.equal(answer.status(), 200);
  // If the request had no body, '{}' lets the comparison fail on undefined instead of throwing on
  // null.
  assert.equal(JSON.parse(answer.request().postData() ?? '{}').comment, 'Our plans changed.');
  await waitForText(page, 'The booking has been cancelled successfully');
  // The path is compared whole: the cancellation page's address begins the same way and must not
  // end the wait.
  await page.waitForURL((url) => url.pathname === `/booking/${toCancel}`, { timeout: 10000 });
  await waitForText(details, 'Cancelled', true);
  const refund = shown(details, 'booking-refund-details');
  await refund.waitFor({ timeout: 20000 });
  await waitForText(refund, 'Refunded amount (EUR)');

  await shown(refund, 'booking-refund-receipt').click();
  await page.waitForURL((url) => url.pathname === '/refund-receipt', { timeout: 10000 });
  const receipt = shown(page, 'refund-receipt-screen');
  await shown(receipt, 'booking-refund-receipt-body').waitFor({ timeout: 20000 });
  for (const text of [
    `Booking ID: ${toCancel}`,
    'Amount breakdown',
    'Change of plans',
    'Previous total (EUR)',
    'Adjustment',
    'New total (EUR)',
    'Refund payment',
    'Refunded amount (EUR)',
  ]) {
    await waitForText(receipt, text);
  }
  // The file name carries the booking's id, which ties the PDF to the stay that was just
  // cancelled.
  await seeContactAndDownload(page, receipt, `vorny-refund-receipt-${toCancel}.pdf`);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the payment receipt of a paid stay shows the card payment and downloads its PDF', async () => {
  // Uses a different stay from the one cancelled above, so this test does not depend on the other
  // having run.
  const { upcoming } = await bookingPageStays(app.api.root);
  const { page, errors } = await openAt(`/booking/${upcoming}`);
  const details = shown(page, 'booking-details');
  await details.waitFor({ timeout: 30000 });
  await shown(details, 'booking-payment-receipt').click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/receipt', { timeout: 10000 });
  const receipt = shown(page, 'receipt-screen');
  await shown(receipt, 'booking-receipt-body').waitFor({ timeout: 20000 });
  for (const text of [
    `Booking ID: ${upcoming}`,
    'Booked for',
    'Booked by',
    'Price breakdown',
    'Payment',
    'Amount paid (EUR)',
  ]) {
    await waitForText(receipt, text);
  }
  assert.match(
    await shown(receipt, 'booking-receipt-transaction').innerText(),
    /VISA \u2022\u2022\u2022\u2022 4242/,
  );
  await seeContactAndDownload(page, receipt, `vorny-receipt-${upcoming}.pdf`);
  assert.deepEqual(errors, []);
  await page.close();
});
