import assert from 'node:assert/strict';
import { createHash, randomInt } from 'node:crypto';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { watchPage } from './page-walk.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

// Every script answer is held back by 0–400 ms, as on a phone's network, so the scripts of a
// screen and the shared scripts it needs arrive in any order. The delays come from one seed per
// run, printed; `SCRIPT_DELAY_SEED=<seed>` replays a run.

const app = serveExportedApp();

const seed = Number(process.env.SCRIPT_DELAY_SEED) || randomInt(1, 2 ** 31);
const MAX_DELAY_MS = 400;

/** The delay of one script on one visit: the same for a seed, whatever order they are asked in. */
const delayOf = (visit, path) =>
  createHash('sha256').update(`${seed}:${visit}:${path}`).digest().readUInt32BE(0) %
  (MAX_DELAY_MS + 1);

const holdScripts = async (page, visit) => {
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, delayOf(visit, pathname)));
      await route.continue().catch(() => undefined);
    },
  );
};

const problemsOf = (watched) =>
  watched
    .take()
    .filter(({ kind, text }) => kind === 'page error' || /unknown module/i.test(text))
    .map(({ kind, text }) => `${kind}: ${text}`);

/** What the page shows instead, for the failure's message. */
const shownText = async (page) =>
  (await page.evaluate(() => document.body.innerText).catch(() => '')).slice(0, 300);

/** Opens `address` cold with every script held back, and waits for `screen` to be drawn. */
const openHeldBack = async (address, screen, { visit = address, beforeScreen } = {}) => {
  const page = await app.context.newPage();
  const watched = watchPage(page);
  await holdScripts(page, visit);
  await page.goto(`${app.site.url}${address}`, { waitUntil: 'commit' });
  await beforeScreen?.(page);
  const shown = await page
    .getByTestId(screen)
    .first()
    .waitFor({ timeout: 45000 })
    .then(
      () => undefined,
      async () => `${screen} was not drawn: ${await shownText(page)}`,
    );
  const problems = [...problemsOf(watched), ...(shown ? [shown] : [])];
  return { page, watched, problems };
};

const replay = `seed ${seed} (replay with SCRIPT_DELAY_SEED=${seed})`;

test('scripts arriving in any order start every screen that shares deferred scripts', async (t) => {
  t.diagnostic(`script delays: ${replay}`);
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const { body } = await callApi(app.api.root, 'GET', '/berths?per_page=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const berth = body.data[0];
  const addresses = [
    ['/explore', 'explore-screen'],
    ['/bookings', 'bookings-screen'],
    ['/conversations', 'conversations-screen'],
    ['/wishlist', 'wishlist-screen'],
    ['/profile', 'profile-screen'],
    ['/profile/settings', 'settings-screen'],
    ['/profile/settings/faq', 'faq-screen'],
    ['/profile/settings/currency', 'currency-screen'],
    ['/profile/payments', 'payments-screen'],
    ['/profile/my-berths', 'my-berths-screen'],
    [`/berths/${berth.id}`, 'berth-screen'],
  ];
  const faults = [];
  for (const [address, screen] of addresses) {
    const { page, problems } = await openHeldBack(address, screen);
    faults.push(...problems.map((problem) => `${address}: ${problem}`));
    await page.close();
  }
  assert.deepEqual(faults, [], replay);
});

// Each round opens the address afresh, with its own delays.
const GUEST_ROUNDS = 4;
const guestWay = [
  ['tab-explore', 'explore-screen'],
  ['tab-bookings', 'guest-sign-in-screen'],
];

test("a guest's screens, and the way from one to the next, with scripts in any order", async (t) => {
  t.diagnostic(`script delays: ${replay}`);
  const faults = [];
  for (let round = 1; round <= GUEST_ROUNDS; round += 1) {
    const { page, watched, problems } = await openHeldBack('/profile/settings/faq', 'faq-screen', {
      visit: `guest ${round}`,
      beforeScreen: (opened) => opened.getByTestId('welcome-guest-mode').click({ timeout: 45000 }),
    });
    faults.push(...problems.map((problem) => `round ${round}: ${problem}`));
    // On to screens whose code is fetched on the way, each press as soon as the last is drawn.
    for (const [press, screen] of problems.length ? [] : guestWay) {
      const missing = await page
        .getByTestId(press)
        .first()
        .click({ timeout: 45000 })
        .then(() => page.getByTestId(screen).first().waitFor({ timeout: 45000 }))
        .then(
          () => undefined,
          async () => `${screen} was not drawn after ${press}: ${await shownText(page)}`,
        );
      faults.push(
        ...[...problemsOf(watched), ...(missing ? [missing] : [])].map(
          (problem) => `round ${round}: ${problem}`,
        ),
      );
      if (missing) break;
    }
    await page.close();
  }
  assert.deepEqual(faults, [], replay);
});
