import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import {
  chooseStay,
  openOnPhone,
  searchAt,
  SHOWCASE_COORDINATES,
  showcaseID,
  waitForSavedCard,
} from './roads.mjs';
import { shown } from './screen.mjs';
import { signIn } from './session.mjs';

// The booking road of the local API (dev-api/seed/market/booking-road.ts): the demo account
// books the second account's public berth from the explore tab.
const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

/** The statuses of the bookings tab's next search. */
const nextGroupAsked = (page) =>
  page
    .waitForRequest(
      (request) => new URL(request.url()).pathname === '/bookings' && request.method() === 'GET',
      { timeout: 15000 },
    )
    .then((request) => new URL(request.url()).searchParams.getAll('status_in_list[]').join(','));

test('"Go to Bookings" after a request shows the pending group that lists it, not the one used last', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  const { page, errors } = await openOnPhone(app);

  // The bookings tab on its completed group.
  await page.goto(`${app.site.url}/bookings`, { waitUntil: 'load' });
  await shown(page, 'bookings-tabs').waitFor({ timeout: 30000 });
  const completed = nextGroupAsked(page);
  await shown(page, 'bookings-tabs').getByText('Completed').click();
  assert.equal(await completed, 'completed,canceled');

  // To the berth from the explore tab, as a user goes.
  await shown(page, 'tab-explore').click();
  await shown(page, 'explore-screen').waitFor({ timeout: 30000 });
  await searchAt(page, SHOWCASE_COORDINATES);
  await page.getByTestId('view-switch-button').first().click({ timeout: 20000 });
  await page.getByTestId(`berth-item-${showcase}`).first().click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === `/berths/${showcase}`, { timeout: 10000 });

  const footer = await chooseStay(page);
  await footer.getByTestId('berth-footer-book').click({ timeout: 15000 });
  await page.getByTestId('booking-form-total').waitFor({ timeout: 30000 });
  await waitForSavedCard(page, { timeout: 15000 });
  const created = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/bookings' && response.request().method() === 'POST',
  );
  await page.getByTestId('booking-form-book').click();
  const booking = await (await created).json();
  await page.getByTestId('booking-request-details').waitFor({ timeout: 30000 });

  const asked = nextGroupAsked(page);
  await page.getByTestId('booking-request-go-to-bookings').click();
  await page.waitForURL((url) => url.pathname === '/bookings', { timeout: 15000 });
  assert.equal(await asked, 'pending,processing');
  // Only the pending group lists the new request.
  await shown(page, `bookings-list-item-${booking.id}`).waitFor({ timeout: 30000 });
  // One tab bar: the tabs under the road came to the front.
  assert.equal(await page.getByTestId('bookings-tabs').filter({ visible: true }).count(), 1);

  assert.deepEqual(errors, []);
  await page.close();
});
