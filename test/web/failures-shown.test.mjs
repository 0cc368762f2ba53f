import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { cell, chooseStay, faultSwitch, openOnPhone, showcaseID } from './roads.mjs';
import { signIn } from './session.mjs';

// Failed answers of the local API (its fault switch) on explore, the berth page and the booking
// form: each is shown as a failure with a retry, never as "nothing here", and what the user typed
// or chose stays. The fixtures are the booking road's (dev-api/seed/market/booking-road.ts).
const PLACE = 'Somewhere calm';

const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

/** Texts that say "there is nothing" where a failed answer stands. */
const NOTHING = /\b0 berths\b|no results|nothing yet|There are no|You have no|No \w+ bookings/i;

const { faults, refusing, healed } = faultSwitch(app);
const openPage = () => openOnPhone(app);

const bodyText = (page) => page.locator('body').innerText();

const assertNothingClaimed = async (page, where) => {
  const text = await bodyText(page);
  assert.doesNotMatch(text, NOTHING, `${where}: ${text.match(NOTHING)?.[0]}`);
};

test('explore: a failed search says so on the map and in the list, and the typed place stays', async () => {
  const { page, errors } = await openPage();
  await refusing(['/berths']);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });

  const retry = page.getByTestId('view-switch-retry').first();
  await retry.waitFor({ timeout: 30000 });
  assert.match(await retry.innerText(), /Search failed/);
  await assertNothingClaimed(page, 'the failed map');

  // A place typed in the search sheet outlives the failed answers around it.
  await page.getByTestId('filters-info-location').click();
  const field = page.getByPlaceholder('Location or coordinates');
  await field.waitFor({ timeout: 10000 });
  await field.fill(PLACE);
  // Another failed answer while the sheet is open: the retry under the sheet is pressed through
  // its own element, as a forced click at its spot would land on the sheet's backdrop and
  // close the sheet.
  const failedAgain = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/berths',
    { timeout: 30000 },
  );
  await retry.evaluate((element) => element.click());
  await failedAgain;
  assert.equal(await field.inputValue(), PLACE);
  const search = page.getByTestId('berth-main-filters-search');
  await search.click();
  await search.waitFor({ state: 'hidden', timeout: 30000 });
  assert.equal(await page.getByTestId('filters-info-place').first().innerText(), PLACE);
  await assertNothingClaimed(page, 'after Search');

  // Back in order, the map's retry asks again and the count comes.
  await healed();
  await page.getByTestId('view-switch-retry').first().click({ timeout: 30000 });
  const count = page.getByTestId('view-switch-button').first();
  await count.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      /\d+ berths?/.test(
        document.querySelector('[data-testid="view-switch-button"]')?.innerText ?? '',
      ),
    null,
    { timeout: 30000 },
  );
  assert.doesNotMatch(await count.innerText(), /^0 berths$/);

  // The list view after another failure: the failure and its retry, not an empty list.
  await count.click();
  await page.getByTestId('berths-search-list').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="berth-item-"]').first().waitFor({ timeout: 30000 });
  // A lost and found connection asks again, and that answer fails.
  await refusing(['/berths']);
  await app.context.setOffline(true);
  await page.waitForTimeout(500);
  await app.context.setOffline(false);
  const failed = page.getByTestId('list-failed-state').first();
  await failed.waitFor({ timeout: 30000 });
  await assertNothingClaimed(page, 'the failed list');
  await healed();
  await page.getByTestId('list-failed-state-retry').first().click();
  await page.locator('[data-testid^="berth-item-"]').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('filters-info-place').first().innerText(), PLACE);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the berth page: failed availability and price are said, the chosen dates stay', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await refusing([`/berths/${showcase}/dates-unavailable-for-booking`]);
  await page.goto(`${app.site.url}/berths/${showcase}`, { waitUntil: 'load' });
  const footer = page.getByTestId('berth-footer');
  await footer.waitFor({ timeout: 30000 });

  await footer.getByTestId('berth-footer-select-dates').click();
  const notice = page.getByTestId('booking-dates-availability-failed').first();
  await notice.waitFor({ timeout: 15000 });
  assert.match(await notice.innerText(), /The availability could not be loaded/);
  await cell(page, 5).click();
  await cell(page, 8).click();
  const apply = page.getByTestId('range-date-time-select-sheet-apply').first();
  assert.equal(
    await apply.getAttribute('aria-disabled'),
    'true',
    'Apply waits for the availability',
  );

  await healed();
  await page.getByTestId('booking-dates-availability-retry').first().click();
  await notice.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="range-date-time-select-sheet-apply"]')
        ?.matches('[aria-disabled="true"], :disabled'),
    null,
    { timeout: 15000 },
  );

  // The price fails: the dates stay in the footer with the failure and a retry.
  await refusing([`/berths/${showcase}/price-breakdown`]);
  await apply.click();
  const priceFailed = footer.getByTestId('berth-footer-price-failed');
  await priceFailed.waitFor({ timeout: 15000 });
  assert.equal(await footer.getByTestId('berth-footer-period').innerText(), 'Jan 5 - Jan 8');
  assert.equal(await footer.getByTestId('berth-footer-select-dates').count(), 0);
  await assertNothingClaimed(page, 'the failed price');

  await healed();
  await footer.getByTestId('berth-footer-price-retry').click();
  const book = footer.getByTestId('berth-footer-book');
  await book.waitFor({ timeout: 15000 });
  assert.equal(await footer.getByTestId('berth-footer-period').innerText(), 'Jan 5 - Jan 8');

  assert.deepEqual(errors, []);
  await page.close();
});

test('the booking form: a failed card list is said in the sheet, and nothing chosen asks for a method', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${showcase}`, { waitUntil: 'load' });
  const footer = await chooseStay(page);

  // The saved cards and the default card fail from here on.
  await refusing(['/payment-methods', '/payment-methods/default']);
  await footer.getByTestId('berth-footer-book').click({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === '/berths/booking', { timeout: 15000 });
  const form = page.getByTestId('booking-form');
  await form.waitFor({ timeout: 30000 });
  assert.ok((await form.innerText()).includes('Jan 5 - Jan 8'));

  // No wallet in the browser and nothing chosen: Book says what is missing.
  await page.getByTestId('booking-form-total').waitFor({ timeout: 15000 });
  await page.getByTestId('booking-form-book').click();
  const warning = page.getByTestId('booking-form-warning');
  await warning.waitFor({ timeout: 10000 });
  assert.match(await warning.innerText(), /Choose a payment method/);

  await page.getByTestId('payment-method-select-press').click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.waitFor({ timeout: 10000 });
  const failed = sheet.getByTestId('payment-method-sheet-failed');
  await failed.waitFor({ timeout: 15000 });
  await assertNothingClaimed(page, 'the failed card list');

  // Back in order, the sheet's retry lists the cards, and the stay is still the chosen one.
  await healed();
  await sheet.getByTestId('payment-method-sheet-failed-retry').click({ timeout: 10000 });
  await sheet
    .locator('[data-testid^="payment-method-sheet-option-"]')
    .filter({ hasText: '4242' })
    .first()
    .waitFor({ timeout: 15000 });
  assert.ok((await form.innerText()).includes('Jan 5 - Jan 8'));

  assert.deepEqual(errors, []);
  await page.close();
});

// The demo account has rows in each of these lists: an empty state there is a failure drawn as
// "nothing here".
test('with a share of failing answers, no list of the demo account says there is nothing', async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await faults([{ status: 503, share: 0.3, methods: ['GET'] }]);
  for (const path of ['/bookings', '/conversations', '/profile/notifications', '/wishlist']) {
    await page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
    await page.waitForTimeout(5000);
    await assertNothingClaimed(page, path);
  }
  await healed();
  assert.deepEqual(errors, []);
  await page.close();
});

test('after the account is deleted, signing in with it again shows the refusal', async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/profile/settings`, { waitUntil: 'load' });
  await page.getByText('Delete Account').first().click({ timeout: 30000 });
  const dialog = page.getByTestId('account-delete-modal');
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText('Delete', { exact: true }).last().click();
  await page.getByTestId('welcome-login').first().click({ timeout: 30000 });
  await page.getByTestId('auth-form-switch').first().click({ timeout: 30000 });
  await page.getByTestId('@email-auth-input/input').first().fill('demo@berths.test');
  await page.getByTestId('email-auth-submit').first().click();
  const password = page.getByTestId('@password-verification-input/input').first();
  await password.waitFor({ timeout: 30000 });
  await password.fill('demo-password');
  await page.getByTestId('password-verification-submit').first().click();
  await page
    .getByText('These credentials do not match our records.')
    .first()
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});
