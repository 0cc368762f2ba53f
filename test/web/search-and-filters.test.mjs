/*
 * Drives the served web export in a browser at phone size and checks explore searches two ways: by
 * a place and a stay, and by filters and a type tag. Both tests attach `watch` to a fresh page
 * before `openExplore` loads it, so the first requests are recorded too. The recorded arrays grow
 * in the background while a test clicks, so a step notes the length of `searches` before it acts
 * and polls only what comes after. The second test also compares the filter sheet's button with
 * the local API's own answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { PHONE } from './roads.mjs';
import { until } from './wait.mjs';

const app = serveExportedApp();

/**
 * Watches the page: its errors, the explore searches (with relations) and the filter sheet's
 * counts (without), each with the number of berths its answer held.
 */
const watch = (page) => {
  const errors = [];
  const searches = [];
  const counts = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An entry is added only once its body has been read, so the arrays follow the order in which
  // answers finished, not the order in which requests were sent.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET' || url.pathname !== '/berths') return;
    // A body that is not JSON leaves `found` undefined instead of rejecting inside the listener;
    // the waits that test `found !== undefined` do not accept such an entry.
    const body = await response.json().catch(() => undefined);
    const entry = {
      query: url.searchParams,
      found: body?.data?.length,
      path: url.pathname + url.search,
    };
    (url.searchParams.has('relations[]') ? searches : counts).push(entry);
  });
  return { errors, searches, counts };
};

const openExplore = async (page) => {
  await page.setViewportSize(PHONE);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]')
    .first()
    .waitFor({ timeout: 30000 });
};

const textOf = (page, testID) => page.getByTestId(testID).first().textContent();

/**
 * Uses the local calendar day, since `toISOString` would give the UTC day, which can differ near
 * midnight. Months count from 0: 5 March 2027 has `getMonth()` 2 and gives "2027-03-05".
 */
const dayOf = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;
const englishDay = (date) =>
  date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });

test('a guest searches a place and a stay from the search sheet', async () => {
  const page = await app.context.newPage();
  const { errors, searches } = watch(page);
  await openExplore(page);
  assert.equal(await textOf(page, 'filters-info-period'), 'Map area • Any date');
  await page.getByTestId('filters-info-search-icon').waitFor();
  await page.getByTestId('filters-info-filters').waitFor();

  await page.getByTestId('filters-info-location').click();
  const field = page.getByPlaceholder('Location or coordinates');
  await field.waitFor({ timeout: 10000 });
  await page.getByText('Any date').first().waitFor();
  await page.getByText('Additional filters').first().waitFor();

  // Coordinates give their own row first.
  await field.fill('43.2951, 5.3739');
  const firstRow = page.locator('[data-testid^="location-row-"]').first();
  await firstRow.waitFor({ timeout: 10000 });
  assert.equal(
    await firstRow.getAttribute('data-testid'),
    'location-row-coordinates:43.2951,5.3739',
  );

  await field.fill('Nice');
  await page.getByTestId('location-row-place:local-fr-nice').click();
  await until(
    () => field.inputValue(),
    (value) => value === 'Port de Nice, Nice, France',
  );

  // A stay a week ahead, two nights.
  const start = new Date();
  // `setDate` carries over month ends: from 28 January, day 35 becomes 4 February. `end` starts as
  // a copy because `setDate` changes the date it is called on.
  start.setDate(start.getDate() + 7);
  const end = new Date(start);
  end.setDate(end.getDate() + 2);
  await page.getByTestId('berth-main-filters-dates').click();
  await page.getByTestId('range-date-time-select-sheet-apply').waitFor({ timeout: 10000 });
  // Let the sheet finish sliding in before tapping its days.
  await page.waitForTimeout(1000);
  for (const day of [start, end]) {
    await page.getByTestId(`range-calendar-cell-${dayOf(day)}`).click({ timeout: 15000 });
    await page.waitForTimeout(300);
  }
  await page.getByTestId('range-date-time-select-sheet-apply').click();
  const period = `${englishDay(start)} - ${englishDay(end)}`;
  await page.getByText(period).first().waitFor({ timeout: 10000 });

  // Noted before the click, so that searches of the opening map area are left out; the wait below
  // also skips later ones that carry no stay yet.
  const before = searches.length;
  await page.getByTestId('berth-main-filters-search').click();
  await until(
    () => textOf(page, 'filters-info-place'),
    (value) => value === 'Port de Nice, Nice, France',
  );
  assert.equal(await textOf(page, 'filters-info-period'), period);

  // The map flies to Nice and the next search asks for that area and the stay.
  const search = await until(
    () => searches.slice(before).find(({ query }) => query.has('available_for_booking_start_at')),
    Boolean,
    20000,
  );
  const { query } = search;
  // Only the day is compared, as the prefix of the value, so whatever time follows it does not
  // matter.
  assert.ok(query.get('available_for_booking_start_at').startsWith(dayOf(start)));
  assert.ok(query.get('available_for_booking_end_at').startsWith(dayOf(end)));
  const [bottom, top] = [query.get('latitude_left_bottom'), query.get('latitude_right_top')].map(
    Number,
  );
  const [left, right] = [query.get('longitude_left_bottom'), query.get('longitude_right_top')].map(
    Number,
  );
  assert.ok(bottom < 43.6953 && 43.6953 < top, 'the area holds Nice (latitude)');
  assert.ok(left < 7.2847 && 7.2847 < right, 'the area holds Nice (longitude)');
  assert.ok(top - bottom < 2, 'the area is around the town, not the country');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the filter sheet counts as the local API does, and narrows the map', async () => {
  const page = await app.context.newPage();
  const { errors, searches, counts } = watch(page);
  await openExplore(page);
  await until(
    () => searches.length,
    (length) => length > 0,
    20000,
  );
  const unfiltered = searches.at(-1).found;

  await page.getByTestId('filters-info-filters').click();
  const apply = page.getByTestId('berths-filters-apply');
  await apply.waitFor({ timeout: 10000 });
  // "No results" counts as 0 and otherwise the first run of digits is taken, so a text such as
  // "Show 12 berths" gives 12. A text without digits gives NaN, which equals no length, so the
  // wait on it goes on.
  const buttonCount = async () => {
    const text = (await apply.textContent()) ?? '';
    return text === 'No results' ? 0 : Number(/\d+/.exec(text)?.[0]);
  };

  await page.getByTestId('price-type-Daily').click();
  await page.getByTestId('@price-filter-to/input').waitFor({ timeout: 15000 });
  await page.getByTestId('@price-filter-to/input').fill('60');
  // The last count asks for daily berths up to 60, and the button shows what it found.
  const count = await until(
    () => counts.at(-1),
    (entry) => entry?.query.get('cost_per_day_to') === '60',
  );
  assert.equal(count.query.get('is_available_for_daily_bookings'), '1');
  // Repeats the app's last count request with the same path and query, so both numbers answer the
  // same filters. The button is polled because its text may change only after the answer was
  // recorded.
  const { body } = await callApi(app.api.root, 'GET', count.path);
  await until(buttonCount, (shown) => shown === body.data.length);

  const before = searches.length;
  await apply.click();
  const narrowed = await until(
    () => searches.slice(before).find(({ query }) => query.get('cost_per_day_to') === '60'),
    (entry) => entry?.found !== undefined,
    20000,
  );
  // Strictly fewer, so the first area must hold at least one berth that the daily price limit
  // leaves out.
  assert.ok(narrowed.found < unfiltered, 'fewer berths after the filters');
  await page.getByTestId('filters-info-filters-filled').waitFor({ timeout: 10000 });

  // The back arrow keeps the map area only.
  const beforeReset = searches.length;
  await page.getByTestId('filters-info-back').click();
  const reset = await until(
    () => searches.slice(beforeReset).at(-1),
    (entry) => entry?.found !== undefined,
    20000,
  );
  // `get` returns null only for a parameter that is absent; one sent empty would give "" and fail
  // here.
  assert.equal(reset.query.get('cost_per_day_to'), null);
  assert.equal(reset.query.get('is_available_for_daily_bookings'), null);
  assert.ok(reset.query.has('latitude_right_top'));
  await page.getByTestId('filters-info-filters').waitFor();

  // A type tag of the bar narrows at once.
  const { body: types } = await callApi(app.api.root, 'GET', '/berth-types?all=1');
  const typeID = types.data[0].id;
  const beforeType = searches.length;
  await page.getByTestId('filters-info').getByTestId(`berth-type-${typeID}`).click();
  const typed = await until(
    () => searches.slice(beforeType).at(-1),
    (entry) => entry?.found !== undefined,
    20000,
  );
  assert.equal(typed.query.get('type_ids[]'), String(typeID));
  // Equality is allowed, as the berths in the area may all be of this type.
  assert.ok(typed.found <= reset.found);
  await page.getByTestId('filters-info-back').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
