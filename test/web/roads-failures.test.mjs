/*
 * Makes chosen GET paths of the local API fail, checks that the screen says so, then heals the API
 * and retries from the screen. The fault rules live in the API and not in the page, so they
 * outlast a reload and hold until `healed` sends an empty list. Each test therefore sets its fault
 * just before the load that should fail and hands the rest to `retryAfterHealing`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { chooseStay, faultSwitch, openOnPhone, showcaseID } from './roads.mjs';
import { signIn } from './session.mjs';

// Failed loads drawn as the kit's failure with "Try again", never as an empty or a wrong screen:
// the booking form's berth, the FAQ, the profile behind two-step verification, the units of the
// berth page and a boat. The fixtures are the booking road's (dev-api/seed/market/booking-road.ts).
const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

/**
 * Status 500 replaces the helper's default of 503.
 */
const { refusing, healed } = faultSwitch(app, { status: 500 });
const openPage = () => openOnPhone(app);

/** Waits for the failure of `testID`, checks its retry's name, heals and presses it. */
const retryAfterHealing = async (page, testID) => {
  const failed = page.getByTestId(testID).first();
  await failed.waitFor({ timeout: 30000 });
  const retry = page.getByTestId(`${testID}-retry`).first();
  assert.match(await retry.innerText(), /Try again/);
  // Healing must come before the press, or the retry would be refused like the first load.
  await healed();
  await retry.click();
  // `detached` wants the failure gone from the document, not merely hidden.
  await failed.waitFor({ state: 'detached', timeout: 30000 });
};

test('the booking form: a failed berth is said with Try again, and the retry draws the form', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${showcase}`, { waitUntil: 'load' });
  const footer = await chooseStay(page);
  const book = footer.getByTestId('berth-footer-book');
  await book.waitFor({ timeout: 15000 });

  // The fault is set only now, once the berth page is drawn and the stay chosen, so that it hits
  // the booking form's load of the berth.
  await refusing([`/berths/${showcase}`]);
  await book.click();
  await page.waitForURL((url) => url.pathname === '/berths/booking', { timeout: 15000 });
  await page.getByTestId('booking-form-failed').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('booking-form').count(), 0);
  await retryAfterHealing(page, 'booking-form-failed');
  const form = page.getByTestId('booking-form');
  await form.waitFor({ timeout: 30000 });
  // `chooseStay` picks the 5th and the 8th of January, so this text shows that the stay outlived
  // the failure and the retry.
  assert.ok((await form.innerText()).includes('Jan 5 - Jan 8'));

  assert.deepEqual(errors, []);
  await page.close();
});

test('the FAQ: a failed load is said with Try again, and the retry lists the questions', async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await refusing(['/frequently-asked-questions']);
  await page.goto(`${app.site.url}/profile/settings/faq`, { waitUntil: 'load' });
  await retryAfterHealing(page, 'frequently-asked-questions-failed');
  await page.getByText('How do I book a berth?').first().waitFor({ timeout: 30000 });

  assert.deepEqual(errors, []);
  await page.close();
});

test('security: with the profile failed, two-step says the failure, not "add your phone number"', async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/profile/settings/security`, { waitUntil: 'load' });
  await page.getByTestId('security-menu').waitFor({ timeout: 30000 });
  // The row shows while the profile loads normally, which ties its later absence to the fault.
  await page.getByTestId('two-fa-toggle-row').waitFor({ timeout: 30000 });

  // A reload with the profile refused: the demo account has a verified phone.
  await refusing(['/profile']);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('two-fa-toggle-failed').first().waitFor({ timeout: 30000 });
  // The note must be missing while the failure shows, and again after the retry, as the phone is
  // verified in both cases.
  assert.equal(await page.getByTestId('two-fa-toggle-note').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), /add your phone number/);
  await retryAfterHealing(page, 'two-fa-toggle-failed');
  await page.getByTestId('two-fa-toggle-row').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('two-fa-toggle-note').count(), 0);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the berth page: failed units are said with Try again, not measures without units', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await refusing(['/units']);
  await page.goto(`${app.site.url}/berths/${showcase}`, { waitUntil: 'load' });
  await page.getByTestId('berth-details').waitFor({ timeout: 30000 });
  await page.getByTestId('berth-table-failed').first().waitFor({ timeout: 30000 });
  // Matches a bare number that ends its line, such as "Max length 12.5" and a line break. With
  // "12.5 m" the unit stands before the break, so nothing matches.
  assert.doesNotMatch(await page.locator('body').innerText(), /Max length\s*[\d.]+\s*\n/);
  await retryAfterHealing(page, 'berth-table-failed');
  await page.getByText('Max length').first().waitFor({ timeout: 30000 });
  // Needs a digit, a space and a lone "m": "12.5 m" passes, while "12 min" does not.
  assert.match(await page.locator('body').innerText(), /\d m\b/);

  assert.deepEqual(errors, []);
  await page.close();
});

test('a boat: a failed load is said with Try again and offers no Edit or Delete', async () => {
  const { token } = await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  // No fault is set for this first case; the failure has to come from the id alone.
  await page.goto(`${app.site.url}/boat/999999`, { waitUntil: 'load' });
  await page.getByTestId('boat-view-failed').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('boat-delete').count(), 0);
  assert.equal(await page.getByTestId('boat-edit').count(), 0);

  // A boat of the account whose load fails, then comes with the retry.
  const { body } = await callApi(app.api.root, 'GET', '/boats', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Takes the account's first boat, so the demo account must have at least one.
  const boatID = body.data[0].id;
  await refusing([`/boats/${boatID}`]);
  await page.goto(`${app.site.url}/boat/${boatID}`, { waitUntil: 'load' });
  await page.getByTestId('boat-view-failed').first().waitFor({ timeout: 30000 });
  // Absent during the failure and awaited after the retry, the button is shown to depend on the
  // boat having loaded.
  assert.equal(await page.getByTestId('boat-delete').count(), 0);
  await retryAfterHealing(page, 'boat-view-failed');
  await page.getByTestId('boat-delete').first().waitFor({ timeout: 30000 });

  assert.deepEqual(errors, []);
  await page.close();
});
