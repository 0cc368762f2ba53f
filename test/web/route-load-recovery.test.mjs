import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { watchPage } from './page-walk.mjs';

// A screen whose code fails to arrive (a short outage, a dropped connection) shows the failure
// and comes back once the network does, without a reload.

const app = serveExportedApp();

const scriptsFolder = join('dist', '_expo', 'static', 'js', 'web');
const scripts = readdirSync(scriptsFolder).filter((name) => name.endsWith('.js'));
const manifest = () => {
  const entry = scripts.find((name) =>
    readFileSync(join(scriptsFolder, name), 'utf8').startsWith(';globalThis.'),
  );
  const text = readFileSync(join(scriptsFolder, entry), 'utf8');
  return JSON.parse(/^;globalThis\.\w+=(\{.*?\});/.exec(text)[1]);
};

/** A guest on the profile tab, with the scripts `isBlocked` names failing while `outage.on`. */
const openGuestProfile = async (isBlocked, { beforeProfile } = {}) => {
  const page = await app.context.newPage();
  const watched = watchPage(page);
  const outage = { on: true, blocked: [] };
  const pending = new Set();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.settled = async () => {
    for (let calm = 0; calm < 2;) {
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 })),
      );
      calm = pending.size === 0 ? calm + 1 : 0;
    }
  };
  await page.route(
    (url) => url.pathname.endsWith('.js') && isBlocked(url.pathname),
    (route) => {
      if (!outage.on) return route.continue();
      outage.blocked.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    },
  );
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-guest-mode').click({ timeout: 30000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await beforeProfile?.(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 30000 });
  // A reload would drop this.
  await page.evaluate(() => (window.__samePage = true));
  return { page, watched, outage };
};

const pageErrors = (watched) =>
  watched.take().filter(({ kind, text }) => kind === 'page error' || /unknown module/i.test(text));

const expectFailureThenScreen = async ({ page, watched, outage }, retry) => {
  await page.getByText('FAQ', { exact: true }).click();
  const failure = page.getByTestId('route-load-failed');
  await failure.waitFor({ timeout: 30000 });
  assert.ok(outage.blocked.length > 0, 'a script was blocked');
  const shown = await failure.innerText();
  assert.match(shown, /This could not be loaded/);
  assert.doesNotMatch(shown, /\.js|_expo|Loading module/);
  assert.ok(await page.getByTestId('route-load-failed-retry').isVisible());

  outage.on = false;
  await retry(page);
  await page.getByTestId('faq-screen').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/profile/settings/faq');
  assert.equal(await page.evaluate(() => window.__samePage), true, 'no reload');
  // The rest of the app still works: another tab, and back.
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(pageErrors(watched), []);
};

test('a screen whose script failed shows the failure, and "Try again" draws it once the network is back', async () => {
  const opened = await openGuestProfile((path) => /\/faq-[0-9a-f]+\.js$/.test(path));
  await expectFailureThenScreen(opened, (page) =>
    page.getByTestId('route-load-failed-retry').click(),
  );
  await opened.page.close();
});

test('a screen whose script failed is fetched again on the next press', async () => {
  const opened = await openGuestProfile((path) => /\/faq-[0-9a-f]+\.js$/.test(path));
  await expectFailureThenScreen(opened, async (page) => {
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ timeout: 30000 });
    await page.getByText('FAQ', { exact: true }).click();
  });
  await opened.page.close();
});

test('a shared script that failed beside a screen leaves the app whole once it arrives', async () => {
  const { scripts: deferred } = manifest();
  const faqScript = scripts.find((name) => /^faq-[0-9a-f]+\.js$/.test(name));
  // Once the explore tab's own fetches (the tab screens among them) are over: every deferred
  // shared script not fetched yet, and the FAQ's own script. The profile tab's fetch of the
  // screens it leads to fails with them, so the FAQ still needs what is blocked.
  const blocked = new Set();
  const opened = await openGuestProfile((path) => blocked.has(path), {
    beforeProfile: async (page) => {
      await page.settled();
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      for (const script of deferred) if (!fetched.includes(script)) blocked.add(script);
      blocked.add(`/_expo/static/js/web/${faqScript}`);
    },
  });
  assert.ok(blocked.size > 1, 'some shared scripts were still to come');
  await expectFailureThenScreen(opened, (page) =>
    page.getByTestId('route-load-failed-retry').click(),
  );
  // The screens whose shared scripts were blocked work too.
  for (const [press, screen] of [
    ['tab-profile', 'faq-screen'],
    ['tab-conversations', 'guest-sign-in-screen'],
  ]) {
    await opened.page.getByTestId(press).click();
    await opened.page.getByTestId(screen).first().waitFor({ timeout: 30000 });
  }
  assert.deepEqual(pageErrors(opened.watched), []);
  await opened.page.close();
});
