/*
 * Checks the explore map of the exported web app: the search it sends for the visible area and the
 * markers it draws, for a guest and then for the demo account. The watcher collects the page's
 * searches and errors, readMarkers takes labels and fills from the DOM, and seededBerths supplies
 * the ids and owners to compare them with. The fill is what tells an own berth apart: no guest
 * marker may have ownFill, and for the signed-in account it must agree with owner_id on every
 * marker read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { clusterMarkers, PHONE, waitForBerthMarkers, watchSearches } from './roads.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

// Fewer berths than the default seed, so that zooming into a cluster shows them one by one.
const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

// The theme's fill of an own berth's marker (green).
const ownFill = 'rgb(28, 128, 92)';

const watch = watchSearches;

/** The berth markers on the page with their label text and square fill. */
const readMarkers = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="berth-marker-"]')].map((marker) => {
      // A missing square or label reads as an empty string, which the tests take as "not the own
      // fill" or "no label". Computed colours come back in rgb() form, so ownFill is written that
      // way too.
      const square = marker.querySelector('[data-testid="map-marker-square"]');
      const label = marker.querySelector('[data-testid="map-marker-label"]');
      return {
        id: Number(marker.getAttribute('data-testid').replace('berth-marker-', '')),
        label: label?.textContent ?? '',
        fill: square ? getComputedStyle(square).backgroundColor : '',
      };
    }),
  );

const seededBerths = async () => {
  const { body } = await callApi(
    app.api.root,
    'GET',
    '/berths?all=1&relations[]=berth_prices.currency',
  );
  return body.data;
};

test('a guest lands on the explore map: one search of the map area, price markers in English', async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  // Attached before the page loads, so that the very first search is counted.
  const { errors, searches } = watch(page);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/explore');
  await clusterMarkers(page).first().waitFor({ timeout: 30000 });
  // Let any later report of the map settle: the first view gives one search.
  await page.waitForTimeout(1500);
  // Counted ahead of waitForBerthMarkers and the later steps, so only the searches of the first
  // view can be in the array.
  assert.equal(searches.length, 1, 'one search request');
  assert.ok((await clusterMarkers(page).count()) > 0, 'the default view holds clusters');
  await waitForBerthMarkers(page);
  const [query] = searches;
  for (const corner of [
    'latitude_left_bottom',
    'latitude_right_top',
    'longitude_left_bottom',
    'longitude_right_top',
  ]) {
    assert.ok(Number.isFinite(Number(query.get(corner))), `${corner} is sent`);
  }
  // An absent parameter reads as null; the signed-in test below expects the string '1' instead.
  assert.equal(query.get('with_is_favorite'), null, 'a guest sends no favourites flag');

  const markers = await readMarkers(page);
  assert.ok(markers.length > 0, 'berth markers are drawn');
  const berths = new Map((await seededBerths()).map((berth) => [berth.id, berth]));
  // Only markers with text are held to the price pattern, and the length check keeps the loop from
  // passing on none. "$45" and "$45.50" match; "$45,50" and a bare "45" do not.
  const labelled = markers.filter(({ label }) => label);
  assert.ok(labelled.length > 0, 'markers carry price labels');
  for (const { id, label } of labelled) {
    assert.ok(berths.has(id), `marker ${id} is a seeded berth`);
    // English amounts: a currency sign and a decimal point, never a decimal comma.
    assert.match(label, /^\D+\d+(\.\d{2})?$/);
  }
  assert.ok(
    markers.every(({ fill }) => fill !== ownFill),
    'a guest owns no berth',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * Tells whether one of the given berths has a marker of its own at this moment. The ids travel as
 * an argument because the callback runs in the page and cannot see this module's variables.
 */
const hasOwnMarker = (page, ownIDs) =>
  page.evaluate(
    (ids) => ids.some((id) => document.querySelector(`[data-testid="berth-marker-${id}"]`)),
    ownIDs,
  );

test("signed in as the demo account, the account's own berths show in the own look", async () => {
  const { user } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const berths = new Map((await seededBerths()).map((berth) => [berth.id, berth]));
  const ownIDs = [...berths.values()]
    .filter((berth) => berth.owner_id === user.id)
    .map(({ id }) => id);
  // Without own berths the search through the clusters below could not succeed.
  assert.ok(ownIDs.length > 0, 'the demo account owns seeded berths');

  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  const { errors, searches } = watch(page);
  // Each visit starts from the default view; zoom into one cluster after another until one of
  // the account's berths stands on its own.
  await page.goto(`${app.site.url}/explore`, { waitUntil: 'load' });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await clusterMarkers(page).first().waitFor({ timeout: 30000 });
  const clusters = await clusterMarkers(page).count();
  // Each round reloads the page, because a click changes the view while the index counts the
  // clusters of the default one. The condition is checked before every round, so the loop stops at
  // the first own marker and does nothing if one already stands alone.
  for (let index = 0; index < clusters && !(await hasOwnMarker(page, ownIDs)); index += 1) {
    await page.goto(`${app.site.url}/explore`, { waitUntil: 'load' });
    await clusterMarkers(page).first().waitFor({ timeout: 30000 });
    // nth picks among the clusters drawn at that moment, so the map gets time to settle first.
    await page.waitForTimeout(500);
    await clusterMarkers(page).nth(index).click();
    await page.waitForTimeout(1500);
  }
  assert.ok(await hasOwnMarker(page, ownIDs), 'one of the account’s berths is in view');
  // The profile may arrive after the first markers.
  await page.waitForFunction(
    (fill) =>
      [...document.querySelectorAll('[data-testid="map-marker-square"]')].some(
        (square) => getComputedStyle(square).backgroundColor === fill,
      ),
    ownFill,
    { timeout: 15000 },
  );
  const markers = await readMarkers(page);
  for (const marker of markers) {
    // Works in both directions: an own berth without the fill fails, and so does another owner's
    // berth with it. A marker whose id is not in the seed counts as not own.
    const isOwn = berths.get(marker.id)?.owner_id === user.id;
    assert.equal(marker.fill === ownFill, isOwn, `marker ${marker.id} look follows its owner`);
  }
  // The array can span several page loads and zooms; only the latest search is looked at.
  assert.equal(searches[searches.length - 1].get('with_is_favorite'), '1');
  assert.deepEqual(errors, []);
  await page.close();
});
