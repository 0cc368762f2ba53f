/*
 * Drives the served app in a browser page and judges it from outside: boxes, computed styles, DOM
 * queries, requests and the address. The opener helpers nest: `openSignedIn` and
 * `openExploreAsGuest` both build on `openPage`, which starts collecting errors before anything
 * loads. Each test then waits for a screen, acts on it, measures, and ends by asserting that no
 * uncaught error was gathered, so that assertion has to follow the last interaction.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnImages } from './images.mjs';
import { SEED_NOW, serveWithShowcase } from './roads.mjs';
import { input, shown } from './screen.mjs';
import { bookingRequests } from './seeded.mjs';
import { signIn } from './session.mjs';

// What a user sees drawn and can press: sizes, hit targets, focus and markup, at phone size.
// The local API's seed: the seeded.showcase berth with photos, and the demo's own berth with bookings.
const { app, seeded } = serveWithShowcase();
const phone = { width: 390, height: 844 };

const CODE = '12345';
const DEMO_PHONE = '687654321';

/**
 * The listeners go on before any navigation, so errors of the first load count too. Both arrays
 * are handed out empty and fill while the page runs, which is why tests read them last.
 */
const openPage = async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(phone);
  const errors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { page, errors, consoleErrors };
};

const openSignedIn = async (path) => {
  // Sign-in works on the browser context, not on a page, and is awaited first so that `path` is
  // not requested before it is done.
  await signIn(app.context, app.roots());
  const opened = await openPage();
  await opened.page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return opened;
};

const openExploreAsGuest = async () => {
  const opened = await openPage();
  await opened.page.goto(app.site.url, { waitUntil: 'load' });
  await opened.page.getByTestId('welcome-guest-mode').click();
  await opened.page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  return opened;
};

/**
 * `boundingBox` gives null for an element that is not visible, so wait for the element before
 * reading the result's fields.
 */
const box = (locator) => locator.boundingBox();

test('the berth page draws its photos at the gallery size', async () => {
  const { page, errors } = await openSignedIn(`/berths/${seeded.showcase}`);
  await shown(page, 'photos-swiper').waitFor({ timeout: 30000 });
  const gallery = await box(shown(page, 'photos-swiper'));
  // Only the first image is compared, with under 2 px of slack: in a 300 px gallery a 298.5 px
  // photo passes and a 298 px one fails.
  const [first] = await drawnImages(page, 'photos-swiper', { minWidth: 200, minHeight: 120 });
  // The photo shown fills the gallery's height.
  assert.ok(Math.abs(first.height - gallery.height) < 2, JSON.stringify({ first, gallery }));
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner\'s bookings of a berth draw the "Berth details" row, and it opens the berth', async () => {
  const { ownerBerth } = await bookingRequests(app.api.root, SEED_NOW);
  const { page, errors } = await openSignedIn(`/berths/${ownerBerth}/bookings`);
  await shown(page, 'berth-bookings-list').waitFor({ timeout: 30000 });
  // Filtering on visibility before `first()` matters: a hidden screen may hold the same text
  // earlier in the document.
  const row = page.getByText('Berth details', { exact: true }).filter({ visible: true }).first();
  await row.waitFor({ timeout: 15000 });
  const size = await box(row);
  assert.ok(size && size.height >= 16 && size.width > 40, `drawn at ${JSON.stringify(size)}`);
  await row.click({ timeout: 10000 });
  // The id must be followed by a query or the end of the address. The bookings address,
  // `/berths/<id>/bookings`, therefore does not match, and the wait cannot resolve before the
  // press has navigated.
  await page.waitForURL(new RegExp(`/berths/${ownerBerth}(\\?|$)`), { timeout: 15000 });
  await shown(page, 'berth-details').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('berth cards hold no button inside a button, and their heart is pressed on its own', async () => {
  const { page, errors, consoleErrors } = await openSignedIn('/explore');
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('view-switch-button').click();
  await page.locator('[data-testid^="berth-item-favorite"]').first().waitFor({ timeout: 30000 });
  // The four selectors cover native buttons and `role="button"` elements, each as the outer and as
  // the inner one.
  const nested = await page.evaluate(
    () =>
      document.querySelectorAll(
        'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]',
      ).length,
  );
  assert.equal(nested, 0);
  assert.deepEqual(
    consoleErrors.filter((text) => /descendant|nested/i.test(text)),
    [],
  );
  const heart = page.locator('[data-testid^="berth-item-favorite"]').first();
  // The wait is set up before the click and awaited after it, so a request sent during the click
  // is not missed.
  const favorite = page.waitForRequest(
    (request) => /-favorites$/.test(new URL(request.url()).pathname),
    {
      timeout: 15000,
    },
  );
  await heart.click();
  await favorite;
  // The heart press stays on the list.
  assert.match(new URL(page.url()).pathname, /\/explore/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the filter sheet picks amenities over a typed price: the price stays, fewer results', async () => {
  const { page, errors } = await openExploreAsGuest();
  await page.getByTestId('filters-info-filters').click();
  const apply = page.getByTestId('berths-filters-apply');
  await apply.waitFor({ timeout: 10000 });
  // "No results" reads as 0 and a label holding "12" as 12. A label without digits gives NaN,
  // which fails every comparison, so the assertions below fail rather than pass by accident.
  const shownCount = async () => {
    const text = (await apply.textContent()) ?? '';
    return text === 'No results' ? 0 : Number(/\d+/.exec(text)?.[0]);
  };
  await page.getByTestId('price-type-Daily').click();
  const to = input(page, '@price-filter-to/input');
  await to.waitFor({ timeout: 15000 });

  // Focus keeps the sheet where it is: no sideways scroll, no browser outline in the field.
  const sheetBefore = await box(apply);
  await to.click();
  // Leaves time for a scroll caused by the focus to show up before the second measurement.
  await page.waitForTimeout(300);
  const sheetAfter = await box(apply);
  assert.ok(Math.abs(sheetAfter.x - sheetBefore.x) < 1, `moved ${sheetAfter.x - sheetBefore.x}px`);
  const outline = await to.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));

  await to.fill('200');
  // The count is the baseline for the amenity check below, so it must already reflect the typed
  // price when it is read.
  await page.waitForTimeout(1500);
  const withPrice = await shownCount();
  assert.ok(withPrice > 0, 'some berths at that price');

  await page.getByTestId('berth-amenities-picker-open').click();
  const amenity = page.locator('[data-testid^="berth-amenity-"]').filter({ visible: true }).first();
  await amenity.waitFor({ timeout: 15000 });
  await amenity.click();
  await page.getByTestId('berth-amenities-sheet-done').click();
  await page.getByTestId('berth-amenities-picker-box').waitFor({ timeout: 10000 });
  // The word boundaries accept formatting around the number, as in "200 €", but not 1200 or 2000.
  assert.match(await to.inputValue(), /\b200\b/);
  // The button may keep the old count until new results arrive, so it is polled for up to 15
  // seconds. With 8 as the baseline, the loop leaves at the first count below 8; the assertion
  // after it fails if none came.
  const end = Date.now() + 15000;
  while ((await shownCount()) >= withPrice && Date.now() < end) await page.waitForTimeout(200);
  assert.ok((await shownCount()) < withPrice, 'fewer berths with the amenity');
  assert.deepEqual(errors, []);
  await page.close();
});

test('Log In by phone with +33 picked with a click', async () => {
  const { page, errors } = await openPage();
  // Runs before the page's own scripts, so the app starts with GB as the stored country and
  // picking +33 is a real change.
  await page.addInitScript(() => {
    window.localStorage.clear();
    window.localStorage.setItem('lastValidCountryISOCode', 'GB');
  });
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  // The `null` fills the argument slot of `waitForFunction`; without it the options would be
  // passed to the page function and the timeout lost.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="@phone-input-code/input"]')?.value === '+44',
    null,
    { timeout: 10000 },
  );

  // The chevron is drawn inside the code field's box, left of the number field.
  const field = await box(shown(page, 'phone-input-code-field'));
  const chevron = await box(shown(page, 'phone-input-code-chevron'));
  const number = await box(input(page, '@phone-input-number/input'));
  // Half a pixel of slack absorbs fractional layout: with the field ending at 110, a chevron
  // ending at 110.4 passes and one at 110.6 fails.
  assert.ok(chevron.x + chevron.width <= field.x + field.width + 0.5, 'chevron inside its box');
  assert.ok(chevron.x + chevron.width <= number.x, 'chevron left of the number field');

  await shown(page, 'phone-input-code-field').click();
  // A locator is resolved when used, so this one finds the row only at the click, after the search
  // has been filled in.
  const france = page.getByTestId('dial-code-FR').filter({ visible: true });
  const search = page
    .locator('[data-testid="bottom-sheet-search-list-content"] input')
    .filter({ visible: true })
    .first();
  await search.waitFor({ timeout: 10000 });
  await search.fill('France');
  await france.first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="@phone-input-code/input"]')?.value === '+33',
    null,
    { timeout: 10000 },
  );
  await input(page, '@phone-input-number/input').fill(DEMO_PHONE);
  await page.getByTestId('phone-auth-submit').click();
  await page.getByTestId('confirmation-code-screen').waitFor({ timeout: 10000 });
  // Nothing is pressed after the code is filled in: the explore tab appearing is what shows that
  // the login went through.
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});
