/*
 * Checks the booking page in three states: an upcoming stay seen by its guest, a pending request
 * that the host accepts, and a cancelled stay with its refund. Each test gets its booking's id
 * from the local API, signs in and arrives by a different way: the Bookings tab, the berth's own
 * list, or the address itself. The actions on offer depend on the state and on the side of the
 * user, so the tests also check that the wrong ones are absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { openOnPhone } from './roads.mjs';
import { BOOKING_PAGE_BERTH, bookingPageStays } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's booking page fixtures (dev-api/seed/market/booking-page.ts): the demo's stays
// as a guest at the north quay, and a request on the demo's public berth.
const BERTH_NAME = BOOKING_PAGE_BERTH;
const COORDINATES = '43.5431, 7.0214';
const INSTRUCTIONS = 'Moor stern-to at the north quay';
const ENGLISH_COMMENT = 'The quay works were brought forward, we are sorry.';

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

const openPage = () => openOnPhone(app);

// Screens under the top one stay in the document, hidden: only visible texts count.
const waitForText = (scope, text, exact = false) =>
  assert.doesNotReject(
    scope.getByText(text, { exact }).locator('visible=true').first().waitFor(),
    String(text),
  );

test('the guest opens an upcoming stay from the Bookings tab and its cancellation policy', async () => {
  const stays = await bookingPageStays(app.api.root);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(app.site.url, { waitUntil: 'load' });
  // The first match is taken because a test id may stand more than once in the document.
  await page.getByTestId('tab-bookings').first().click({ timeout: 30000 });
  const tabs = page.getByTestId('bookings-tabs');
  await tabs.waitFor({ timeout: 30000 });
  await tabs.getByText('Active', { exact: true }).click();
  // The card is found by the booking's id, so its place in the list does not matter.
  await page.getByTestId(`bookings-list-item-${stays.upcoming}`).first().click({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname === `/booking/${stays.upcoming}`, {
    timeout: 10000,
  });

  const details = page.getByTestId('booking-details');
  await details.waitFor({ timeout: 30000 });
  // The header's title; the tab's card under the page carries the same text, hidden.
  await page
    .getByTestId('secondary-header')
    .getByText(`Booking #${stays.upcoming}`, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10000 });
  // The dates and the length must agree: February 10 to 13 touches four days but makes 3 nights.
  // Most entries may be part of a longer text, as the match here is not exact.
  for (const text of [
    'Upcoming',
    BERTH_NAME,
    'Booked for',
    'Location',
    COORDINATES,
    'Instructions from owner',
    INSTRUCTIONS,
    'Check-in',
    'Feb 10, 2027',
    'Check-out',
    'Feb 13, 2027',
    'Payment details',
    'Stay period',
    '3 nights',
    'Total (EUR)',
    'Owned by',
    'Download booking info PDF',
    'Cancel booking',
  ]) {
    await waitForText(details, text);
  }
  await details.getByTestId('booking-berth-card').waitFor();
  await details.getByTestId('booking-boat-card').waitFor();
  await details.getByTestId('berth-location-copy').waitFor();

  await details.getByTestId('user-card-cancellation-policy').click();
  // The address must also carry the side whose policy is shown: the guest gets the boat owner's.
  await page.waitForURL(
    (url) =>
      url.pathname === `/booking/${stays.upcoming}/cancellation-policy` &&
      url.searchParams.get('type') === 'boat_owner',
    { timeout: 10000 },
  );
  await waitForText(page.getByTestId('secondary-header'), 'Cancellation policy', true);
  // The deadline is matched by its form and not by a fixed date. "Cancel before Feb 8, 2027, 14:00
  // for a full refund." would pass: the day may have one digit or two, the hour needs two. The
  // anchors demand the element's whole text.
  await waitForText(page, /^Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund\.$/);
  assert.deepEqual(errors, []);
  await page.close();
});

test("the host accepts a pending request of the demo's berth on its page", async () => {
  const stays = await bookingPageStays(app.api.root);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${stays.publicBerth}/bookings`, { waitUntil: 'load' });
  await page.getByTestId(`berth-booking-item-${stays.pending}`).first().click({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname === `/booking/${stays.pending}`, { timeout: 10000 });

  const details = page.getByTestId('booking-details');
  await details.waitFor({ timeout: 30000 });
  for (const text of ['Pending', 'Customer', 'Boat Insurance', 'Boat Certificate', 'Decline']) {
    await waitForText(details, text);
  }
  // This line is meant for the guest, not for the host. count() does not wait, so it comes after
  // the texts above have appeared; on a page still loading, zero would prove nothing.
  assert.equal(await details.getByText('Waiting for berth owner to confirm booking').count(), 0);
  await details.getByTestId('booking-action-accept').click();
  await waitForText(page, 'The booking is accepted successfully');
  // The page changes in place: the status turns from Pending to Upcoming without a new navigation,
  // and the same locator finds it.
  await waitForText(details, 'Upcoming');
  // Waiting for Cancel first gives the next count its meaning: the new set of actions is drawn,
  // and Accept is not among them.
  await details.getByTestId('booking-action-cancel').waitFor({ timeout: 10000 });
  assert.equal(await details.getByTestId('booking-action-accept').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a cancelled stay shows its reason, the comment in English and the refund', async () => {
  const stays = await bookingPageStays(app.api.root);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/booking/${stays.cancelled}`, { waitUntil: 'load' });
  const details = page.getByTestId('booking-details');
  await details.waitFor({ timeout: 30000 });
  await waitForText(details, 'Cancelled');
  // Only small letters and spaces may follow the colon. "Cancelled due to: change of plans"
  // passes, while a raw code such as change_of_plans fails on its underscores.
  assert.match(
    await details.getByTestId('booking-cancellation-reason').innerText(),
    /^Cancelled due to: [a-z ]+$/,
  );
  await waitForText(details, 'Comment from berth owner:');
  await waitForText(details, ENGLISH_COMMENT);
  // The refund block is awaited on its own before its texts, with a longer limit than the default
  // of a single text has to cover.
  const refund = details.getByTestId('booking-refund-details');
  await refund.waitFor({ timeout: 20000 });
  for (const text of ['Refund', 'Subject to refund', 'Refunded amount (EUR)', 'Refund Receipt']) {
    await waitForText(refund, text);
  }
  // A cancelled stay cannot be cancelled again. The refund block is already shown, so the zero is
  // not that of a half-drawn page.
  assert.equal(await details.getByTestId('booking-action-cancel').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
