/*
 * Drives the booking footer of a berth's page in a browser against the local API, once as a guest
 * and once as the berth's owner. Both tests share one served app; openPage gives each its own page
 * together with a live list of the requests that page sends to the API. The tests compare the
 * drawn text with the API's answers, then look through the list for requests that had to be sent
 * or had to stay away. The guest test comes first, before the second one signs in on the shared
 * browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cell,
  openFromMap,
  openOnPhone,
  searchAt,
  serveWithShowcase,
  SHOWCASE_COORDINATES,
  waitForMapMarkers,
} from './roads.mjs';
import { ownBerthNamed, tokenOf } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's berth page fixtures (dev-api/seed/market/berth-page.ts): the public berth of
// the second account, booked from 12 to 17 January 2027, and an own public berth of the demo.
const OWN_PUBLIC_NAME = 'Port Lumière · Public berth';

const { app, seeded } = serveWithShowcase({ env: { LOCAL_API_BERTHS: '40' } });

/**
 * The listener is added before the caller navigates, so requests of the first load are recorded
 * too.
 */
const openPage = async () => {
  const opened = await openOnPhone(app);
  const requests = [];
  opened.page.on('request', (request) => {
    const url = new URL(request.url());
    // An exact comparison with a URL's origin, so the API root has to be a bare origin with no
    // path or trailing slash. The site's own files on another origin stay out of the list.
    if (url.origin === app.api.root) requests.push(url);
  });
  return { ...opened, requests };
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
  await waitForMapMarkers(page);
  await searchAt(page, SHOWCASE_COORDINATES, {
    beforeTyping: async () => {
      await page.getByText('Any date').first().waitFor();
      await page.getByText('Additional filters').first().waitFor();
    },
  });
  await openFromMap(page, seeded.showcase);
};

/**
 * A computed text decoration is not inherited, so the cell alone would not show a line drawn on
 * the text inside it; each descendant is asked instead. The value can name several lines at once,
 * hence includes. It reads once and does not wait.
 */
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
  // These are single reads; they hold because the wait above has already seen the 14th struck, so
  // the stays have reached the calendar.
  for (const day of [13, 14, 15, 16]) assert.equal(await isStruck(page, day), true, `day ${day}`);
  // Free days on both sides of the stay: a calendar that struck every day would pass the line
  // above but fail here. The 5th and the 8th are also the days picked next.
  for (const day of [5, 8, 18]) assert.equal(await isStruck(page, day), false, `day ${day}`);

  // From the 5th to the 8th is three nights, the 8th being the day of departure.
  await cell(page, 5).click();
  await cell(page, 8).click();
  // The wait starts before the click that causes the request and is awaited after it, so a quick
  // answer is not missed.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/berths/${seeded.showcase}/price-breakdown`,
  );
  await page.getByTestId('range-date-time-select-sheet-apply').first().click();
  const breakdown = await (await answered).json();
  assert.equal(breakdown.booking_duration, 3);

  const book = footer.getByTestId('berth-footer-book');
  await book.waitFor({ timeout: 15000 });
  assert.equal(await footer.getByTestId('berth-footer-period').innerText(), 'Jan 5 - Jan 8');
  assert.equal(await footer.getByTestId('berth-footer-stay').innerText(), '3 nights');
  // Taken from the API's answer, so the test follows the seeded prices; two decimals turn 264 into
  // 264.00, the form the button and the dialog show.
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
  // The dialog has to be gone from the document before the next click, which is meant for the
  // button in the footer.
  await dialog.waitFor({ state: 'detached', timeout: 10000 });

  await book.click();
  await page.waitForURL(/\/guest-sign-in/, { timeout: 10000 });
  await page.goBack();
  await footer.waitFor({ timeout: 30000 });

  await page.getByTestId('user-card-cancellation-policy').first().click();
  await page.waitForURL(new RegExp(`/berths/${seeded.showcase}/cancellation-policy`), {
    timeout: 10000,
  });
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
  // Finds the first such request since the page opened. With none, the next line throws on
  // undefined and the test still fails.
  const summary = requests.find(
    (url) => url.pathname === `/berths/${seeded.showcase}/cancellation-summary`,
  );
  // The chosen days go out with the hours of arrival and departure, so the policy is worked out
  // for the stay picked above.
  assert.equal(summary.searchParams.get('start_at'), '2027-01-05 14:00');
  assert.equal(summary.searchParams.get('end_at'), '2027-01-08 10:00');

  // Back on the page, its own arrow clears the dates.
  await page.goBack();
  await footer.waitFor({ timeout: 30000 });
  await page.getByTestId('header-icon-button-arrowLeft').first().click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await openFromMap(page, seeded.showcase);
  await page.getByTestId('berth-footer-select-dates').first().waitFor({ timeout: 30000 });
  // Counting does not wait, so the button for choosing dates is awaited first; otherwise a footer
  // not drawn yet would also count zero.
  assert.equal(await page.getByTestId('berth-footer-book').count(), 0);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo account on its own berth: the owner bar, no breakdown, the general terms', async () => {
  // The berth is looked up by name through the API, so the test does not depend on a seeded id.
  const ownPublic = await ownBerthNamed(app.api.root, await tokenOf(app.api.root), OWN_PUBLIC_NAME);
  await signIn(app.context, app.roots());
  const { page, errors, requests } = await openPage();
  await page.goto(`${app.site.url}/berths/${ownPublic.id}`, { waitUntil: 'load' });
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

  // Checked last, once the footer and the terms have been drawn, so that requests sent on the way
  // would be in the list. Matching the end of the path covers every berth id.
  assert.equal(requests.filter((url) => url.pathname.endsWith('/price-breakdown')).length, 0);
  assert.equal(requests.filter((url) => url.pathname.endsWith('/cancellation-summary')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});
