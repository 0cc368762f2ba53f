import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { PHONE, showcaseID, watchSearches } from './roads.mjs';

const app = serveExportedApp();

// A link opened signed out: the guest reads the berth, goes back, and the explore tab searches
// the map's area and shows its berths. At a phone's CPU speed the map's first report comes due
// while the tab is frozen under the berth page; it must still reach the search.
test('a guest back from a shared berth link gets the berths of the map area', async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(PHONE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const { errors, searches } = watchSearches(page);
  const berth = { id: await showcaseID(app) };
  await page.goto(`${app.site.url}/berths/${berth.id}`, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.waitForURL((url) => url.pathname === `/berths/${berth.id}`, { timeout: 30000 });
  await page.getByTestId('header-icon-button-arrowLeft').click();
  await page.waitForURL(/\/explore/, { timeout: 10000 });
  const screen = page.getByTestId('explore-screen');
  await screen.waitFor({ timeout: 30000 });
  await screen
    .getByText(/^[1-9]\d* berths$/)
    .waitFor({ timeout: 30000 })
    .catch(async (e) => {
      console.log('DEBUG', searches.map(String), await screen.innerText());
      throw e;
    });
  assert.ok(searches.length >= 1, 'a search was sent');
  const corners = [
    'latitudeLeftBottom',
    'latitudeRightTop',
    'longitudeLeftBottom',
    'longitudeRightTop',
  ];
  for (const search of searches) {
    for (const corner of corners) {
      assert.ok(Number.isFinite(Number(search.get(corner))), `${corner} in ${search}`);
    }
  }
  assert.deepEqual(errors, []);
  await page.close();
});
