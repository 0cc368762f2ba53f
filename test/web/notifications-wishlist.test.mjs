/*
 * Drives the exported app in a browser against the local API, through the notifications and then
 * the wishlist. Each test signs in for a token, reads from the API what the screen ought to show,
 * acts on the page, and then asks the API again whether the change was stored. Expected ids and
 * prices come from those answers, so they needn't be repeated here. Faults set at
 * `/__local/faults` live in the API and not in the page, so they are cleared before a test and
 * again once used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openPage, shown, visibleCount, visibleText } from './screen.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

const app = serveExportedApp({
  beforeEachTest: async ({ api }) => {
    // A test that stops halfway never reaches its own DELETE, and its failing paths would carry
    // over into the next test. The `api` here is the hook's own parameter and hides the helper
    // below.
    await callApi(api.root, 'DELETE', '/__local/faults');
  },
});

/**
 * Calls the API as the signed-in user, beside the page. `app.api.root` is read at call time, and a
 * call without a body passes no `body` key.
 */
const api = (token, method, path, body) =>
  callApi(app.api.root, method, path, {
    headers: { Authorization: `Bearer ${token}` },
    ...(body ? { body } : {}),
  });

// The sheet slides in before its rows take taps.
const openFilters = async (page) => {
  // Waiting for the apply button proves that the sheet is there, but a button counts as visible
  // while it still moves, hence the fixed pause after it.
  await shown(page, 'header-icon-button-filters').click();
  await shown(page, 'berths-filters-apply').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
};

/** The demo's favourites, newest first, with their prices. */
const favouritesOf = async (token) =>
  (
    await api(
      token,
      'GET',
      '/berths?only_favorites=1&all=1&order_by=add_date_to_favorites&desc=1&relations[]=berth_prices.currency',
    )
  ).body.data;

/**
 * Asks the API and not the page, so a row that has merely left the screen still counts as a
 * favourite here. `all=1` keeps paging from hiding one.
 */
const favoriteIDs = async (token) => {
  const { body } = await api(token, 'GET', '/berths?all=1&only_favorites=1');
  return new Set(body.data.map((berth) => berth.id));
};

test('the bell opens the notifications: rows, lines and buttons; the dots go; booking and mark all', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const { body: newest } = await api(
    token,
    'GET',
    '/activity-notifications?order_by=created_at&desc=1&per_page=1&relations[]=activity',
  );
  // Taken before the page opens: `subject_id` is needed at the very end, for the address behind
  // "Go to booking".
  const { activity } = newest.data[0];
  // The last step relies on this: with another kind of subject on top, the first "Go to booking"
  // would belong to a different notification.
  assert.equal(activity.subject_type, 'booking');
  const { page, errors } = await openPage(app, { path: '/profile' });
  await shown(page, 'header-icon-button-bell').click();
  await page.waitForURL(/\/profile\/notifications$/, { timeout: 15000 });
  await visibleText(page, 'Notifications').waitFor({ timeout: 15000 });

  for (const value of [
    'New booking request',
    'Jeanne Rivage asks to book your berth.',
    'New review',
    'Your guest left a review.',
    'Identity verification updated',
    'Your identity is verified.',
    'Booking accepted',
    'Payout account updated',
  ]) {
    await visibleText(page, value).waitFor({ timeout: 15000 });
  }
  for (const button of [
    'Go to booking',
    'Go to review',
    'Go to profile verification',
    'Go to payments',
  ]) {
    await visibleText(page, button).waitFor({ timeout: 5000 });
  }

  // The first page is marked read from its last notification: every dot goes.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="base-list-message-unread"]')].filter(
        (dot) => dot.offsetParent !== null,
      ).length === 0,
    undefined,
    { timeout: 15000 },
  );
  // Without `all=1` this gives the API's first page, which is what opening the screen should have
  // marked. The older ones are checked after "Mark all as read".
  const { body } = await api(token, 'GET', '/activity-notifications?order_by=created_at&desc=1');
  assert.ok(
    body.data.every((notification) => notification.is_read),
    'the first page is read',
  );

  await visibleText(page, 'Mark all as read').click();
  await visibleText(page, 'All notifications are marked as read').waitFor({ timeout: 10000 });
  const { body: all } = await api(token, 'GET', '/activity-notifications?all=1');
  assert.ok(
    all.data.every((notification) => notification.is_read),
    'everything is read',
  );

  // The newest notification is a booking request: its button opens the booking.
  await visibleText(page, 'Go to booking').click();
  // The `(\?|$)` ends the id: for subject 12, `/booking/12` and `/booking/12?x=1` match, but
  // `/booking/123` doesn't.
  await page.waitForURL(new RegExp(`/booking/${activity.subject_id}(\\?|$)`), { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the wishlist: favourites, an hourly sort, the filter sheet, hearts and clearing', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  // Opened by its address: the explore tab (with a filter sheet of its own) stays unmounted.
  const { page, errors } = await openPage(app, { path: '/wishlist' });
  // Tall enough for every favourite's large row at once.
  await page.setViewportSize({ width: 430, height: 2800 });
  // The favourites, newest first: the newest, those of its type, and two of another type.
  const favourites = await favouritesOf(token);
  const [newest] = favourites;
  // Both price checks use this one entry: `cost_per_day` under the first sort and `cost_per_hour`
  // once the list is sorted by the hour.
  const euro = newest.berth_prices.find((price) => price.currency?.code === 'EUR');
  const ofType = favourites.filter((berth) => berth.type_id === newest.type_id);
  // The demo data must hold at least two favourites of another type than the newest. `hearted` is
  // the one removed for good, `kept` the one whose removal fails; with fewer, `kept` is undefined
  // and `kept.id` throws.
  const [hearted, kept] = favourites.filter((berth) => berth.type_id !== newest.type_id);
  const row = (id) => shown(page, `berth-item-${id}`);
  for (const { id } of favourites) await row(id).waitFor({ timeout: 30000 });
  await visibleText(page, 'Newest first').waitFor({ timeout: 5000 });
  assert.match(
    await row(newest.id).getByTestId('berth-item-price').innerText(),
    new RegExp(`${euro.cost_per_day}\\s*/night`),
  );

  await shown(page, 'berth-sort-button').click();
  await visibleText(page, 'Price per hour: low to high').click();
  await visibleText(page, 'Price per hour: low to high').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    ([id, hourly]) =>
      new RegExp(`${hourly}\\s*/hour`).test(
        document.querySelector(`[data-testid="berth-item-${id}"] [data-testid="berth-item-price"]`)
          ?.textContent ?? '',
      ),
    [newest.id, euro.cost_per_hour],
    { timeout: 15000 },
  );

  // Only the favourites of the newest one's type stay.
  await openFilters(page);
  await shown(page, `berth-type-${newest.type_id}`).click();
  await shown(page, 'berths-filters-apply').click();
  // `kept` leaving the document tells that the filtered list has arrived, so `hearted` can then be
  // counted without a wait of its own.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="berth-item-${id}"]`),
    kept.id,
    { timeout: 15000 },
  );
  for (const { id } of ofType) await row(id).waitFor({ timeout: 10000 });
  assert.equal(await visibleCount(page, `berth-item-${hearted.id}`), 0);

  // Back to every favourite.
  await openFilters(page);
  await shown(page, 'berths-filters-reset-all').click();
  await shown(page, 'berths-filters-apply').click();
  await row(hearted.id).waitFor({ timeout: 15000 });

  // A heart takes a row out.
  await row(hearted.id).getByTestId('berth-item-favorite').click();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="berth-item-${id}"]`),
    hearted.id,
    { timeout: 10000 },
  );
  assert.equal((await favoriteIDs(token)).has(hearted.id), false, 'the local API dropped it');

  // A removal that fails: the row comes back.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: [`/berths/${kept.id}/remove-from-favorites`] }] },
  });
  // Starts listening before the click, as a quick answer would otherwise be missed. The address
  // ends in the same path as the fault rule, so this is the request that gets the 500.
  const failed = page.waitForResponse(
    (response) => response.url().endsWith(`/berths/${kept.id}/remove-from-favorites`),
    { timeout: 10000 },
  );
  await row(kept.id).getByTestId('berth-item-favorite').click();
  assert.equal((await failed).status(), 500);
  await row(kept.id).waitFor({ timeout: 10000 });
  // The API is asked as well, since the row on the screen can't tell whether the favourite is
  // still stored.
  assert.ok((await favoriteIDs(token)).has(kept.id), 'it is still a favourite');
  // Lifted before the clearing, so that the rule can't fail a request of the steps below.
  await callApi(app.api.root, 'DELETE', '/__local/faults');

  // Clearing: the empty state, whose button opens the explore tab.
  await shown(page, 'header-icon-button-trash').click();
  await visibleText(page, 'Clear favorites list?').waitFor({ timeout: 10000 });
  await shown(page, 'confirmation-modal-confirm').click();
  await shown(page, 'wishlist-explore-berths').waitFor({ timeout: 15000 });
  // `\s+` accepts a line break or a space between "on" and "your".
  assert.match(
    await shown(page, 'berths-wishlist').innerText(),
    /There are no berths on\s+your wishlist yet/,
  );
  // With no favourites left there is nothing to clear, so the trash button goes too.
  assert.equal(await visibleCount(page, 'header-icon-button-trash'), 0);
  assert.equal((await favoriteIDs(token)).size, 0);
  await shown(page, 'wishlist-explore-berths').click();
  await page.waitForURL(/\/explore$/, { timeout: 10000 });
  // The visit includes the provoked 500, so that failed removal must not leave an entry in
  // `errors` either.
  assert.deepEqual(errors, []);
  await page.close();
});
