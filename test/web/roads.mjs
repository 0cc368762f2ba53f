import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openPage } from './screen.mjs';
import { publicBerthNamed } from './seeded.mjs';

// A user's road on a phone through the explore map to a berth and its booking, on the seed's
// days. The booking road of the local API (dev-api/seed/market/booking-road.ts, berth-page.ts)
// is the second account's public berth.

export const PHONE = { width: 412, height: 915 };
// The seed's present: the browser's clock starts there and runs on as usual.
export const SEED_NOW = new Date('2027-01-01T10:00:00+01:00');

export const SHOWCASE_NAME = 'Port Lumière · Ponton 7';
export const SHOWCASE_COORDINATES = '43.5513, 7.0128';

/** The id of the second account's public berth of the road. */
export const showcaseID = async (app) => (await publicBerthNamed(app.api.root, SHOWCASE_NAME)).id;

/** A served app (`serveExportedApp` with `options`) whose `seeded.showcase` is read before each test. */
export const serveWithShowcase = (options = {}) => {
  const seeded = {};
  const app = serveExportedApp({
    ...options,
    beforeEachTest: async (world) => {
      seeded.showcase = await showcaseID(app);
      await options.beforeEachTest?.(world);
    },
  });
  return { app, seeded };
};

/** A page at a phone's size; on the seed's clock unless `clock` is false. */
export const openOnPhone = (app, { clock = true } = {}) =>
  openPage(app, { viewport: PHONE, ...(clock && { clock: SEED_NOW }) });

/** The range calendar's cell of a day of January 2027. */
export const cell = (page, day) =>
  page.getByTestId(`range-calendar-cell-2027-01-${String(day).padStart(2, '0')}`).first();

/** In the berth page's footer, chooses the 5th to the 8th of January; gives the footer. */
export const chooseStay = async (page) => {
  const footer = page.getByTestId('berth-footer');
  await footer.waitFor({ timeout: 30000 });
  await footer.getByTestId('berth-footer-select-dates').click();
  await cell(page, 5).waitFor({ timeout: 10000 });
  await cell(page, 5).click();
  await cell(page, 8).click();
  await page.getByTestId('range-date-time-select-sheet-apply').first().click();
  return footer;
};

/** In the explore search sheet, chooses a point by its coordinates and searches there. */
export const searchAt = async (page, coordinates, { beforeTyping } = {}) => {
  await page.getByTestId('filters-info-location').first().click();
  const field = page.getByPlaceholder('Location or coordinates');
  await field.waitFor({ timeout: 10000 });
  await beforeTyping?.(page);
  await field.fill(coordinates);
  await page.locator('[data-testid^="location-row-coordinates:"]').first().click();
  // The map is in reach once the search sheet has slid away.
  const search = page.getByTestId('berth-main-filters-search');
  await search.click();
  await search.waitFor({ state: 'hidden', timeout: 30000 });
};

/** Waits for the explore map's first marker or cluster. */
export const waitForMapMarkers = (page) =>
  page
    .locator('[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]')
    .first()
    .waitFor({ timeout: 30000 });

/** The local API's fault switch: `refusing` answers `status` to GETs of `paths`. */
export const faultSwitch = (app, { status = 503 } = {}) => {
  const faults = (rules) => callApi(app.api.root, 'PUT', '/__local/faults', { body: { rules } });
  return {
    faults,
    refusing: (paths, extra = {}) => faults([{ status, paths, methods: ['GET'], ...extra }]),
    healed: () => faults([]),
  };
};

/** On the explore map after a search, opens a berth through its marker's preview card. */
export const openFromMap = async (page, berthID) => {
  const marker = page.getByTestId(`berth-marker-${berthID}`);
  const clusters = page.locator('[data-testid^="cluster-marker-"]');
  for (let taps = 0; taps < 6 && (await marker.count()) === 0; taps += 1) {
    await page.waitForTimeout(1500);
    if ((await marker.count()) === 0 && (await clusters.count()) > 0) {
      await clusters.first().click();
    }
  }
  await marker.first().click({ timeout: 20000 });
  await page.getByTestId(`berths-preview-card-${berthID}`).first().click({ timeout: 10000 });
  await page.waitForURL((url) => url.pathname === `/berths/${berthID}`, { timeout: 10000 });
};

export const berthMarkers = (page) => page.locator('[data-testid^="berth-marker-"]');
export const clusterMarkers = (page) => page.locator('[data-testid^="cluster-marker-"]');

/** Waits for the first markers; where only clusters show, taps one to zoom in on its berths. */
export const waitForBerthMarkers = async (page) => {
  await waitForMapMarkers(page);
  for (let taps = 0; taps < 4 && (await berthMarkers(page).count()) === 0; taps += 1) {
    await clusterMarkers(page).first().click();
    await page.waitForTimeout(1500);
  }
  await berthMarkers(page).first().waitFor({ timeout: 10000 });
};

/** Opens the explore tab: as a guest through the welcome page, or signed in at its address. */
export const openExplore = async (app, page, { asGuest }) => {
  if (asGuest) {
    // A guest's mode lives in the page only: a reload would send it back to the welcome page.
    await page.goto(app.site.url, { waitUntil: 'load' });
    await page.getByTestId('welcome-guest-mode').click();
  } else {
    await page.goto(`${app.site.url}/explore`, { waitUntil: 'load' });
  }
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
};

/**
 * Opens the app as a guest and shows Explore's list once the first search has answered; gives
 * the first of the list's rows that `rows` selects, and its berth's id.
 */
export const openGuestBerthList = async (
  app,
  page,
  { rows = '[data-testid^="berth-item-"]' } = {},
) => {
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click({ timeout: 30000 });
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="view-switch-button"]')?.textContent),
    null,
    { timeout: 30000 },
  );
  await page.getByTestId('view-switch-button').first().click();
  const row = page.locator(`[data-testid="berths-search-list"] ${rows}`).first();
  await row.waitFor({ timeout: 30000 });
  return { row, id: (await row.getAttribute('data-testid')).match(/\d+/)[0] };
};

/** Watches the page: its errors and the berth searches it sends. */
export const watchSearches = (page) => {
  const errors = [];
  const searches = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/berths') searches.push(url.searchParams);
  });
  return { errors, searches };
};

/** Waits until the booking form's payment method is the saved card ending 4242. */
export const waitForSavedCard = (page, { timeout }) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="@payment-method-select-input/input"]')
        ?.value?.endsWith('4242'),
    null,
    { timeout },
  );
