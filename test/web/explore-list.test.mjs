/*
 * Runs the exported web app in a phone-sized page against the local API and checks the explore
 * tab's preview card and berth list, first as a guest and then as the demo account. Both tests
 * take the same road: openPreview taps a marker, showList goes on from the preview to the list,
 * and readRows takes a snapshot of its rows. What the page shows is compared with data fetched
 * straight from the API and looked up by berth id. One served app is shared, while each test opens
 * its own page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { berthMarkers, openExplore, PHONE, waitForBerthMarkers } from './roads.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

const app = serveExportedApp();

/**
 * Gathers the messages of uncaught exceptions in the page. The array fills while the test runs and
 * misses what came before the call, so it is attached ahead of any navigation and compared with an
 * empty list at the end.
 */
const watch = (page) => {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { errors };
};

/**
 * Asks the API directly, past the page, and keys the berths by id. A Map lookup is strict about
 * types, which is why the ids cut out of test ids elsewhere go through Number first.
 */
const seededBerths = async () => {
  const { body } = await callApi(
    app.api.root,
    'GET',
    '/berths?all=1&relations[]=berth_prices.currency&relations[]=type',
  );
  return new Map(body.data.map((berth) => [berth.id, berth]));
};

/** The list view's rows from top to bottom, with what each shows. */
const readRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="berth-item-"]')]
      .filter((row) => /^berth-item-\d+$/.test(row.getAttribute('data-testid')))
      .map((row) => {
        // A selector list yields the first match in document order; the plain img serves rows that
        // have no element with the cover id.
        const image = row.querySelector('[data-testid="berth-item-cover"] img, img');
        // The result has to be plain data, as DOM nodes cannot be handed out of evaluate. The id
        // is cut from the test id (berth-item-42 gives 42), and price is null for a row without a
        // price box. A picture counts as loaded only when it has decoded and is also drawn wider
        // than 100 and higher than 40 pixels, so one laid out at no size is left out.
        return {
          id: Number(row.getAttribute('data-testid').replace('berth-item-', '')),
          top: row.getBoundingClientRect().top,
          text: row.textContent,
          price: row.querySelector('[data-testid="berth-item-price"]')?.textContent ?? null,
          imageSrc: image?.getAttribute('src') ?? null,
          imageLoaded:
            !!image &&
            image.complete &&
            image.naturalWidth > 0 &&
            image.getBoundingClientRect().width > 100 &&
            image.getBoundingClientRect().height > 40,
        };
      })
      .sort((a, b) => a.top - b.top),
  );

/** Opens the explore tab (a guest through the welcome page), taps a berth marker and gives its id. */
const openPreview = async (page, { asGuest = false } = {}) => {
  await openExplore(app, page, { asGuest });
  await waitForBerthMarkers(page);
  const marker = berthMarkers(page).first();
  // Whichever marker comes first decides the berth, so the id is read from it: berth-marker-17
  // gives 17.
  const id = Number((await marker.getAttribute('data-testid')).replace('berth-marker-', ''));
  await marker.click();
  await page.getByTestId('berths-preview').waitFor({ timeout: 10000 });
  return id;
};

/**
 * Needs the preview that openPreview leaves on the screen. The list container alone does not prove
 * that a row has been drawn, hence the second wait.
 */
const showList = async (page) => {
  await page.getByTestId('berths-preview-view-all').click();
  await page.getByTestId('berths-search-list').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="berth-item-"]').first().waitFor({ timeout: 10000 });
};

test('a guest previews a berth, lists the berths, sorts them by price and opens one', async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  const { errors } = watch(page);
  const berths = await seededBerths();

  const tapped = await openPreview(page, { asGuest: true });
  const card = page.getByTestId(`berths-preview-card-${tapped}`);
  await card.waitFor();
  const seeded = berths.get(tapped);
  const cardText = await card.textContent();
  assert.ok(
    cardText.includes(`${seeded.name} • ${seeded.identification_number}`),
    'the card names the tapped berth',
  );
  // Here a space follows the symbol, as in "$ 45 /night" or "$ 45.50 /night"; the price box of a
  // list row is matched further down without it, as "$45 /night".
  const pill = await card.getByTestId('berths-preview-card-price').textContent();
  // English: the symbol, the amount with a decimal point, the unit word.
  assert.match(pill, /^\$ \d+(\.\d{2})? \/(night|hour)$/);
  // Both "View berth" and, say, "View all 12 berths" pass, as the number depends on the marker
  // tapped. The space before "berths" must be a non-breaking one.
  assert.match(
    await page.getByTestId('berths-preview-view-all').textContent(),
    /^View (berth|all \d+\u00A0berths)$/,
  );

  await showList(page);
  // Holds the snapshot back until one cover meets the same size bounds as in readRows; otherwise
  // the rows could be read while the photos are still on their way. The null fills the argument
  // slot, so that the timeout lands in the options.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="berth-item-cover"] img, [data-testid^="berth-item-"] img',
        ),
      ].some(
        (image) =>
          image.complete &&
          image.naturalWidth > 0 &&
          image.getBoundingClientRect().width > 100 &&
          image.getBoundingClientRect().height > 40,
      ),
    null,
    { timeout: 15000 },
  );
  const rows = await readRows(page);
  // With no rows the loop below would pass without checking anything.
  assert.ok(rows.length > 0, 'the list shows rows');
  for (const row of rows) {
    const berth = berths.get(row.id);
    assert.ok(berth, `row ${row.id} is a seeded berth`);
    assert.ok(row.text.includes(berth.name), `row ${row.id} shows the name`);
    // A berth without a type name is skipped here; the check after the loop makes sure that at
    // least one row had a name to compare.
    const typeName = berth.type?.name_translation;
    if (typeName) assert.ok(row.text.includes(typeName), `row ${row.id} shows its type`);
    assert.ok(
      row.imageSrc?.startsWith(app.api.root),
      `row ${row.id} loads its cover from the local API`,
    );
  }
  assert.ok(
    rows.some((row) => berths.get(row.id)?.type?.name_translation),
    "the seed answers with the rows' type names",
  );
  assert.ok(
    rows.some((row) => row.imageLoaded),
    'a cover photo has loaded',
  );
  assert.ok(
    rows.some((row) => row.price && /^\$\d+(\.\d{2})?\s\/(night|hour)$/.test(row.price)),
    'rows show their price box',
  );

  // A price sort: the rows follow the answer's order.
  await page.getByTestId('berth-sort-button').click();
  // The wait starts before the tap, since an answer that came earlier than the listener would be
  // missed. Path and both sort parameters must match, so other berth searches do not count.
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/berths' &&
      url.searchParams.get('order_by') === 'berth_prices.cost_per_day' &&
      url.searchParams.get('desc') === '0'
    );
  });
  await page.getByText('Price per night: low to high', { exact: true }).click();
  const answer = await (await answered).json();
  const order = answer.data.map((berth) => berth.id);
  await page.waitForFunction(
    (expected) => {
      // This runs inside the page, where readRows is out of reach, so the reading is repeated. The
      // prefix also matches ids such as berth-item-cover; the digits-only pattern keeps just the
      // rows.
      const shown = [...document.querySelectorAll('[data-testid^="berth-item-"]')]
        .filter((row) => /^berth-item-\d+$/.test(row.getAttribute('data-testid')))
        .map((row) => ({
          id: Number(row.getAttribute('data-testid').replace('berth-item-', '')),
          top: row.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id);
      // The rows need only be the start of the answer: 7, 3 passes against 7, 3, 9, while 3, 7
      // keeps the wait going. The length check is needed because every is true for an empty list.
      return shown.length > 0 && shown.every((id, index) => id === expected[index]);
    },
    order,
    { timeout: 10000 },
  );
  assert.match(
    await page.getByTestId('berth-sort-button').textContent(),
    /Price per night: low to high/,
  );

  // A row opens the berth route in the guest view mode.
  const [first] = await readRows(page);
  // The id comes from a fresh reading, as the earlier rows array still holds the order before the
  // sort.
  await page.getByTestId(`berth-item-${first.id}`).click();
  await page.waitForURL((url) => url.pathname === `/berths/${first.id}`, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('viewMode'), 'guest');
  assert.deepEqual(errors, []);
  await page.close();
});

test("the demo account's heart fills on a tap and the local API holds the favourite", async () => {
  // Signing in on the context comes before the page is opened, and it also yields the token for
  // the favourites calls below.
  const { user, token } = await signIn(
    app.context,
    { site: app.site.url, api: app.api.root },
    DEMO_ACCOUNT,
  );
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  const { errors } = watch(page);
  await openPreview(page);
  await showList(page);
  const berths = await seededBerths();

  // Asks the API with the account's token, so a heart that changed on the screen alone would not
  // satisfy the last check.
  const favorites = async () => {
    const { body } = await callApi(app.api.root, 'GET', '/berths?all=1&only_favorites=1', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return new Set(body.data.map((berth) => berth.id));
  };
  const before = await favorites();
  const rows = await readRows(page);
  // A berth that is already a favourite would start with a filled heart and fail the empty-heart
  // check, so the ids read beforehand are left out.
  const row = rows.find(
    (candidate) => berths.get(candidate.id)?.owner_id !== user.id && !before.has(candidate.id),
  );
  assert.ok(row, 'a row of a berth the account does not own');
  const heart = page.getByTestId(`berth-item-${row.id}`).getByTestId('berth-item-favorite');
  const isFilled = () =>
    heart.evaluate((button) => button.querySelector('svg')?.getAttribute('fill') !== 'none');
  assert.equal(await isFilled(), false, 'the heart starts empty');
  await heart.click();
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="berth-item-${id}"] [data-testid="berth-item-favorite"] svg`)
        ?.getAttribute('fill') !== 'none',
    row.id,
    { timeout: 10000 },
  );

  assert.ok((await favorites()).has(row.id), 'the local API holds the favourite');
  assert.deepEqual(errors, []);
  await page.close();
});
