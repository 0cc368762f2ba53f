/*
 * Starts the exported app in a browser and checks where it lands: signed out, as a guest, signed
 * in, after a logout, after a reload and with a failing profile request. Session state lives in
 * the browser context's cookies, so `signIn` or `addCookies` has to run before the page opens.
 * Observers installed before the app's scripts catch start-up elements that are gone by the time a
 * test could look. The local API serves as a second source of evidence: its request log shows what
 * the app asked for, and its control paths inject faults and realtime events. Most tests collect
 * uncaught page errors and expect none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';

const app = serveExportedApp();

// The start-up stages, by the test id of the element that each one draws.
const stages = ['app-splash-screen', 'screen-loader', 'welcome-screen'];

// Records each stage the first time its element enters the page, even if it leaves at once.
function recordStages(ids) {
  const seen = [];
  const visit = (node) => {
    // Added nodes can be text or comments, which have no attributes to read.
    if (!(node instanceof Element)) return;
    // When a whole subtree is inserted, the observer reports only its root, so the descendants
    // have to be searched as well.
    const found = [node, ...node.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => ids.includes(id));
    for (const id of found) if (!seen.includes(id)) seen.push(id);
  };
  // Observes `document` itself because the script runs before the page's markup is parsed, when
  // there may be no body to watch.
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(visit);
  }).observe(document, { childList: true, subtree: true });
  // The same array that `visit` goes on filling, so a later read from the test gets all stages
  // seen up to then, in order of first appearance.
  window.__startUpStages = seen;
}

const openSignedOut = async ({ cookies = [] } = {}) => {
  // Cookies go in before the page exists, so the first load already sends them.
  if (cookies.length)
    await app.context.addCookies(cookies.map((cookie) => ({ ...cookie, url: app.site.url })));
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(recordStages, stages);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return { page, errors };
};

/**
 * `isVisible` answers at once without waiting, so the text must already be drawn when this is
 * called.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

test('a signed-out start goes through the splash and the loader to the welcome screen, in English', async () => {
  const { page, errors } = await openSignedOut();
  // Compares order as well as content: a skipped stage, or the loader showing before the splash,
  // fails here.
  assert.deepEqual(await page.evaluate(() => window.__startUpStages), stages);
  for (const text of ['Try in Guest mode', 'Log In', 'Sign Up']) {
    assert.ok(await visibleText(page, text), `"${text}" is shown`);
  }
  assert.ok(
    await page
      .getByText('Simplify your bookings, broaden your horizons with Vorny.')
      .first()
      .isVisible(),
  );
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual(errors, []);
  await page.close();
});

// Runs in the page before its scripts: the start-up loader's arc, as drawn when it first shows.
function recordSpinner() {
  new MutationObserver((_, observer) => {
    const spinner = document.querySelector('[data-testid="screen-loader-spinner"]');
    if (!spinner) return;
    // Disconnecting after the first match keeps later changes of the page from overwriting the
    // snapshot.
    observer.disconnect();
    const style = getComputedStyle(spinner);
    const [animation] = spinner.getAnimations();
    window.__spinner = {
      duration: style.animationDuration,
      timing: style.animationTimingFunction,
      count: style.animationIterationCount,
      frames: animation?.effect.getKeyframes().map((frame) => frame.transform),
    };
  }).observe(document, { childList: true, subtree: true });
}

test("the start-up loader's arc turns once every 700 ms, steadily, for as long as it shows", async () => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(recordSpinner);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  // One turn is 0 to 360 degrees in 0.7 s; linear timing makes it steady and the infinite count
  // keeps it going.
  assert.deepEqual(await page.evaluate(() => window.__spinner), {
    duration: '0.7s',
    timing: 'linear',
    count: 'infinite',
    frames: ['rotate(0deg)', 'rotate(360deg)'],
  });
  assert.deepEqual(errors, []);
  await page.close();
});

test('with French as the stored language the welcome screen is in French', async () => {
  const { page, errors } = await openSignedOut({ cookies: [{ name: 'locale', value: 'fr' }] });
  for (const text of ['Essayer en mode invité', 'Se connecter', "S'inscrire"]) {
    // Waits for each text first, as the welcome screen's element can be there before its French
    // wording.
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    assert.ok(await visibleText(page, text), `"${text}" is shown`);
  }
  assert.equal(await page.getByText('Try in Guest mode', { exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Opens a path and waits for the tab bar; page errors are collected. */
const openApp = async (path = '/') => {
  // Returns once the page has loaded, with no wait for a screen; a test that needs the tab bar
  // calls `waitForTabs` next.
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
};

const waitForTabs = (page) => page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
const pathOf = (page) => new URL(page.url()).pathname;
const badgeOf = (page, tab) => page.getByTestId(`tab-${tab}`).getByTestId('badge').first();
/**
 * The second word of a log line is the path, so "GET /profile 200" matches `/profile`. The match
 * is by prefix, so deeper paths and queries count too.
 */
const requestsTo = (path) => app.api.log.filter((line) => line.split(' ')[1]?.startsWith(path));

test('guest mode enters the tabs, and a tab that needs an account asks the guest to sign in', async () => {
  const { page, errors } = await openSignedOut();
  await page.getByTestId('welcome-guest-mode').click();
  await waitForTabs(page);
  assert.equal(pathOf(page), '/explore');
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);

  await page.getByTestId('tab-bookings').click();
  await page.getByTestId('guest-sign-in-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a signed-in start lands on the explore tab with the profile loaded', async () => {
  await signIn(app.context, app.roots());
  // Counted before the app opens, so that the slice below keeps only its own requests: with 2
  // lines before and 3 after, `slice(2)` leaves the new one.
  const profileCalls = requestsTo('/profile').length;
  const { page, errors } = await openApp('/');
  await waitForTabs(page);
  await page.waitForURL(/\/explore$/, { timeout: 10000 });
  // The demo account has unread messages: the badge comes from its profile.
  await badgeOf(page, 'conversations').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  const answered = requestsTo('/profile').slice(profileCalls);
  assert.ok(
    answered.some((line) => line.startsWith('GET') && line.includes(' 200 ')),
    answered.join('\n'),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a session ended by logout brings the app back to the welcome screen', async () => {
  const { token } = await signIn(app.context, app.roots());
  const { page, errors } = await openApp('/explore');
  await waitForTabs(page);

  // The token is ended from outside the app, so the browser still holds its session cookies and
  // the app finds out only when it starts again.
  const logout = await callApi(app.api.root, 'POST', '/auth/logout', {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(logout.status, 200);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  assert.equal(pathOf(page), '/');
  const appCookies = (await app.context.cookies(app.site.url)).map(({ name }) => name);
  // Landing on the welcome screen is not enough: the app must also have dropped its signed-in
  // mark, or the next start would take the user for signed in.
  assert.ok(!appCookies.includes('isAuthenticated'), appCookies.join(', '));
  assert.deepEqual(errors, []);
  await page.close();
});

test('a reload of a deep address keeps a signed-in user there and sends anyone else to the welcome screen', async () => {
  await signIn(app.context, app.roots());
  const { page, errors } = await openApp('/bookings');
  await waitForTabs(page);
  assert.equal(pathOf(page), '/bookings');
  await page.reload({ waitUntil: 'load' });
  await waitForTabs(page);
  await badgeOf(page, 'conversations').waitFor({ timeout: 10000 });
  assert.equal(pathOf(page), '/bookings');

  // Here the session is lost in the browser alone; the server is not told.
  await app.context.clearCookies();
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  assert.equal(pathOf(page), '/');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a profile request answering 500 leaves the user signed in, without badges, loader or crash', async () => {
  await signIn(app.context, app.roots());
  // Set after `signIn`, so signing in itself runs without the fault.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: ['/profile'] }] },
  });
  const { page, errors } = await openApp('/');
  await waitForTabs(page);
  await page.waitForURL(/\/explore$/, { timeout: 10000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-loader"]').length === 0,
    null,
    { timeout: 10000 },
  );
  // Shows that the fault was really met; otherwise the missing badge below could come from a
  // request never made.
  assert.ok(requestsTo('/profile').some((line) => line.includes(' 500 ')));
  assert.equal(await page.getByTestId('badge').count(), 0);
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the realtime socket connects after sign-in and unread counters it sends reach the tab bar', async () => {
  const { user } = await signIn(app.context, app.roots());
  const { page, errors } = await openApp('/');
  await waitForTabs(page);
  await badgeOf(page, 'conversations').waitFor({ timeout: 10000 });

  // Resolves to the API's answer, whose `delivered` is the number of subscribers reached; 0 means
  // nobody is listening on the channel yet.
  const send = (total) =>
    callApi(app.api.root, 'POST', '/__local/realtime', {
      body: {
        channel: `private-users.${user.id}`,
        event: 'unread_messages_count.updated',
        data: { unread_messages_count: { as_berth_owner: total, as_boat_owner: 0, total } },
      },
    });
  // The app subscribes to the user's channel once its socket is up and the channel authorised.
  const deadline = Date.now() + 15000;
  // The event itself is the probe: a total of 0 is sent every 200 ms until one subscriber gets it,
  // for at most 15 seconds. The badge was on screen before, so its removal afterwards shows that
  // the event took effect.
  while ((await send(0)).body.delivered < 1) {
    assert.ok(Date.now() < deadline, `no subscriber:\n${app.api.log.slice(-10).join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await badgeOf(page, 'conversations').waitFor({ state: 'detached', timeout: 10000 });
  // Exactly 1 is expected, so a second subscription by the same page would fail here. The badge
  // then has to return with the total of 3.
  assert.equal((await send(3)).body.delivered, 1);
  await badgeOf(page, 'conversations').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});
