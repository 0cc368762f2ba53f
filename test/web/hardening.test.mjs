import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';

// The app's time limit for one call, and a stall well past it.
const TIME_LIMIT_MS = 30_000;
const STALL_MS = TIME_LIMIT_MS + 15_000;
// The first profile call runs its time limit this many times faster, so the test waits a second
// where the app waits thirty; the limit the app asks for is checked as it stands. Other calls,
// and the profile call after the reload, keep theirs.
const CLOCK_SPEED = 30;
const SPED_UP_LIMIT_MS = TIME_LIMIT_MS / CLOCK_SPEED;

// Each request's asked time limit is kept by address; the tab's first request to `path` runs the
// sped-up one (the tab's session storage remembers it across reloads).
const speedUpRequestLimits = ({ speed, path }) => {
  const asked = (window.__askedTimeouts = []);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  const limit = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    ...limit,
    set(value) {
      asked.push({ url: this.__url, value });
      const isSpedUp =
        new URL(this.__url, location.href).pathname === path &&
        !sessionStorage.getItem('spedUpRequest');
      if (isSpedUp) sessionStorage.setItem('spedUpRequest', path);
      limit.set.call(this, isSpedUp ? value / speed : value);
    },
  });
};

const app = serveExportedApp();

const waitForTabs = (page) => page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
const badgeOf = (page, tab) => page.getByTestId(`tab-${tab}`).getByTestId('badge').first();
const isProfileCall = (request) => new URL(request.url()).pathname === '/profile';

test('a stalled profile answer ends at the time limit, the user stays signed in, and the next call answers', async () => {
  await signIn(app.context, app.roots());
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ delayMs: STALL_MS, paths: ['/profile'] }] },
  });
  const page = await app.context.newPage();
  await page.addInitScript(speedUpRequestLimits, { speed: CLOCK_SPEED, path: '/profile' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sentAt = new Map();
  page.on('request', (request) => {
    if (isProfileCall(request)) sentAt.set(request, Date.now());
  });
  const failed = new Promise((resolve) => {
    page.on('requestfailed', (request) => {
      if (isProfileCall(request)) resolve(Date.now() - (sentAt.get(request) ?? Date.now()));
    });
  });

  await page.goto(`${app.site.url}/`, { waitUntil: 'load' });
  await waitForTabs(page);
  const waited = await Promise.race([
    failed,
    new Promise((resolve) => setTimeout(() => resolve('still waiting'), 15_000)),
  ]);
  assert.equal(typeof waited, 'number', `the stalled call was not given up: ${waited}`);
  assert.ok(waited >= SPED_UP_LIMIT_MS - 100, `given up after ${waited} ms`);
  const asked = await page.evaluate(() => window.__askedTimeouts);
  const profileLimits = asked
    .filter(({ url }) => new URL(url, app.api.root).pathname === '/profile')
    .map(({ value }) => value);
  assert.ok(profileLimits.length > 0, 'the profile call set no time limit');
  assert.deepEqual([...new Set(profileLimits)], [TIME_LIMIT_MS]);

  // Still signed in and usable: no welcome screen, no loader, no crash.
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.equal(await page.getByTestId('screen-loader').count(), 0);

  await callApi(app.api.root, 'PUT', '/__local/faults', { body: { rules: [] } });
  await page.reload({ waitUntil: 'load' });
  await waitForTabs(page);
  await badgeOf(page, 'conversations').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});
