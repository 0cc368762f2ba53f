import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnImages } from './images.mjs';
import { openOnPhone, serveWithShowcase, SHOWCASE_NAME } from './roads.mjs';
import { ownBerthNamed, tokenOf } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's berth page fixtures (dev-api/seed/market/berth-page.ts).
const SHOWCASE = {
  name: SHOWCASE_NAME,
  number: 'LUM-707',
  englishDescription: 'Sheltered berth at the end of the pontoon, a short walk from the old town.',
};
const OWN_DISABLED_NAME = 'Port Lumière · Disabled berth';

const { app, seeded } = serveWithShowcase({ env: { LOCAL_API_BERTHS: '40' } });

const openPage = () => openOnPhone(app, { clock: false });

/** Every image on the page under the test id has loaded and is drawn at the gallery's size. */
const imagesLoaded = (page, testID) => drawnImages(page, testID, { minWidth: 200, minHeight: 120 });

// The seeded.showcase's prices in the settings' currency: a guest's is the dollar, the demo's the euro.
const EURO_PRICES = { hourly: /Hourly\s+€ 15 \/hour/, daily: /Daily\s+€ 80 \/night/ };
const DOLLAR_PRICES = { hourly: /Hourly\s+\$ 16\.50 \/hour/, daily: /Daily\s+\$ 88 \/night/ };

/** The seeded.showcase berth's page in English: title, photos, every section. */
const readShowcase = async (page, prices = EURO_PRICES) => {
  const details = page.getByTestId('berth-details');
  await details.waitFor({ timeout: 30000 });
  assert.match(
    await page.getByTestId('berth-header-title').innerText(),
    new RegExp(`${SHOWCASE.name}\\s+• ${SHOWCASE.number}`),
  );
  await imagesLoaded(page, 'photos-swiper');
  for (const text of [
    'Long-term',
    SHOWCASE.englishDescription,
    'Automatically translated',
    'Check-in after 14:00',
    'Check-out before 10:00',
    'Berth details',
    'Pier height (above water)',
    'Amenities',
    'Suitable for boats',
    'Location',
    'Verified location',
    'Owned by',
  ]) {
    await assert.doesNotReject(details.getByText(text, { exact: false }).first().waitFor(), text);
  }
  assert.match(await page.getByTestId('price-box-hourly').innerText(), prices.hourly);
  assert.match(await page.getByTestId('price-box-daily').innerText(), prices.daily);
};

// A link opened signed out starts at the welcome screen; once the user browses as a guest, the
// app opens the berth the link asked for, over the explore tab.
test('a guest opens a berth from a link, reads it in English and goes back', async () => {
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${seeded.showcase}?viewMode=guest`, {
    waitUntil: 'load',
  });
  await page.getByTestId('welcome-guest-mode').click();
  await page.waitForURL((url) => url.pathname === `/berths/${seeded.showcase}`, { timeout: 30000 });
  await readShowcase(page, DOLLAR_PRICES);
  await page.getByTestId('header-icon-button-arrowLeft').click();
  await page.waitForURL(/\/explore/, { timeout: 10000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test("another owner's public berth: every section in English, the share button", async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${seeded.showcase}?viewMode=guest`, {
    waitUntil: 'load',
  });
  await readShowcase(page);
  await page.getByTestId('header-icon-button-share').waitFor();
  assert.equal(await page.getByTestId('header-icon-button-more').count(), 0);
  // Opened by its address, the page has nothing to go back to: the arrow leads to explore.
  await page.getByTestId('header-icon-button-arrowLeft').click();
  await page.waitForURL(/\/explore/, { timeout: 10000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test("the demo account sees its own hidden berth's status and the actions sheet's rows", async () => {
  const ownDisabled = await ownBerthNamed(
    app.api.root,
    await tokenOf(app.api.root),
    OWN_DISABLED_NAME,
  );
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${ownDisabled.id}`, { waitUntil: 'load' });
  const block = page.getByTestId('berth-status-block');
  await block.waitFor({ timeout: 30000 });
  await assert.doesNotReject(block.getByText('Disabled').waitFor());
  assert.equal(await page.getByTestId('header-icon-button-share').count(), 0);
  await page.getByTestId('header-icon-button-more').click();
  for (const row of ['Enable for booking', 'Edit', 'Delete']) {
    await assert.doesNotReject(page.getByText(row, { exact: true }).first().waitFor(), row);
  }
  assert.equal(await page.getByText('Share berth').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
