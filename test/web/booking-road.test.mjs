/*
 * Walks the whole road of a booking, from the map over the berth's page and the form to the
 * confirmation. The helpers openShowcase, openForm and chooseSavedCard each leave the page where
 * the next one begins, so they must run in that order. The first test checks the texts and the
 * price on the way and returns to the map. The second has the API refuse one attempt and then
 * books from the same form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import {
  chooseStay,
  openOnPhone,
  searchAt,
  SHOWCASE_COORDINATES,
  SHOWCASE_NAME,
  showcaseID,
  waitForMapMarkers,
  waitForSavedCard,
} from './roads.mjs';
import { signIn } from './session.mjs';

// The local API's booking road (dev-api/seed/market/booking-road.ts): the public berth of the
// second account, the demo account verified with a fitting default boat and a default card.
const FITTING_BOAT = 'Mistral';
const REFUSAL = 'The berth owner does not take requests at the moment.';

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

const openPage = () => openOnPhone(app);

/** Signed in, from the explore map over the public berth's coordinates to its page. */
const openShowcase = async (page) => {
  // The berth's id is asked for at run time, so the row and the address below do not rest on a
  // fixed number.
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  // The markers are awaited before the search, so the map is already working when it is moved.
  await waitForMapMarkers(page);
  await searchAt(page, SHOWCASE_COORDINATES);
  // The demo's own berth shares the harbour's point, so the map shows the two as one cluster:
  // the list of the map area opens the berth.
  const row = page.getByTestId(`berth-item-${showcase}`).first();
  // The row above is only a description of where to look; it is resolved at its click, after this
  // switch has brought up the list.
  await page.getByTestId('view-switch-button').first().click({ timeout: 20000 });
  await row.click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === `/berths/${showcase}`, { timeout: 10000 });
};

/** Chooses the 5th to the 8th of January on the berth page and opens the booking form. */
const openForm = async (page) => {
  const footer = await chooseStay(page);
  const book = footer.getByTestId('berth-footer-book');
  await book.waitFor({ timeout: 15000 });
  await book.click();
  await page.waitForURL((url) => url.pathname === '/berths/booking', { timeout: 15000 });
  const form = page.getByTestId('booking-form');
  await form.waitFor({ timeout: 30000 });
  // The total is the last thing waited for, so a caller can read the price or open its breakdown
  // straight away.
  await page.getByTestId('booking-form-total').waitFor({ timeout: 15000 });
  return form;
};

/** Chooses the saved card ending 4242 in the payment sheet. */
const chooseSavedCard = async (page) => {
  await page.getByTestId('payment-method-select-press').click();
  const sheet = page.getByTestId('payment-method-sheet');
  // The sheet must be open before the count below, as count() does not wait and would also give
  // zero for a closed sheet.
  await sheet.waitFor({ timeout: 10000 });
  // The browser has no wallet: only saved cards are offered.
  assert.equal(await sheet.getByText('Google Pay').count(), 0);
  // The options share the start of their test id, so the card is told apart by its digits.
  const card = sheet
    .locator('[data-testid^="payment-method-sheet-option-"]')
    .filter({ hasText: '4242' });
  await card.first().click();
  // The form has to show the chosen card before anyone presses Book; the click in the sheet alone
  // does not prove that.
  await waitForSavedCard(page, { timeout: 10000 });
};

test('the demo account books the public berth with its saved card and comes back to the map', async () => {
  const { page, errors } = await openPage();
  await openShowcase(page);
  const form = await openForm(page);

  const formText = await form.innerText();
  for (const text of [SHOWCASE_NAME, FITTING_BOAT, 'Jan 5 - Jan 8', 'Payment Method']) {
    assert.ok(formText.includes(text), text);
  }
  const total = await page.getByTestId('booking-form-total-cost').innerText();
  // The 5th to the 8th makes three nights: 5 to 6, 6 to 7 and 7 to 8. The text must end with that
  // count.
  assert.match(total, /\/3 nights$/);

  await page.getByTestId('booking-form-price-breakdown').click();
  const dialog = page.getByTestId('price-breakdown-modal');
  await dialog.waitFor({ timeout: 10000 });
  const dialogText = await dialog.innerText();
  for (const text of ['Price breakdown', 'Daily', '3 nights', 'Per night']) {
    assert.ok(dialogText.includes(text), text);
  }
  await dialog.getByTestId('price-breakdown-modal-ok').click();
  // Waits until the dialog is gone, since the next step clicks on the form beneath it.
  await dialog.waitFor({ state: 'detached', timeout: 10000 });

  await chooseSavedCard(page);
  // Registered before Book is pressed. The method is checked as well as the path, so that a mere
  // listing of bookings is not taken for the creation.
  const created = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/bookings' && response.request().method() === 'POST',
  );
  await page.getByTestId('booking-form-book').click();
  // The inner await gives the response, the outer one its parsed body. The total in it is later
  // looked for on the page with two decimals, so 450 becomes "450.00".
  const booking = await (await created).json();
  await page.waitForURL((url) => url.pathname === '/berths/booking-success', { timeout: 15000 });
  const details = page.getByTestId('booking-request-details');
  await details.waitFor({ timeout: 30000 });
  const detailsText = await details.innerText();
  // The confirmation writes the dates with their weekdays, unlike the form, which showed "Jan 5 -
  // Jan 8".
  for (const text of [
    'Booking requested',
    SHOWCASE_NAME,
    'Tue, Jan 5 - Fri, Jan 8',
    FITTING_BOAT,
  ]) {
    assert.ok(detailsText.includes(text), text);
  }
  assert.ok(
    detailsText.includes(booking.price_breakdown?.total_booking_amount?.toFixed?.(2) ?? ''),
  );

  await page.getByTestId('booking-request-done').click();
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 15000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('a refused request shows its message and Book works again', async () => {
  const { page, errors } = await openPage();
  await openShowcase(page);
  await openForm(page);
  await chooseSavedCard(page);
  // The refusal is switched on once the form is complete, so Book is the first thing to meet it.
  await callApi(app.api.root, 'PUT', '/__local/booking-create-refusal', { body: {} });

  await page.getByTestId('booking-form-book').click();
  const warning = page.getByTestId('booking-form-warning');
  await warning.waitFor({ timeout: 15000 });
  assert.ok((await warning.innerText()).includes(REFUSAL));
  // A button left disabled after the refusal would force the user to start over.
  assert.equal(await page.getByTestId('booking-form-book').isDisabled(), false);

  // With the refusal lifted, the same form is sent again without choosing dates or card anew, so
  // both must have survived the failed attempt.
  await callApi(app.api.root, 'DELETE', '/__local/booking-create-refusal');
  await page.getByTestId('booking-form-book').click();
  await page.waitForURL((url) => url.pathname === '/berths/booking-success', { timeout: 15000 });
  await page.getByTestId('booking-request-details').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
