/*
 * Tests the review form for a completed stay and the report form for a berth, including a report
 * the server fails. Before each test a fresh sign-in, the showcase berth's id and a stay still
 * open for review are put into shared variables that the tests and helpers read. Each road goes
 * through the interface at phone size and is then checked against the API, the reports list or
 * both the form and the API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { PHONE, SHOWCASE_NAME, showcaseID } from './roads.mjs';
import { openPage } from './screen.mjs';
import { bookingsOf } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's fixtures (dev-api/seed/market/reviews-and-reports.ts, berth-page.ts).
const SHOWCASE = { title: `${SHOWCASE_NAME} • LUM-707`, owner: 'Jeanne Rivage' };
/**
 * Serves both to pick the subject in the form and to check the stored report, so it must match the
 * label exactly.
 */
const SUBJECT = 'Misleading listing';

/**
 * Refilled before each test, so code that uses these must read them while a test runs, not when
 * the module loads.
 */
let session;
let completedStay;
let showcase;

const app = serveExportedApp({
  beforeEachTest: async () => {
    session = await signIn(app.context, { site: app.site.url, api: app.api.root });
    showcase = await showcaseID(app);
    // The demo's latest completed stay as a guest that nobody has reviewed yet.
    const stays = await bookingsOf(app.api.root, session.token, 'as_guest=1&relations[]=reviews');
    // The zone-free start times are compared as text, newest first: `2025-03-02` comes before
    // `2025-02-28`. The `reviews` relation requested above is what the filter relies on. With no
    // matching stay, `completedStay` is undefined.
    [completedStay] = stays
      .filter((booking) => booking.status === 'completed' && booking.reviews.length === 0)
      .sort((a, b) => b.start_at_in_berth_timezone.localeCompare(a.start_at_in_berth_timezone))
      .map((booking) => booking.id);
  },
});

const openAt = (path) => openPage(app, { viewport: PHONE, path });

/**
 * A function rather than a constant, because `session` is empty at load time and replaced before
 * each test.
 */
const authorised = () => ({ headers: { Authorization: `Bearer ${session.token}` } });

const myReviewsOf = async (bookingID) => {
  const { body } = await callApi(
    app.api.root,
    'GET',
    `/bookings/${bookingID}?relations[]=reviews`,
    authorised(),
  );
  // A booking can carry reviews of other types as well; those of type `guest` are the ones this
  // form writes. A missing relation counts as none.
  return (body.reviews ?? []).filter((review) => review.type === 'guest');
};

/**
 * Leaves the page right after the submit, so the caller decides whether success or an error should
 * follow.
 */
const chooseSubjectAndSubmit = async (page) => {
  const form = page.getByTestId('create-report-form');
  await form.waitFor({ timeout: 30000 });
  await form.getByText(SUBJECT).click();
  await page.getByTestId('@create-report-form-comment/input').fill('Much narrower than pictured');
  await page.getByTestId('create-report-form-submit').click();
};

test('a completed stay is reviewed from its booking page, which then offers no review', async () => {
  const { page, errors } = await openAt(`/booking/${completedStay}`);
  const review = page.getByTestId('booking-action-review');
  await review.waitFor({ timeout: 30000 });
  assert.equal(await review.innerText(), 'Review your stay');
  await review.click();

  await page.getByTestId('review-form').waitFor({ timeout: 30000 });
  // Sent without a star on purpose: the form has to ask for a rate.
  await page.getByTestId('review-form-submit').click();
  await page.getByText('Please select a rate').first().waitFor({ timeout: 10000 });
  // The API confirms that the incomplete form stored nothing.
  assert.deepEqual(await myReviewsOf(completedStay), []);

  await page.getByTestId('rating-select-star-4').click();
  await page.getByText('Please select a rate').first().waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByText('Very good').first().waitFor({ timeout: 10000 });
  // The spaces at both ends are deliberate; the stored text is expected without them.
  await page.getByTestId('@review-form-text/input').fill('  Calm water, helpful owner  ');
  await page.getByTestId('review-form-submit').click();

  await page
    .getByText('Your review has been sent successfully')
    .first()
    .waitFor({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === `/booking/${completedStay}`, { timeout: 15000 });
  await page.getByTestId('review-form').waitFor({ state: 'detached', timeout: 15000 });
  // The page fetched its booking again, which now carries the review.
  await review.waitFor({ state: 'detached', timeout: 15000 });
  // Proves that the booking page has its content again, so the missing button is not just an empty
  // page.
  await page.getByText('Cancellation Policy').first().waitFor({ timeout: 15000 });
  assert.equal(await review.count(), 0);
  // Takes the first review found; if none was stored, `sent` is undefined and the next line fails.
  const [sent] = await myReviewsOf(completedStay);
  assert.equal(sent.rate, 4);
  assert.equal(sent.text, 'Calm water, helpful owner');
  assert.deepEqual(errors, []);
  await page.close();
});

test("another owner's berth is reported, and the report leads the reports list", async () => {
  const { page, errors } = await openAt(`/berths/${showcase}`);
  const report = page.getByTestId('user-card-report');
  await report.waitFor({ timeout: 30000 });
  await report.click();
  await page.getByText('Your report won’t be shared with the berth owner').first().waitFor();
  await chooseSubjectAndSubmit(page);
  await page
    .getByText('Your report has been sent successfully')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('create-report-form').waitFor({ state: 'detached', timeout: 15000 });

  await page.goto(`${app.site.url}/profile/settings/security`, { waitUntil: 'load' });
  await page.getByText('All reports').first().click();
  await page.waitForURL((url) => url.pathname === '/profile/settings/security/reports');
  const list = page.getByTestId('reports-list');
  await list.waitFor({ timeout: 30000 });
  // Each row has several parts with the same prefix, so the `-title` ending picks one element per
  // row, and the first is the top report.
  const first = list.locator('[data-testid^="reports-list-item-"][data-testid$="-title"]').first();
  await first.waitFor({ timeout: 15000 });
  assert.equal(await first.innerText(), SHOWCASE.title);
  // Cutting the ending gives the row's own id: `reports-list-item-7-title` becomes
  // `reports-list-item-7`, from which the other parts are addressed.
  const id = (await first.getAttribute('data-testid')).replace(/-title$/, '');
  const row = page.getByTestId(id);
  assert.equal(await row.getByTestId(`${id}-subject`).innerText(), SUBJECT);
  assert.equal(await row.getByTestId(`${id}-subtitle`).innerText(), `Owned by ${SHOWCASE.owner}`);
  assert.equal(await row.getByTestId(`${id}-comment`).innerText(), 'Much narrower than pictured');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a report the server fails shows its message above the button and keeps the values', async () => {
  // Set before the page opens and limited to this berth's report path, so the form itself can
  // still load.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: [`/berths/${showcase}/report`] }] },
  });
  try {
    const { page, errors } = await openAt(`/report?id=${showcase}&reportTarget=berth`);
    await chooseSubjectAndSubmit(page);
    const error = page.getByTestId('create-report-form-error');
    await error.waitFor({ timeout: 15000 });
    assert.equal(await error.innerText(), 'Local API fault: 500.');
    // The failed attempt must not clear the form or leave the screen, so the user can simply send
    // it again.
    assert.equal(
      await page.getByTestId('@create-report-form-comment/input').inputValue(),
      'Much narrower than pictured',
    );
    assert.equal(new URL(page.url()).pathname, '/report');

    // The chosen subject stayed too: once the server answers again, Submit alone sends it.
    await callApi(app.api.root, 'DELETE', '/__local/faults');
    await page.getByTestId('create-report-form-submit').click();
    await page
      .getByText('Your report has been sent successfully')
      .first()
      .waitFor({ timeout: 15000 });
    const { body } = await callApi(
      app.api.root,
      'GET',
      '/reports?desc=1&relations[]=subject',
      authorised(),
    );
    // With `desc=1` the newest report comes first, so index 0 is the one just sent. The subject's
    // name is there because the relation was requested.
    assert.equal(body.data[0].subject.name, SUBJECT);
    assert.equal(body.data[0].comment, 'Much narrower than pictured');
    assert.deepEqual(errors, []);
    await page.close();
  } finally {
    // Repeats the removal above for the case where an assertion fails before reaching it;
    // otherwise the fault would outlast this test.
    await callApi(app.api.root, 'DELETE', '/__local/faults');
  }
});
