/*
 * Presses a berth's row in the explore list and checks what its page draws and requests when the
 * API answers normally, slowly or with an error. openList prepares a fresh page, notes what the
 * row shows and hands out press and release separately, so a test can act while the finger is
 * down. assertRowDrawn then compares the berth's page with those notes. Faults are set after
 * openList has returned, so the list itself loads without them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { drawnImages } from './images.mjs';
import { callApi } from './local-api.mjs';
import { openGuestBerthList, PHONE } from './roads.mjs';

// A berth opened from the explore list as a guest: the page's code is already there, the berth is
// asked for as the finger lands, and the page draws the row's cover, name and price at once.
const app = serveExportedApp();

/**
 * Each rule names the methods and paths it applies to, with a delay, a status or both.
 */
const faults = (rules) => callApi(app.api.root, 'PUT', '/__local/faults', { body: { rules } });

/** The explore list as a guest, once its first row's cover is drawn; what that row shows. */
const openList = async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = [];
  // The time is kept so that a test can separate the requests made after the press from those of
  // the list.
  page.on('request', (request) => requests.push({ at: Date.now(), url: new URL(request.url()) }));
  const { id } = await openGuestBerthList(app, page);
  const rowSelector = `[data-testid="berths-search-list"] [data-testid="berth-item-${id}"]`;
  const [cover] = await drawnImages(page, `berth-item-${id}`, { minWidth: 100, minHeight: 40 });
  const open = page.locator(`${rowSelector} [data-testid="berth-item-${id}-open"]`);
  // Whitespace goes first, so an amount written as 1 200 is read as 1200 and not as 1. The first
  // run of digits is kept: $88/night gives 88.
  const shown = {
    id,
    cover: cover.src,
    name: await open.getAttribute('aria-label'),
    amount: (await page.locator(`${rowSelector} [data-testid="berth-item-price"]`).innerText())
      .replace(/\s+/g, '')
      .match(/\d+/)[0],
  };
  // The page's code is fetched while the list shows, once the browser is idle.
  await page.waitForTimeout(1500);
  // The row is measured at each press, as its place may have changed. The button stays down until
  // release is called.
  const press = async () => {
    const box = await open.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
  };
  return { page, errors, requests, open, shown, press, release: () => page.mouse.up() };
};

/**
 * The whole path has to match, so requests below the berth's address, such as its price breakdown,
 * are not counted.
 */
const berthAsked = (requests, id) =>
  requests.filter(({ url }) => url.pathname === `/berths/${id}`).length;

/** The page shows the cover drawn, the name in its title and the amount in its prices. */
const assertRowDrawn = async (page, shown) => {
  const screen = page.getByTestId('berth-screen');
  const images = await drawnImages(page, 'photos-swiper', { minWidth: 200, minHeight: 100 });
  assert.ok(
    images.some((image) => image.src === shown.cover),
    JSON.stringify(images),
  );
  // Compared with what the row showed, not with the API's answer, so this also works while the
  // berth is still loading.
  assert.match(await page.getByTestId('berth-header-title').innerText(), new RegExp(shown.name));
  assert.match(
    (await screen.getByTestId('price-boxes').innerText()).replace(/\s+/g, ''),
    new RegExp(shown.amount),
  );
};

test('the berth is asked for as the finger lands, and its page needs no code fetched then', async () => {
  const { page, errors, requests, shown, press, release } = await openList();
  const pressedAt = Date.now();
  await press();
  await page.waitForRequest(
    (request) => new URL(request.url()).pathname === `/berths/${shown.id}`,
    {
      timeout: 10000,
    },
  );
  // Let go only after the request was seen: the touch itself sent it, not the click that follows.
  await release();
  await page.getByTestId('berth-details').waitFor({ timeout: 30000 });
  // The page has its details by now, so a count of one shows it used the answer to the press and
  // did not ask again.
  assert.equal(berthAsked(requests, shown.id), 1);
  const scripts = requests.filter(({ at, url }) => at >= pressedAt && url.pathname.endsWith('.js'));
  assert.deepEqual(
    scripts.map(({ url }) => url.pathname),
    [],
  );
  await assertRowDrawn(page, shown);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a slow berth: the row's cover, name and price at once, then the whole page", async () => {
  const { page, errors, shown, press, release } = await openList();
  // The answer takes 3000 ms and the listed body must appear within 2500 ms, so what is drawn then
  // can come only from the row.
  await faults([{ delayMs: 3000, paths: [`/berths/${shown.id}`], methods: ['GET'] }]);
  await press();
  await release();
  await page.getByTestId('berth-listed-body').waitFor({ timeout: 2500 });
  await assertRowDrawn(page, shown);
  assert.equal(await page.getByTestId('berth-details').count(), 0);
  await page.getByTestId('berth-details').waitFor({ timeout: 30000 });
  // The full page replaces the listed body; the two must not stand together.
  assert.equal(await page.getByTestId('berth-listed-body').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failed berth is not left drawn as the row it was opened from', async () => {
  const { page, errors, shown, press, release } = await openList();
  // The same margin as with the slow berth: the body must show within 1400 ms, before the error
  // arrives at 1500 ms.
  await faults([{ status: 503, delayMs: 1500, paths: [`/berths/${shown.id}`], methods: ['GET'] }]);
  await press();
  await release();
  await page.getByTestId('berth-listed-body').waitFor({ timeout: 1400 });
  await page.getByTestId('berth-listed-body').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await page.getByTestId('berth-details').count(), 0);
  // The title came from the row, so it has to go along with the body; the arrow checked next still
  // gives a way out.
  assert.equal(await page.getByTestId('berth-header-title').count(), 0);
  await page.getByTestId('header-icon-button-arrowLeft').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
