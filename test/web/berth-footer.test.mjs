import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveExportedApp } from './harness.mjs';
import { signIn } from './session.mjs';

// The local API's berth page fixtures (dev-api/seed/market/berth-page.ts): the public berth of
// the second account, booked from 12 to 17 January 2027, and an own public berth of the demo.
const SHOWCASE = 9001;
const SHOWCASE_COORDINATES = '43.5513, 7.0128';
const OWN_PUBLIC = 9006;
// The seed's present: the browser's clock starts there and runs on as usual.
const SEED_NOW = new Date('2027-01-01T10:00:00+01:00');

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

const phone = { width: 412, height: 915 };

const openPage = async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(phone);
  await page.clock.install({ time: SEED_NOW });
  await page.clock.resume();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === app.api.root) requests.push(url);
  });
  return { page, errors, requests };
};

/**
 * As a guest, from the welcome page to the explore map over the public berth's coordinates, and
 * from its marker's preview card to its page.
 */
const openShowcaseAsGuest = async (page) => {
  // A guest's mode lives in the page only: a reload would send it back to the welcome page.
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]')
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByTestId('filters-info-location').click();
  const field = page.getByPlaceholder('Location or coordinates');
  await field.waitFor({ timeout: 10000 });
  await page.getByText('Any date').first().waitFor();
  await page.getByText('Additional filters').first().waitFor();
  await field.fill(SHOWCASE_COORDINATES);
  await page.locator('[data-testid^="location-row-coordinates:"]').first().click();
  // The map is in reach once the search sheet has slid away.
  const search = page.getByTestId('berth-main-filters-search');
  await search.click();
  await search.waitFor({ state: 'hidden', timeout: 30000 });
  await openShowcaseFromMap(page);
};

const openShowcaseFromMap = async (page) => {
  const marker = page.getByTestId(`berth-marker-${SHOWCASE}`);
  const clusters = page.locator('[data-testid^="cluster-marker-"]');
  for (let taps = 0; taps < 6 && (await marker.count()) === 0; taps += 1) {
    await page.waitForTimeout(1500);
    if ((await marker.count()) === 0 && (await clusters.count()) > 0)
      await clusters.first().click();
  }
  await marker.first().click({ timeout: 20000 });
  await page.getByTestId(`berths-preview-card-${SHOWCASE}`).first().click({ timeout: 10000 });
  await page.waitForURL((url) => url.pathname === `/berths/${SHOWCASE}`, { timeout: 10000 });
};

const cell = (page, day) =>
  page.getByTestId(`range-calendar-cell-2027-01-${String(day).padStart(2, '0')}`).first();

const isStruck = (page, day) =>
  cell(page, day).evaluate((element) =>
    [...element.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).textDecorationLine.includes('line-through'),
    ),
  );

test('a guest chooses free nights, reads the price and the policy, and goes back', async () => {
  const { page, errors, requests } = await openPage();
  await openShowcaseAsGuest(page);
  const footer = page.getByTestId('berth-footer');
  await footer.waitFor({ timeout: 30000 });

  await footer.getByTestId('berth-footer-select-dates').click();
  await cell(page, 13).waitFor({ timeout: 10000 });
  // The seeded stays take the nights from the 13th to the 16th.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="range-calendar-cell-2027-01-14"] *')].some(
        (node) => getComputedStyle(node).textDecorationLine.includes('line-through'),
      ),
    null,
    { timeout: 15000 },
  );
  for (const day of [13, 14, 15, 16]) assert.equal(await isStruck(page, day), true, `day ${day}`);
  for (const day of [5, 8, 18]) assert.equal(await isStruck(page, day), false, `day ${day}`);

  await cell(page, 5).click();
  await cell(page, 8).click();
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/berths/${SHOWCASE}/price-breakdown`,
  );
  await page.getByTestId('range-date-time-select-sheet-apply').first().click();
  const breakdown = await (await answered).json();
  assert.equal(breakdown.booking_duration, 3);

  const book = footer.getByTestId('berth-footer-book');
  await book.waitFor({ timeout: 15000 });
  assert.equal(await footer.getByTestId('berth-footer-period').innerText(), 'Jan 5 - Jan 8');
  assert.equal(await footer.getByTestId('berth-footer-stay').innerText(), '3 nights');
  const total = breakdown.total_booking_amount.toFixed(2);
  assert.equal((await book.innerText()).trim(), `Book for $${total}`);

  await footer.getByTestId('berth-footer-receipt').click();
  const dialog = page.getByTestId('price-breakdown-modal');
  await dialog.waitFor({ timeout: 10000 });
  const dialogText = await dialog.innerText();
  for (const text of ['Price breakdown', 'Daily', '3 nights', 'Per night', 'Total (USD)']) {
    assert.ok(dialogText.includes(text), text);
  }
  assert.ok(dialogText.includes(`$${total}`));
  await dialog.getByTestId('price-breakdown-modal-ok').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });

  await book.click();
  await page.waitForURL(/\/guest-sign-in/, { timeout: 10000 });
  await page.goBack();
  await footer.waitFor({ timeout: 30000 });

  await page.getByTestId('user-card-cancellation-policy').first().click();
  await page.waitForURL(new RegExp(`/berths/${SHOWCASE}/cancellation-policy`), { timeout: 10000 });
  const policy = page.getByTestId('cancellation-policy');
  await policy.waitFor({ timeout: 15000 });
  const policyText = await policy.innerText();
  for (const text of [
    'Full refund',
    'Partial refund',
    'No refund for a no-show.',
    'Please make sure that you read and understand the berth cancellation policy',
  ]) {
    assert.ok(policyText.includes(text), text);
  }
  // The partial refund names its date.
  assert.match(
    policyText,
    /Cancel after \w{3} \d+, \d{4}, \d\d:\d\d for half the price\.\u00A050%/,
  );
  const summary = requests.find(
    (url) => url.pathname === `/berths/${SHOWCASE}/cancellation-summary`,
  );
  assert.equal(summary.searchParams.get('start_at'), '2027-01-05 14:00');
  assert.equal(summary.searchParams.get('end_at'), '2027-01-08 10:00');

  // Back on the page, its own arrow clears the dates.
  await page.goBack();
  await footer.waitFor({ timeout: 30000 });
  await page.getByTestId('header-icon-button-arrowLeft').first().click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await openShowcaseFromMap(page);
  await page.getByTestId('berth-footer-select-dates').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('berth-footer-book').count(), 0);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo account on its own berth: the owner bar, no breakdown, the general terms', async () => {
  await signIn(app.context, app.roots());
  const { page, errors, requests } = await openPage();
  await page.goto(`${app.site.url}/berths/${OWN_PUBLIC}`, { waitUntil: 'load' });
  const footer = page.getByTestId('berth-footer');
  await footer.waitFor({ timeout: 30000 });
  assert.ok((await footer.innerText()).includes('You cannot book your berth'));
  await footer.getByTestId('berth-footer-edit').waitFor();

  await page.getByTestId('user-card-cancellation-policy').first().click();
  await page.waitForURL(/isBerthOwn=true/, { timeout: 10000 });
  const terms = page.getByTestId('berth-owner-cancellation-policy');
  await terms.waitFor({ timeout: 15000 });
  await page.getByTestId('cancellation-rule-card').first().waitFor({ timeout: 15000 });
  const text = await terms.innerText();
  assert.ok(text.includes('Until the custom rules apply'), text);
  assert.ok(text.includes('Please note that once your berth was reviewed and approved'), text);

  assert.equal(requests.filter((url) => url.pathname.endsWith('/price-breakdown')).length, 0);
  assert.equal(requests.filter((url) => url.pathname.endsWith('/cancellation-summary')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});
