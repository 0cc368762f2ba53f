import assert from 'node:assert/strict';
import { test } from 'node:test';
import { callApi } from './local-api.mjs';
import { serveExportedApp } from './harness.mjs';
import { signIn } from './session.mjs';

// The app's time limit for one call, and a stall well past it.
const TIME_LIMIT_MS = 30_000;
const STALL_MS = TIME_LIMIT_MS + 15_000;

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
    new Promise((resolve) => setTimeout(() => resolve('still waiting'), STALL_MS - 5_000)),
  ]);
  assert.equal(typeof waited, 'number', `the stalled call was not given up: ${waited}`);
  assert.ok(waited >= TIME_LIMIT_MS - 1_000, `given up after ${waited} ms`);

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
