/*
 * Checks in a real browser which scripts, fonts and pictures of the exported web app are fetched
 * at which moment, and what is drawn while the start code is held back or fails. The build side is
 * read from the `dist` folder as the module loads, so the export must exist before the tests run.
 * Both sides meet on base file names: a marker text finds the exported scripts that hold a piece
 * of code, and the names a page requested are compared with them. Each test opens its own page,
 * collects its uncaught errors and expects none.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';

// The export is built without a crash-reporting destination.
const app = serveExportedApp();

/**
 * The path is relative, so the tests must be started from the folder that contains `dist`; from
 * elsewhere `readdirSync` throws while the module loads.
 */
const scriptsFolder = join('dist', '_expo', 'static', 'js', 'web');
const exportedScripts = readdirSync(scriptsFolder).filter((name) => name.endsWith('.js'));
const scriptText = (name) => readFileSync(join(scriptsFolder, name), 'utf8');

// The crash-reporting SDK keeps its state under this global; no other code names it.
const crashReportingScripts = exportedScripts.filter((name) =>
  scriptText(name).includes('__SENTRY__'),
);

/** A cold page (the browser cache emptied first) that records every script, font and picture it fetches. */
const openCold = async () => {
  const page = await app.context.newPage();
  // Emptying the cache goes through the DevTools protocol, which ties these tests to a Chromium
  // browser.
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const errors = [];
  const fetched = [];
  // Both listeners are attached before `goto`; attached later, they would miss the first requests
  // and any error thrown during start-up.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests to other origins are left out and query strings dropped. Order and repeats are
    // kept, because the tests compare positions and count how often a path was asked for.
    if (url.origin === new URL(app.site.url).origin) fetched.push(url.pathname);
  });
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  // `errors` and `fetched` are live arrays that keep growing after the return, so a test that
  // needs the state at one moment has to copy it then, which `scriptsOf` does.
  return { page, errors, fetched };
};

/**
 * Turns `/_expo/static/js/web/a-1.js` into `a-1.js`, the form used in `exportedScripts`. Order and
 * repeats survive.
 */
const scriptsOf = (paths) =>
  paths.filter((path) => path.endsWith('.js')).map((path) => path.split('/').pop());

test('the crash-reporting SDK is a script of its own, fetched neither at start nor on the explore tab', async () => {
  // With no holder, the comparison with the fetched scripts further down would pass without
  // proving anything.
  assert.equal(crashReportingScripts.length, 1, 'one script holds the SDK');
  const { page, errors, fetched } = await openCold();
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]')
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByTestId('tab-profile').click();
  // A request that must not happen cannot be waited for, so a fixed second gives late ones time to
  // be recorded before the list is read.
  await page.waitForTimeout(1000);

  const scripts = scriptsOf(fetched);
  // Guards against an empty or nearly empty recording, which would satisfy the absence checks
  // below.
  assert.ok(scripts.length > 3, scripts.join('\n'));
  assert.deepEqual(
    scripts.filter((name) => crashReportingScripts.includes(name)),
    [],
  );
  // Reads the fetched files themselves from the export, so a fetched name that is not in the
  // folder makes `readFileSync` throw and fails the test.
  for (const name of scripts) {
    assert.equal(scriptText(name).includes('__SENTRY__'), false, `${name} holds no SDK code`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test("a screen's code is fetched when its route is first shown, and the screen is drawn", async () => {
  const { page, errors, fetched } = await openCold();
  const atWelcome = scriptsOf(fetched);
  assert.equal(atWelcome.filter((name) => name.startsWith('sign-in-')).length, 0);
  assert.ok(
    atWelcome.length < exportedScripts.length / 2,
    `the welcome screen fetched ${atWelcome.length} of ${exportedScripts.length} scripts`,
  );

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  // `fetched` only grows at its end, so cutting off the earlier count leaves the new scripts: with
  // 8 at the welcome screen and 11 now, `slice(8)` gives the last 3.
  const afterTap = scriptsOf(fetched).slice(atWelcome.length);
  assert.ok(
    afterTap.some((name) => name.startsWith('sign-in-')),
    `fetched after the tap: ${afterTap.join(', ')}`,
  );
  assert.equal(new URL(page.url()).pathname, '/sign-in');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the fonts and the welcome picture are asked for before the root layout, and fetched once each', async () => {
  const { page, errors, fetched } = await openCold();
  // `link.href` is already resolved to an absolute address, so its pathname can be compared
  // directly with the entries of `fetched`.
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="image"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  assert.equal(preloads.length, 1, preloads.join());
  assert.match(preloads[0], /\/welcome\.[0-9a-f]+(@\dx)?\.png$/);
  // The set removes repeats so that this counts distinct fonts; whether one was fetched twice is
  // checked separately below.
  const fonts = [...new Set(fetched.filter((path) => /\.(ttf|woff2)$/.test(path)))];
  assert.equal(fonts.length, 3, fonts.join());

  // The page asks for its own scripts and the start code at once; the route code the entry asks
  // for itself comes after the assets.
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // Both patterns depend on the exact attribute order in the exported HTML. Inline scripts have no
  // `src` and are not matched.
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map(
    ([, href]) => href,
  );
  assert.ok(pageScripts.length > 0);
  assert.ok(preloaded.length > 1, 'the page asks for the start code beside the entry');
  // On a busy machine the welcome screen may come before the entry asks for any script of its
  // own (they are then all asked for later, after the assets).
  const ownScript = fetched.findIndex(
    (path) => path.endsWith('.js') && !pageScripts.includes(path) && !preloaded.includes(path),
  );
  // An index of -1 would put every asset after it, so a missing own script counts as the end of
  // the list. With 12 requests and the first own script at index 9, a font at index 5 passes and
  // one at 10 fails.
  const rootLayout = ownScript === -1 ? fetched.length : ownScript;
  // The loader's script elements take the page's early responses rather than asking again.
  for (const path of preloaded) {
    assert.equal(fetched.filter((requested) => requested === path).length, 1, path);
  }
  for (const path of [...fonts, preloads[0]]) {
    // The count has to be checked before the order: `indexOf` gives -1 for a path never fetched,
    // which would pass as earlier than everything.
    assert.equal(fetched.filter((requested) => requested === path).length, 1, path);
    assert.ok(
      fetched.indexOf(path) < rootLayout,
      `${path} before ${fetched[rootLayout] ?? 'the end'}`,
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});

// Code the signed-out welcome screen does not show, each found by a text only it holds.
const notAtStart = [
  ['the phone metadata', 'country_calling_codes'],
  ['the realtime client', 'pusher:subscribe'],
  ['the French texts', 'Saisissez votre pr'],
  ['the account deletion dialog', 'testID:"account-delete-modal"'],
];

test('the welcome screen fetches none of the code it does not show', async () => {
  const { page, errors, fetched } = await openCold();
  const atWelcome = scriptsOf(fetched);
  for (const [what, marker] of notAtStart) {
    const holders = exportedScripts.filter((name) => scriptText(name).includes(marker));
    // If a marker text disappears from the build, this fails instead of letting the next check
    // pass with nothing to look for.
    assert.ok(holders.length > 0, `a script holds ${what}`);
    assert.deepEqual(
      atWelcome.filter((name) => holders.includes(name)),
      [],
      `${what} is not fetched for the welcome screen`,
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});

// Runs in the page before its scripts: whether an English welcome text was ever in the page.
function watchForEnglish(text) {
  // Playwright sends the function to the page as source, so it can use only its argument and the
  // page's globals. The flag is never set back, so a brief appearance still counts.
  window.__englishSeen = false;
  new MutationObserver(() => {
    // The observer starts on `document` before a body exists, hence the `?.`.
    if (document.body?.innerText.includes(text)) window.__englishSeen = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('with French kept from the last visit, the welcome screen is drawn in French from its first frame', async () => {
  // The cookie is set before navigation so that the very first request already carries the
  // language.
  await app.context.addCookies([{ name: 'locale', value: 'fr', url: app.site.url }]);
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchForEnglish, 'Try in Guest mode');
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  assert.ok(await page.getByText('Essayer en mode invité', { exact: true }).first().isVisible());
  // Strict comparison with `false` also fails when the flag is undefined, that is, when the
  // watcher never ran.
  assert.equal(await page.evaluate(() => window.__englishSeen), false);
  assert.deepEqual(errors, []);
  await page.close();
});

/** The start shared script: the one named first by the manifest the entry begins with. */
const startSharedScript = () => {
  const entry = exportedScripts.find((name) => scriptText(name).startsWith(';globalThis.'));
  // The capture ends at the first `};` and cannot cross a line break. For
  // `;globalThis.x={"start":"/js/start-1.js"};` the result is `start-1.js`.
  const manifest = JSON.parse(/^;globalThis\.\w+=(\{.*?\});/.exec(scriptText(entry))[1]);
  const name = manifest.start.split('/').pop();
  // A name outside the export would give a route pattern that matches no request, and the tests
  // below would hold back nothing.
  assert.ok(exportedScripts.includes(name), name);
  return name;
};

test("the splash is drawn before the app's own code arrives, and gives way to the welcome screen", async () => {
  const startScript = startSharedScript();
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let releaseStartScript;
  // The promise callback runs at once, so `releaseStartScript` is assigned before the route can
  // need it.
  const held = new Promise((release) => (releaseStartScript = release));
  await page.route(`**/${startScript}`, async (route) => {
    await held;
    await route.continue();
  });
  // Not until "load": the page's load waits for the held script.
  await page.goto(app.site.url, { waitUntil: 'commit' });
  const logo = page.getByTestId('app-splash-logo').first();
  await logo.waitFor({ timeout: 30000 });
  const box = await logo.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so `box` is tested before its
  // size.
  assert.ok(box && box.width >= 100 && box.height >= 100, JSON.stringify(box));
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  // Released only after the splash checks; until then the handler keeps the start script waiting.
  releaseStartScript();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  await page
    .getByTestId('app-splash-screen')
    .first()
    .waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await page.getByTestId('welcome-login').isVisible());
  assert.deepEqual(errors, []);
  await page.close();
});

test("when the app's code cannot be fetched, the splash gives way to the failure and a retry that starts the app", async () => {
  const startScript = startSharedScript();
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let isOffline = true;
  // The flag is read anew for each request, so flipping it lets the retry through the same route.
  await page.route(`**/${startScript}`, (route) => (isOffline ? route.abort() : route.continue()));
  await page.goto(app.site.url, { waitUntil: 'commit' });
  await page.getByTestId('start-failure').waitFor({ timeout: 30000 });
  assert.ok(await page.getByText('This could not be loaded', { exact: true }).isVisible());
  const retry = page.getByTestId('start-failure-retry');
  const box = await retry.boundingBox();
  assert.ok(box && box.width > 40 && box.height > 20, JSON.stringify(box));

  isOffline = false;
  await retry.click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('start-failure').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

// Runs in the page before its scripts: when the welcome screen first enters the page.
function watchForWelcome() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="welcome-screen"]')) return;
    // `performance.now()` and the `startTime` of resource entries share one clock, which makes
    // them comparable. Disconnecting keeps the first appearance.
    window.__welcomeAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

// Libraries only later screens use, each found by a text only it holds.
const laterLibraries = [
  ['the bottom sheet library', 'bottom-sheet-portal-'],
  ['the gesture library', '"GestureHandlerRootView"'],
  ['the animation library', '[Reanimated]'],
];

test('the scripts asked for before the welcome screen is drawn hold no sheet, gesture or animation library', async () => {
  // `openCold` navigates by itself, too early for the init script, so its steps are repeated here.
  const page = await app.context.newPage();
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchForWelcome);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  // What the welcome screen fetches once drawn (the explore tab's code) does not count.
  const beforeWelcome = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__welcomeAt && entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.split('/').pop()),
  );
  // Start times decide: a script asked for at 400 ms counts for a screen drawn at 900 ms, even if
  // it arrives later. If `__welcomeAt` were unset, every comparison would be false and this check
  // would fail.
  assert.ok(beforeWelcome.length > 1, beforeWelcome.join());
  for (const [what, marker] of laterLibraries) {
    const holders = exportedScripts.filter((name) => scriptText(name).includes(marker));
    assert.ok(holders.length > 0, `a script holds ${what}`);
    assert.deepEqual(
      beforeWelcome.filter((name) => holders.includes(name)),
      [],
      `${what} is not asked for before the welcome screen`,
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});
