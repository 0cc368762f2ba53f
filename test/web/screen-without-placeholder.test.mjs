import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { watchPage } from './page-walk.mjs';
import { openGuestBerthList } from './roads.mjs';

// A press whose screen's code is already there draws the screen with no placeholder in between:
// from the press on, the page watches every frame and every change of the page for a moment
// when the address is the new screen's but the screen is not drawn. So does one whose code
// arrives within the short wait a press gives it, which a link starts on press-in. A screen
// whose code comes later still opens, behind the placeholder, and a second press meanwhile does
// not open it twice.

const app = serveExportedApp();

const phone = { width: 412, height: 915 };

const isScript = (url) => new URL(url).pathname.endsWith('.js');

/** A new page, with the scripts it asks for and those still on the way. */
const openPage = async () => {
  const page = await app.context.newPage();
  await page.setViewportSize(phone);
  const watched = watchPage(page);
  const scripts = { asked: new Set(), pending: new Set() };
  page.on('request', (request) => {
    if (!isScript(request.url())) return;
    scripts.asked.add(new URL(request.url()).pathname);
    scripts.pending.add(request);
  });
  const settle = (request) => scripts.pending.delete(request);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { page, watched, scripts };
};

const pageErrors = (watched) =>
  watched.take().filter(({ kind, text }) => kind === 'page error' || /unknown module/i.test(text));

/** Resolves once no script is on the way, twice over an idle moment of the page. */
const scriptsSettled = async (page, scripts, isAsked) => {
  for (let calm = 0; calm < 2;) {
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 })),
    );
    const isCalm = scripts.pending.size === 0 && [...scripts.asked].some(isAsked);
    calm = isCalm ? calm + 1 : 0;
  }
};

/** Counts, in the page, the frames and changes where `pathname` shows without `screen`. */
const watchForPlaceholder = (page, pathname, screen) =>
  page.evaluate(
    ({ pathname, screen }) => {
      const seen = { frames: 0, changes: 0 };
      window.__placeholder = seen;
      const isPlaceholder = () =>
        window.location.pathname === pathname &&
        !document.querySelector(`[data-testid="${screen}"]`);
      const frame = () => {
        if (isPlaceholder()) seen.frames += 1;
        if (!document.querySelector(`[data-testid="${screen}"]`)) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const observer = new MutationObserver(() => {
        if (isPlaceholder()) seen.changes += 1;
        if (document.querySelector(`[data-testid="${screen}"]`)) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    { pathname, screen },
  );

const placeholderSeen = (page) => page.evaluate(() => window.__placeholder);

/** A guest on the profile tab. */
const openGuestProfile = async (opened) => {
  const { page } = opened;
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click({ timeout: 30000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 30000 });
};

// The berth page's own script (its route file is an index, so its name does not say it).
const scriptsFolder = join('dist', '_expo', 'static', 'js', 'web');
const berthPageScripts = readdirSync(scriptsFolder).filter(
  (name) =>
    name.endsWith('.js') &&
    !name.startsWith('__common') &&
    readFileSync(join(scriptsFolder, name), 'utf8').includes('"berth-screen"'),
);

const isFaqScript = (path) => /\/faq-[0-9a-f]+\.js$/.test(path);

test('a screen whose code the tab fetched ahead draws on the press, with no placeholder', async () => {
  const opened = await openPage();
  const { page, watched, scripts } = opened;
  await openGuestProfile(opened);
  // The profile tab fetches the code of the screens it leads to once the page is idle.
  await scriptsSettled(page, scripts, isFaqScript);
  const askedBefore = scripts.asked.size;

  await watchForPlaceholder(page, '/profile/settings/faq', 'faq-screen');
  await page.getByText('FAQ', { exact: true }).click();
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });

  assert.deepEqual(await placeholderSeen(page), { frames: 0, changes: 0 });
  assert.equal(scripts.asked.size, askedBefore, 'no script was fetched on the press');
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});

test('a screen whose code arrives just after the press draws with no placeholder', async () => {
  const opened = await openPage();
  const { page, watched } = opened;
  // The FAQ's script is held until a moment after the press, however early it was asked for.
  let press;
  const pressed = new Promise((resolve) => (press = resolve));
  await page.route(
    (url) => isFaqScript(url.pathname),
    async (route) => {
      await pressed;
      await new Promise((resolve) => setTimeout(resolve, 50));
      await route.continue().catch(() => undefined);
    },
  );
  await openGuestProfile(opened);

  await watchForPlaceholder(page, '/profile/settings/faq', 'faq-screen');
  await page.getByText('FAQ', { exact: true }).click();
  press();
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });

  assert.deepEqual(await placeholderSeen(page), { frames: 0, changes: 0 });
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});

test("a link's press-in asks for its screen's code before the press ends", async () => {
  const opened = await openPage();
  const { page, watched, scripts } = opened;
  // The tab's idle fetch ahead (the idle callback that loads a route's code) is left out.
  await page.addInitScript(() => {
    const requestIdle = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) =>
      String(callback).includes('loadRouteCode') ? 0 : requestIdle(callback, options);
  });
  // Routed, the page leaves the browser's cache aside: each script it asks for is a request.
  await page.route(
    (url) => isScript(url.href),
    (route) => route.continue(),
  );
  await openGuestProfile(opened);
  assert.ok(![...scripts.asked].some(isFaqScript), 'the FAQ script was not asked for yet');

  const box = await page.getByText('FAQ', { exact: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Listened for before the finger lands: the press-in may ask within the same dispatch.
  const asked = page.waitForRequest((request) => isFaqScript(new URL(request.url()).pathname), {
    timeout: 30000,
  });
  await page.mouse.down();
  await asked;
  await page.mouse.up();
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});

test('two quick presses while the code is on the way open the screen once; back is the profile', async () => {
  const opened = await openPage();
  const { page, watched } = opened;
  // The FAQ's script waits for both presses.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(
    (url) => isFaqScript(url.pathname),
    async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  await openGuestProfile(opened);

  const box = await page.getByText('FAQ', { exact: true }).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  release();
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });

  assert.equal(await page.locator('[data-testid="faq-screen"]').count(), 1);
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/profile');
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});

test('a screen whose code comes late opens behind the placeholder, once for a double press', async () => {
  const opened = await openPage();
  const { page, watched } = opened;
  // The FAQ's own script comes well after the press and the short wait for it.
  await page.route(
    (url) => isFaqScript(url.pathname),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue().catch(() => undefined);
    },
  );
  await openGuestProfile(opened);

  await watchForPlaceholder(page, '/profile/settings/faq', 'faq-screen');
  await page.getByText('FAQ', { exact: true }).dblclick();
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });

  const seen = await placeholderSeen(page);
  assert.ok(seen.frames > 0, `the placeholder was seen: ${JSON.stringify(seen)}`);
  assert.equal(await page.locator('[data-testid="faq-screen"]').count(), 1);
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/profile');
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});

test('a berth row pressed twice while the page code is on the way opens one berth page', async () => {
  const opened = await openPage();
  const { page, watched } = opened;
  // The berth page's script (the explore list asks for it ahead) waits for both presses.
  assert.ok(berthPageScripts.length, "the berth page's script is found in the export");
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(
    (url) => berthPageScripts.includes(decodeURIComponent(url.pathname).split('/').pop()),
    async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  const { id } = await openGuestBerthList(app, page);
  const open = page.locator(
    `[data-testid="berths-search-list"] [data-testid="berth-item-${id}"] [data-testid="berth-item-${id}-open"]`,
  );
  const box = await open.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  release();
  // The page on top: the one pushed last.
  await page.getByTestId('berth-screen').last().waitFor({ timeout: 30000 });

  assert.equal(await page.locator('[data-testid="berth-screen"]').count(), 1);
  assert.equal(new URL(page.url()).pathname, `/berths/${id}`);
  await page.goBack();
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/explore');
  assert.deepEqual(pageErrors(watched), []);
  await page.close();
});
