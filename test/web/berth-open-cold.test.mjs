import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { watchPage } from './page-walk.mjs';
import { openGuestBerthList } from './roads.mjs';

// A berth pressed in the explore list before its page's code was fetched ahead: the press waits
// a moment for the code and the page then draws at once, with no placeholder in between; a
// second press meanwhile opens it only once.

const app = serveExportedApp();

const phone = { width: 412, height: 915 };

// Runs in the page before its scripts: the idle prefetch of route code is dropped.
function withoutRoutePrefetch() {
  const requestIdle = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    /loadRouteCode|getStateForHref/.test(String(callback)) ? 0 : requestIdle(callback, options);
}

// Runs in the page: counts the frames and changes where a berth's address shows without its page.
const watchForPlaceholder = (page) =>
  page.evaluate(() => {
    const seen = { frames: 0, changes: 0 };
    window.__placeholder = seen;
    const isShown = () => !!document.querySelector('[data-testid="berth-screen"]');
    const isPlaceholder = () => /^\/berths\/\d+/.test(window.location.pathname) && !isShown();
    const frame = () => {
      if (isPlaceholder()) seen.frames += 1;
      if (!isShown()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const observer = new MutationObserver(() => {
      if (isPlaceholder()) seen.changes += 1;
      if (isShown()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });

/** A guest's explore list with its first berth's row drawn, the berth page's code not fetched. */
const openExploreList = async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(phone);
  await page.addInitScript(withoutRoutePrefetch);
  const watched = watchPage(page);
  const scripts = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  const { row } = await openGuestBerthList(app, page, {
    rows: '[data-testid^="berth-item-"][data-testid$="-open"]',
  });
  return { page, watched, scripts, row };
};

const pageErrors = (watched) =>
  watched.take().filter(({ kind, text }) => kind === 'page error' || /unknown module/i.test(text));

test("a berth pressed before its page's code is in opens with no placeholder, once", async () => {
  const { page, watched, scripts, row } = await openExploreList();
  const before = scripts.length;
  const historyBefore = await page.evaluate(() => window.history.length);

  await watchForPlaceholder(page);
  await row.click();
  await row.click().catch(() => undefined);
  await page.getByTestId('berth-screen').waitFor({ timeout: 30000 });

  assert.ok(scripts.length > before, "the press fetched the page's code");
  assert.deepEqual(await page.evaluate(() => window.__placeholder), { frames: 0, changes: 0 });
  assert.equal(await page.evaluate(() => window.history.length), historyBefore + 1);
  await page.goBack();
  await page.getByTestId('berths-search-list').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/explore');
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});
