/*
 * Loads the bookings list and a berth page with picture requests aborted, and checks that
 * placeholder tiles stand in for the photos. The abort rule is set before the first load, since it
 * cannot touch requests already made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { signIn } from './session.mjs';

// A photo that cannot be loaded shows the placeholder tile with the item's icon, not a blank block.
const app = serveExportedApp();

test('with every picture failing, the booking covers and the berth photos show their placeholder', async () => {
  await signIn(app.context, app.roots());
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  // The extension must end the address or come before a query, so `a.jpg?w=200` matches and
  // `a.jpg.json` does not. Matching requests of another resource type go through.
  await page.route(/\.(png|jpe?g|webp)(\?|$)/, (route) =>
    route.request().resourceType() === 'image' ? route.abort() : route.continue(),
  );
  const placeholders = (scope) =>
    page.locator(`[data-testid="${scope}"] [data-testid="app-image-placeholder"]`);

  await page.goto(new URL('/bookings', app.site.url).href, { waitUntil: 'load' });
  const cover = page.getByTestId('bookings-list-item-cover').filter({ visible: true }).first();
  await cover.waitFor({ timeout: 30000 });
  await placeholders('bookings-list-item-cover').first().waitFor({ timeout: 10000 });
  const tile = await placeholders('bookings-list-item-cover').first().boundingBox();
  const box = await cover.boundingBox();
  // The sizes must be exactly equal, so the tile fills the whole cover.
  assert.ok(tile.width === box.width && tile.height === box.height, JSON.stringify({ tile, box }));

  await page.goto(new URL('/berths/7', app.site.url).href, { waitUntil: 'load' });
  await page.getByTestId('berth-screen').first().waitFor({ timeout: 30000 });
  // `attached` asks only for presence in the document, not for visibility.
  await page
    .locator('[data-testid="photos-swiper-image"] ~ [data-testid="app-image-placeholder"]')
    .first()
    .waitFor({ state: 'attached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});
