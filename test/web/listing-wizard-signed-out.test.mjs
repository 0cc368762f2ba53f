/*
 * Follows one page, opened at the wizard's address without a session, from the welcome screen to
 * the guest sign-in and on to the explore screen. The stops share that page, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { shown, visibleCount } from './screen.mjs';

// The listing wizard's address opened with nobody signed in (each test starts without cookies).
const app = serveExportedApp();

test('signed out, the wizard waits behind the welcome screen; a guest is offered the sign-in instead', async () => {
  const page = await app.context.newPage();
  const errors = [];
  // Attached before the navigation, so that errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/berths/upsert`, { waitUntil: 'load' });
  await shown(page, 'welcome-screen').waitFor({ timeout: 30000 });
  // Nothing of the wizard is drawn over or under it.
  await page.waitForTimeout(500);
  // `count()` does not wait and includes hidden nodes, so zero after the pause means the wizard is
  // not mounted at all.
  assert.equal(await page.getByTestId('berth-upsert-screen').count(), 0);
  assert.equal(await page.getByTestId('confirmation-modal').count(), 0);

  await shown(page, 'welcome-guest-mode').click();
  await shown(page, 'guest-sign-in-screen').waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/guest-sign-in');
  assert.equal(await page.getByTestId('berth-upsert-screen').count(), 0);

  await shown(page, 'welcome-close').click();
  await shown(page, 'explore-screen').waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/explore');
  assert.equal(await visibleCount(page, 'guest-sign-in-screen'), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
