/*
 * Tests the lists of bookings: the demo's own stays as a guest, the empty lists of another
 * account, and the requests on the demo's berth that the owner accepts or declines. The seeded ids
 * are read before each test and cards are found by them, not by position. The owner's tests share
 * one path: open the berth's list, act on a card, wait for a toast or dialog, then check where the
 * request ended up. One of them makes the API fail on purpose and removes that fault again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openOnPhone, SEED_NOW } from './roads.mjs';
import { shown, text } from './screen.mjs';
import { bookingRequests } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's booking requests (dev-api/seed/market/booking-requests.ts): the demo's stays as
// a guest in every status, with more than a page of past ones, and the second account's requests
// on the demo's berth, one of whose cards is refused on acceptance.
const NO_BOOKINGS_ACCOUNT = { email: 'unverified@berths.test', password: 'verify-password' };

let seeded;
const app = serveExportedApp({
  beforeEachTest: async () => {
    // Read anew for each test. Several tests act on the same pending request, so each of them
    // needs it to be pending again when it starts.
    seeded = await bookingRequests(app.api.root, SEED_NOW);
  },
});

/**
 * Tests that leave out `account` run as the demo account; only the one about empty lists passes
 * another.
 */
const openAt = async (path, account) => {
  await signIn(app.context, app.roots(), account);
  const opened = await openOnPhone(app);
  await opened.page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return opened;
};

/**
 * Searched inside the tab bar and matched exactly, because words such as "Active" and "Completed"
 * also appear on cards and in the empty texts.
 */
const tab = (page, tabs, title) => shown(page, tabs).getByText(title, { exact: true });

test('the bookings tab shows the three groups with their cards and pages down a long one', async () => {
  const { page, errors } = await openAt('/bookings');
  await shown(page, `bookings-list-item-${seeded.processing}`).waitFor({ timeout: 30000 });
  // The card's text doubles as the assertion message, so a failure shows what the card really
  // said.
  const first = await shown(page, `bookings-list-item-${seeded.processing}`).innerText();
  assert.ok(first.includes(`Booking #${seeded.processing}`), first);
  assert.ok(first.includes('Processing'), first);

  await tab(page, 'bookings-tabs', 'Active').click();
  const active = shown(page, `bookings-list-item-${seeded.active}`);
  await active.waitFor({ timeout: 15000 });
  assert.ok((await active.innerText()).includes('Active'));

  await tab(page, 'bookings-tabs', 'Completed').click();
  await shown(page, `bookings-list-item-${seeded.newestPast}`).waitFor({ timeout: 15000 });
  // Listens before the scrolling starts and proves that the list asked for its second page. The
  // page parameter matters, since the first page is requested from the same path.
  const nextPage = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === '/bookings' &&
      new URL(request.url()).searchParams.get('page') === '2',
    { timeout: 30000 },
  );
  // Counted in the document without asking for visibility: the card exists only once its page has
  // been loaded and drawn.
  const oldest = page.getByTestId(`bookings-list-item-${seeded.oldestPast}`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await shown(page, 'bookings-list').hover();
  // Stops as soon as the oldest card exists. The limit of 60 turns, 150 ms apart, gives the list
  // at least 9 seconds; if that is not enough, the waits below fail the test.
  for (let turn = 0; turn < 60 && (await oldest.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await nextPage;
  await oldest.first().waitFor({ timeout: 15000 });
  // Past stays end in either status, so both are accepted.
  assert.ok((await oldest.first().innerText()).match(/Completed|Cancelled/));
  assert.deepEqual(errors, []);
});

test('a user without bookings reads the empty texts of a group', async () => {
  const { page, errors } = await openAt('/bookings', NO_BOOKINGS_ACCOUNT);
  await text(page, 'No pending bookings').waitFor({ timeout: 30000 });
  await text(page, 'Your pending bookings will be\u00A0shown here').waitFor();
  await tab(page, 'bookings-tabs', 'Completed').click();
  await text(page, 'No completed bookings').waitFor({ timeout: 15000 });
  await text(page, 'Explore berths').waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Waits for the pending card, so a test that gets the page can press its buttons at once.
 */
const openOwnerList = async () => {
  const opened = await openAt(`/berths/${seeded.ownerBerth}/bookings`);
  await shown(opened.page, `berth-booking-item-${seeded.pending}`).waitFor({ timeout: 30000 });
  return opened;
};

/**
 * Holds no fixed element: the same call finds the request's card again after it has moved to
 * another group.
 */
const card = (page, id) => shown(page, `berth-booking-item-${id}`);

test('the owner accepts a request: the toast, and the request is upcoming', async () => {
  const { page, errors } = await openOwnerList();
  // Each pending card has its own Accept button under the same test id, so it is looked up within
  // the card.
  await card(page, seeded.pending).getByTestId('berth-booking-item-accept').click();
  await text(page, 'The booking is accepted successfully').waitFor({ timeout: 15000 });
  await tab(page, 'berth-bookings-tabs', 'Active').click();
  const accepted = card(page, seeded.pending);
  await accepted.waitFor({ timeout: 15000 });
  // The group and the status differ: an accepted request stands under the tab "Active" while its
  // card says "Upcoming".
  assert.ok((await accepted.innerText()).includes('Upcoming'));
  assert.deepEqual(errors, []);
});

test('a request whose card is refused shows the payment-failed dialog and turns cancelled', async () => {
  const { page, errors } = await openOwnerList();
  await card(page, seeded.failingPayment).getByTestId('berth-booking-item-accept').click();
  const dialog = shown(page, 'booking-payment-failed-modal');
  await dialog.waitFor({ timeout: 15000 });
  assert.ok((await dialog.innerText()).includes('Payment failed'));
  await dialog.getByTestId('booking-payment-failed-modal-close').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  // The card must leave the pending group before the tab changes, or the lookup below could still
  // find the old one. Hidden copies are filtered out first, so the wait ends when no visible card
  // is left.
  await page
    .getByTestId(`berth-booking-item-${seeded.failingPayment}`)
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15000 });
  await tab(page, 'berth-bookings-tabs', 'Completed').click();
  const cancelled = card(page, seeded.failingPayment);
  await cancelled.waitFor({ timeout: 15000 });
  assert.ok((await cancelled.innerText()).includes('Cancelled'));
  assert.deepEqual(errors, []);
});

test('the owner declines a request with a reason, and it leaves the group', async () => {
  const { page, errors } = await openOwnerList();
  await card(page, seeded.pending).getByTestId('berth-booking-item-decline').click();
  const sheet = shown(page, 'cancellation-reason-sheet');
  await sheet.waitFor({ timeout: 15000 });
  await text(page, 'Decline reason').waitFor();
  await shown(page, 'cancellation-reason-select-input').click();
  await shown(page, 'cancellation-reason-select-item-0').click();
  await shown(page, '@cancellation-reason-comment/input').fill('The quay is closed for works.');
  // Declining goes through the same cancel call as cancelling a stay, which is why the toast below
  // speaks of a cancelled booking. The wait is registered before the confirming click.
  const cancel = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `/bookings/${seeded.pending}/cancel` &&
      response.request().method() === 'POST',
  );
  await shown(page, 'cancellation-reason-confirm').click();
  const answer = await cancel;
  assert.equal(answer.status(), 200);
  // The comment is read from the request that was sent, which shows that the sheet passed it on
  // unchanged.
  assert.deepEqual(
    JSON.parse(answer.request().postData() ?? '{}').comment,
    'The quay is closed for works.',
  );
  await text(page, 'The booking has been cancelled successfully').waitFor({ timeout: 15000 });
  await page
    .getByTestId(`berth-booking-item-${seeded.pending}`)
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('an accept answered 500 shows an error toast and the request stays pending', async () => {
  const { page, errors } = await openOwnerList();
  // Set only after the list has loaded, and only for the approval of this one request, so the
  // other calls are answered as usual.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: [`/bookings/${seeded.pending}/approve`] }] },
  });
  await card(page, seeded.pending).getByTestId('berth-booking-item-accept').click();
  await text(page, 'Local API fault: 500.').waitFor({ timeout: 15000 });
  // That dialog belongs to a refused card; a server error must show just the toast, which is
  // already there when this count is taken.
  assert.equal(await page.getByTestId('booking-payment-failed-modal').count(), 0);
  await callApi(app.api.root, 'DELETE', '/__local/faults');
  const still = card(page, seeded.pending);
  await still.getByTestId('berth-booking-item-accept').waitFor({ timeout: 15000 });
  // Accept failed, so Decline must be usable again too: the owner can still answer the request
  // either way.
  assert.equal(await still.getByTestId('berth-booking-item-decline').isDisabled(), false);
  // Confirms that no fault rule is left in the local API to disturb later calls.
  const { body } = await callApi(app.api.root, 'GET', '/__local/faults');
  assert.deepEqual(body.data, []);
  assert.deepEqual(errors, []);
});
