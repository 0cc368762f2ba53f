import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { SEED_NOW, showcaseID } from './roads.mjs';
import { bookingRequests } from './seeded.mjs';
import { signIn } from './session.mjs';

// A walk through the screens, signed out and signed in: the console holds no error and no
// warning but the ones named below, no request is aborted, and every button on each screen has
// a name for a screen reader. Each `console-walk-*.test.mjs` file walks its share (`walks`
// below) on its own served app, so the files run side by side.

const phone = { width: 390, height: 844 };

// Console lines that are known and not the app's: each with its reason.
const ALLOWED = [
  // Chromium reports every answer of 4xx or 5xx as a console error; the walk opens screens whose
  // first look-ups answer "not found" on purpose (a missing draft, a signed-out profile check).
  {
    pattern: /^Failed to load resource: the server responded with a status of 4\d\d/,
    reason: '4xx answers the screens expect',
  },
];

export const SIGNED_OUT = ['/', '/sign-in', '/sign-up', '/reset-password'];

// The local API's seed: the showcase berth, the demo's own berth with requests and the one
// waiting for an answer, and the search's first berth.
export const signedInAddresses = async (app, user) => {
  const { body: berths } = await callApi(app.api.root, 'GET', '/berths?all=1');
  const showcase = await showcaseID(app);
  const { ownerBerth, pending } = await bookingRequests(app.api.root, SEED_NOW);
  return [
    '/explore',
    '/bookings',
    '/conversations',
    '/wishlist',
    '/profile',
    '/profile/my-berths',
    '/profile/my-boats',
    '/profile/notifications',
    '/profile/payments',
    '/profile/settings',
    '/profile/settings/cards',
    '/profile/settings/currency',
    '/profile/settings/faq',
    '/profile/settings/language',
    '/profile/settings/notifications',
    '/profile/settings/security',
    '/profile/settings/units',
    '/edit-profile',
    '/change-password',
    '/verification',
    `/berths/${showcase}`,
    `/berths/${ownerBerth}/bookings`,
    `/berths/${showcase}/cancellation-policy`,
    `/booking/${pending}`,
    `/berths/${berths.data?.[0]?.id ?? showcase}`,
    `/user/${user.id}?userRole=berth_owner`,
    '/berths/upsert',
  ];
};

const isAppRequest = (request) => ['fetch', 'xhr'].includes(request.resourceType());

/** Waits until the page has had no app request or opening socket for a second (20 s at most). */
const settle = async (page, inFlight) => {
  const deadline = Date.now() + 20000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (inFlight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 1000) return;
    await page.waitForTimeout(100);
  }
};

/** Opens each address in one page, lets it settle and gives what the console and network said. */
export const walk = async (app, paths) => {
  const page = await app.context.newPage();
  await page.setViewportSize(phone);
  const lines = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    lines.push({ path: new URL(page.url()).pathname, type: message.type(), text: message.text() });
  });
  page.on('pageerror', (error) =>
    lines.push({ path: new URL(page.url()).pathname, type: 'pageerror', text: error.message }),
  );
  const inFlight = new Set();
  page.on('request', (request) => {
    if (isAppRequest(request)) inFlight.add(request);
  });
  // A live connection being opened counts as running until the server has greeted it: its
  // channel's sign-in request follows the greeting, and leaving before would cut both short.
  page.on('websocket', (socket) => {
    inFlight.add(socket);
    const opened = () => inFlight.delete(socket);
    socket.once('framereceived', opened);
    socket.once('close', opened);
    socket.once('socketerror', opened);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => {
    inFlight.delete(request);
    // A page left while its images load cancels them: the browser's own, not the app's.
    if (request.resourceType() === 'image') return;
    lines.push({
      path: new URL(page.url()).pathname,
      type: 'requestfailed',
      text: `${request.method()} ${request.url()} ${request.failure()?.errorText}`,
    });
  });
  const unnamed = [];
  for (const path of paths) {
    await page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
    await settle(page, inFlight);
    await page.waitForTimeout(1500);
    // A screen's requests may start after a quiet while (the explore search waits for the map);
    // the next address is opened only once none is running, so none is cut short by the walk.
    await settle(page, inFlight);
    const found = await page.evaluate(() =>
      [...document.querySelectorAll('button, [role="button"], [role="switch"]')]
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .filter(
          (element) =>
            !(element.getAttribute('aria-label') ?? '').trim() &&
            !(element.textContent ?? '').trim(),
        )
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120)),
    );
    unnamed.push(...found.map((what) => `${path}: ${what}`));
  }
  // The last screen's late lines.
  await page.waitForTimeout(3000);
  await page.close();
  const unexpected = lines.filter(
    (line) => !ALLOWED.some(({ pattern }) => pattern.test(line.text)),
  );
  return { unexpected, unnamed };
};

export const show = (lines) =>
  lines.map((line) => `${line.path} ${line.type}: ${line.text.slice(0, 300)}`).join('\n');

const signedOutWalk = () => (app) => {
  test('signed out, the entrance screens log nothing unexpected and name their buttons', async () => {
    const { unexpected, unnamed } = await walk(app, SIGNED_OUT);
    assert.equal(unexpected.length, 0, show(unexpected));
    assert.deepEqual(unnamed, []);
  });
};

/** The signed-in walk of every `parts`-th address from `part`. */
const signedInWalk =
  (part = 0, parts = 1) =>
  (app) => {
    test(`signed in, every screen (part ${part + 1} of ${parts}) logs nothing unexpected and names its buttons`, async () => {
      const { user } = await signIn(app.context, app.roots());
      const addresses = (await signedInAddresses(app, user)).filter(
        (_, position) => position % parts === part,
      );
      const { unexpected, unnamed } = await walk(app, addresses);
      assert.equal(unexpected.length, 0, show(unexpected));
      assert.deepEqual(unnamed, []);
    });
  };

// The walks, by the file that runs them (`console-walk-<name>.test.mjs`).
const walks = {
  'signed-out': [signedOutWalk()],
  'signed-in-1': [signedInWalk(0, 3)],
  'signed-in-2': [signedInWalk(1, 3)],
  'signed-in-3': [signedInWalk(2, 3)],
};

/** Defines the walks of the test file at `fileURL` on an app served for it. */
export const defineWalksOf = (fileURL) => {
  const name = basename(fileURLToPath(fileURL), '.test.mjs').replace(/^console-walk-/, '');
  assert.ok(walks[name], `no walks for ${name}`);
  const app = serveExportedApp();
  for (const define of walks[name]) define(app);
};
