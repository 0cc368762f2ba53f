/*
 * Tests the boat, length and distance filters of the explore list from both ends: the query the
 * app sends and the berths the API returns for it. watch records each answered search, openFilters
 * waits for the first one, and applyUntil presses the button and picks a later search with the
 * expected query. The returned ids are then looked up among all seeded berths and checked with the
 * test's own size and distance rules. The tests share one browser context but open a page each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openExplore, PHONE } from './roads.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';
import { until } from './wait.mjs';

const app = serveExportedApp();

// The old port of Marseille, one of the seeded marinas.
const marseille = { latitude: 43.2951, longitude: 5.3739 };

/** Watches the page: its errors and the explore searches (with relations) with their answers. */
const watch = (page) => {
  // Both arrays are returned at once and filled later by the listeners, so callers must keep these
  // same arrays and not copies.
  const errors = [];
  const searches = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET' || url.pathname !== '/berths') return;
    if (!url.searchParams.has('relations[]')) return;
    // A body that cannot be read leaves ids undefined; the entry is still kept, and the helpers
    // below treat it as not answered.
    const body = await response.json().catch(() => undefined);
    // Added only after the body was read, so the order is that of finished answers, which can
    // differ from the order of sending.
    searches.push({ query: url.searchParams, ids: body?.data?.map(({ id }) => id) });
  });
  return { errors, searches };
};

/** Opens the filter sheet from the search bar once the first search has answered. */
const openFilters = async (page, searches) => {
  // An empty list of ids counts as an answer; only a missing search or an unreadable body keeps
  // the wait going.
  await until(
    () => searches.at(-1)?.ids,
    (ids) => ids !== undefined,
    30000,
  );
  await page.getByTestId('filters-info-filters').click();
  await page.getByTestId('berths-filters-apply').waitFor({ timeout: 10000 });
};

/** Applies the sheet and gives the first search that `check` accepts. */
const applyUntil = async (page, searches, check) => {
  // Counted before the click, so searches already answered cannot match. One still under way may
  // land after it, which is why the query is checked as well.
  const before = searches.length;
  await page.getByTestId('berths-filters-apply').click();
  return until(
    () => searches.slice(before).find((entry) => entry.ids !== undefined && check(entry.query)),
    Boolean,
    20000,
  );
};

/**
 * Keyed by id, so the ids of a search can be looked up directly; the size of the map is the
 * unfiltered total.
 */
const seededBerths = async () => {
  const { body } = await callApi(app.api.root, 'GET', '/berths?all=1');
  return new Map(body.data.map((berth) => [berth.id, berth]));
};

/**
 * All four measures have to hold, and equality is enough: a boat 12 long fits a berth whose limit
 * is 12.
 */
const fits = (berth, boat) =>
  berth.max_length >= boat.length &&
  berth.max_beam >= boat.beam &&
  berth.max_draft >= boat.draft &&
  berth.max_weight >= boat.weight;

/**
 * The haversine formula on a sphere with a radius of 6371 km, with degrees turned into radians
 * first. Two points one degree of latitude apart on the same meridian come out at about 111.2 km.
 */
const kmBetween = (berth, { latitude, longitude }) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((latitude - berth.latitude) * rad) / 2) ** 2 +
    Math.cos(berth.latitude * rad) *
      Math.cos(latitude * rad) *
      Math.sin(((longitude - berth.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

// The pressable switch of the match toggle; it is on while the boat's card shows.
const matchToggle = (page) => page.getByTestId('boat-filter-match').locator('[tabindex]').first();
/**
 * Gives the attribute's text, or null when it is absent, so callers compare with the string 'true'
 * and not with a boolean.
 */
const isDisabled = (page) => matchToggle(page).getAttribute('aria-disabled');

test('the demo account matches its default boat, then another one from the boats sheet', async () => {
  // The token of this sign-in also serves the direct API call below, so the boats listed are those
  // of the account the page uses.
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const { body: boats } = await callApi(app.api.root, 'GET', '/boats?all=1&only_owned=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const defaultBoat = boats.data.find((boat) => boat.is_default);
  const other = boats.data.find((boat) => !boat.is_default);
  assert.ok(defaultBoat && other, 'the demo account has a default boat and another one');

  const page = await app.context.newPage();
  const { errors, searches } = watch(page);
  await page.setViewportSize(PHONE);
  await openExplore(app, page, { asGuest: false });
  await openFilters(page, searches);

  // The toggle can be disabled at first, so the press waits until it is not; an absent attribute
  // counts as enabled.
  await until(
    () => isDisabled(page),
    (value) => value !== 'true',
  );
  // Has to be off before the press, which would otherwise switch the match off.
  assert.equal(await page.getByTestId('boat-filter-card').count(), 0, 'the toggle starts off');
  await matchToggle(page).click();
  const card = page.getByTestId('boat-filter-card');
  await card.getByText(defaultBoat.name).waitFor({ timeout: 10000 });

  const berths = await seededBerths();
  const matched = await applyUntil(
    page,
    searches,
    (query) => query.get('boat_id') === String(defaultBoat.id),
  );
  // Without this, a search that ignored the boat could pass whenever every seeded berth happened
  // to fit it.
  assert.ok(matched.ids.length < berths.size, 'fewer berths for the boat');
  for (const id of matched.ids) assert.ok(fits(berths.get(id), defaultBoat), `${id} fits`);

  // With a filter applied, the button in the search bar goes by another test id than the one
  // openFilters presses.
  await page.getByTestId('filters-info-filters-filled').click();
  await page.getByTestId('boat-filter-card-change').click({ timeout: 10000 });
  await page.getByTestId(`boat-select-sheet-boat-${other.id}`).click({ timeout: 10000 });
  await card.getByText(other.name).waitFor({ timeout: 10000 });
  await applyUntil(page, searches, (query) => query.get('boat_id') === String(other.id));
  assert.deepEqual(errors, []);
  await page.close();
});

test('located at a marina, "Distance from me" narrows the results to the radius', async () => {
  // Permission and position are set before the page opens, so the app finds them from its first
  // look.
  await app.context.grantPermissions(['geolocation'], { origin: app.site.url });
  await app.context.setGeolocation(marseille);
  try {
    const page = await app.context.newPage();
    const { errors, searches } = watch(page);
    await page.setViewportSize(PHONE);
    await openExplore(app, page, { asGuest: true });
    await openFilters(page, searches);

    await page.getByTestId('radius-filter-distance').click();
    await page.getByTestId('radius-filter-slider').waitFor({ timeout: 10000 });
    const input = page.getByTestId('@radius-filter-input/input');
    assert.equal(await input.inputValue(), '500 kilometres');
    // Focused, the field holds the bare number.
    await input.click();
    await until(
      () => input.inputValue(),
      (value) => value === '500',
    );
    // Replaces the whole text; leaving the field then ends the typing.
    await input.fill('100');
    await input.blur();
    // The typed distance is written after the field's quiet time.
    await page.waitForTimeout(600);

    const berths = await seededBerths();
    const narrowed = await applyUntil(
      page,
      searches,
      (query) => query.get('max_distance_from_location[distance]') === '100',
    );
    const { query } = narrowed;
    // Compared as numbers, so the way the coordinate is written in the query does not matter.
    assert.equal(Number(query.get('max_distance_from_location[latitude]')), marseille.latitude);
    // The loop below passes on an empty list, so at least one result is required first.
    assert.ok(narrowed.ids.length > 0, 'berths near the marina');
    for (const id of narrowed.ids) {
      assert.ok(kmBetween(berths.get(id), marseille) <= 100, `${id} lies within 100 km`);
    }
    // Proves that the seed can tell the difference: if all berths lay within 100 km, the check
    // above would hold with no filter at all.
    assert.ok(
      [...berths.values()].some((berth) => kmBetween(berth, marseille) > 100),
      'some seeded berths lie further',
    );
    assert.deepEqual(errors, []);
    await page.close();
  } finally {
    // The context is shared with the next test, so the permission is taken back even when an
    // assertion fails.
    await app.context.clearPermissions();
  }
});

test('a guest has the match toggle disabled and narrows by a typed length', async () => {
  const page = await app.context.newPage();
  const { errors, searches } = watch(page);
  await page.setViewportSize(PHONE);
  await openExplore(app, page, { asGuest: true });
  await openFilters(page, searches);
  assert.equal(await isDisabled(page), 'true');

  const length = page.getByTestId('@boat-filter-length/input');
  await length.waitFor({ timeout: 10000 });
  await length.fill('20');
  await length.blur();

  const berths = await seededBerths();
  const narrowed = await applyUntil(
    page,
    searches,
    (query) => query.get('max_length_from') === '20',
  );
  // The typed number travels with the id of its unit; only the presence of that id is checked.
  assert.ok(narrowed.query.get('max_length_from_unit_id'));
  assert.ok(narrowed.ids.length < berths.size, 'fewer berths for a long boat');
  // The typed 20 is compared with max_length as it stands, so this relies on the field and the
  // API's berths using the same unit.
  for (const id of narrowed.ids) assert.ok(berths.get(id).max_length >= 20, `${id} is long enough`);
  assert.deepEqual(errors, []);
  await page.close();
});
