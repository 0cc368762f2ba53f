import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveExportedApp } from './harness.mjs';
import { visitAddress, walkWithPages, watchPage } from './page-walk.mjs';
import { shown } from './screen.mjs';
import { readerOf } from './seeded.mjs';
import { DEMO_ACCOUNT, setLocaleCookie, setProfileLanguage, signIn } from './session.mjs';

// Every address of the app, opened cold (a link, a bookmark, a reload): signed in as the demo
// account, as a guest for the addresses a guest may see, and signed out; in English and French.
// Each `every-address-*.test.mjs` file runs its share of these walks (`walks` below).

// Pages used side by side; each address is a fresh load in one of them.
const PAGE_COUNT = 3;

// Console errors that the walk accepts, each with its reason.
const acceptedConsoleErrors = [
  // The browser logs every answer of 4xx/5xx, though the app handles it: a guest's or a signed-out
  // start's calls that need an account, and the screens that ask for what a seed does not have.
  {
    pattern: /^Failed to load resource: the server responded with a status of (401|403|404|422)/,
    reason: 'an answer the screen handles',
  },
];

const asked = (path) => path.split('?')[0];

/** The seeded ids the addresses take, read from the local API as the demo account. */
const seededIDs = async (api, token) => {
  const get = readerOf(api, token);
  const profile = await get('/profile');
  const bookings = (await get('/bookings?per_page=50')).data;
  const booking = bookings.find((row) => row.is_paid) ?? bookings[0];
  const refunded = bookings.find((row) => row.is_refunded) ?? booking;
  const ownBerth = (await get(`/berths?user_id=${profile.id}&per_page=1`)).data[0];
  const berth = ownBerth;
  const conversation = (await get('/conversations?per_page=1')).data[0];
  const boat = (await get('/boats?per_page=1')).data[0];
  const user = booking.user_id === profile.id ? booking.berth_owner_id : booking.user_id;
  return { profile, booking, refunded, berth, ownBerth, conversation, boat, user };
};

/**
 * The addresses and the screen each shows (its test id): `guest` for those a guest may see,
 * with what a guest sees there; `ready` for what to wait for when the screen comes before its
 * content.
 */
const addressesOf = ({ booking, refunded, berth, ownBerth, conversation, boat, user }) => [
  { path: '/explore', id: 'explore-screen', guest: 'explore-screen' },
  { path: '/bookings', id: 'bookings-screen', guest: 'guest-sign-in-screen' },
  { path: '/wishlist', id: 'wishlist-screen', guest: 'guest-sign-in-screen' },
  { path: '/conversations', id: 'conversations-screen', guest: 'guest-sign-in-screen' },
  { path: '/profile', id: 'profile-screen', guest: 'profile-screen' },
  { path: '/profile/my-berths', id: 'my-berths-screen' },
  { path: '/profile/my-boats', id: 'my-boats-screen' },
  { path: '/profile/notifications', id: 'notifications-screen' },
  { path: '/profile/payments', id: 'payments-screen' },
  { path: '/profile/settings', id: 'settings-screen' },
  { path: '/profile/settings/cards', id: 'saved-cards-screen' },
  { path: '/profile/settings/currency', id: 'currency-screen' },
  { path: '/profile/settings/faq', id: 'faq-screen', guest: 'faq-screen' },
  { path: '/profile/settings/language', id: 'language-screen', guest: 'language-screen' },
  { path: '/profile/settings/notifications', id: 'notification-settings-screen' },
  { path: '/profile/settings/units', id: 'units-screen' },
  { path: '/profile/settings/security', id: 'security-screen' },
  { path: '/profile/settings/security/reports', id: 'reports-screen' },
  { path: '/profile/settings/security/session-log', id: 'session-log-screen' },
  { path: `/berths/${berth.id}`, id: 'berth-screen', guest: 'berth-screen' },
  { path: `/berths/${ownBerth.id}/bookings`, id: 'berth-bookings-screen' },
  {
    path: `/berths/${berth.id}/cancellation-policy`,
    id: 'berth-cancellation-policy-screen',
    guest: 'berth-cancellation-policy-screen',
  },
  { path: `/berths/booking?berthID=${berth.id}`, id: 'berth-booking-screen' },
  {
    path: `/berths/booking-success?bookingID=${booking.id}`,
    id: 'berth-booking-success-screen',
    // The screen is drawn at once; its exits come with the booking.
    ready: 'booking-request-done',
  },
  { path: '/berths/upsert', id: 'berth-upsert-screen' },
  { path: `/boat/${boat.id}`, id: 'boat-screen' },
  { path: `/booking/${booking.id}`, id: 'booking-screen' },
  {
    path: `/booking/${booking.id}/cancellation-details?reasonType=boat_owner`,
    id: 'cancellation-details-screen',
  },
  {
    path: `/booking/${booking.id}/cancellation-policy?type=boat_owner`,
    id: 'booking-cancellation-policy-screen',
  },
  { path: `/conversation/${conversation.id}`, id: 'conversation-screen' },
  { path: '/create-boat', id: 'boat-upsert-screen' },
  { path: `/reviews?type=berth&id=${berth.id}`, id: 'reviews-screen', guest: 'reviews-screen' },
  { path: `/user/${user}`, id: 'user-screen', guest: 'user-screen' },
  { path: '/verification', id: 'verification-status-screen' },
  { path: '/verification/profile', id: 'profile-verification-screen' },
  { path: '/verification/email', id: 'email-verification-screen' },
  { path: '/change-password', id: 'change-password-screen' },
  { path: '/create-card', id: 'create-card-screen' },
  { path: '/create-payment-account', id: 'create-payment-account-screen' },
  { path: `/create-review?bookingID=${booking.id}`, id: 'create-review-screen' },
  { path: '/delete-account', id: 'delete-account-screen' },
  { path: '/edit-profile', id: 'profile-edit-screen' },
  { path: '/locations', id: 'locations-screen' },
  { path: '/payout-schedule', id: 'payout-schedule-screen' },
  { path: '/profile-status', id: 'profile-verification-status-screen' },
  { path: `/receipt?bookingID=${booking.id}`, id: 'receipt-screen' },
  { path: `/refund-receipt?bookingID=${refunded.id}`, id: 'refund-receipt-screen' },
  { path: `/report?id=${berth.id}&reportTarget=berth`, id: 'report-screen' },
  { path: '/upsert-boat', id: 'upsert-boat-screen' },
  { path: '/verify-profile', id: 'verify-profile-screen' },
  { path: '/withdraw-funds', id: 'withdraw-funds-screen' },
  { path: '/harbour/nowhere', id: 'not-found-screen', guest: 'not-found-screen' },
];

// The sign-in flow's own addresses: signed out they land on the welcome screen, except the steps
// that need what the step before handed over in memory, which may go back to their flow's first
// step instead.
const entranceAddresses = [
  '/sign-in',
  '/sign-up',
  '/confirmation-code',
  '/create-profile',
  '/password-verification',
  '/reset-password',
  '/reset-password/new-password',
];
const entranceLandings = {
  '/confirmation-code': 'sign-in-screen',
  '/password-verification': 'sign-in-screen',
  '/create-profile': 'sign-up-screen',
  '/reset-password/new-password': 'reset-password-screen',
};
// Which of the two comes first depends on timing: either is sound.
const landingOf = (visit) =>
  visit.ids.includes(entranceLandings[visit.address])
    ? entranceLandings[visit.address]
    : 'welcome-screen';

// A raw dictionary key: an upper-case word with underscores ("TEXT_TITLE"), or a scope path.
const rawKey = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b|\b[A-Z_]{3,}\.[A-Z_]{3,}\b/;

/** What is wrong with one visit, as lines; none when all is well. */
const faultsOf = (visit, expectedID, { email, phone, language }) => {
  const faults = [];
  if (visit.language !== language) faults.push(`in "${visit.language}", not "${language}"`);
  for (const { kind, text } of visit.errors) {
    const accepted =
      kind === 'console error' && acceptedConsoleErrors.some(({ pattern }) => pattern.test(text));
    if (!accepted) faults.push(`${kind}: ${text.slice(0, 300)}`);
  }
  if (!visit.ids.includes(expectedID)) {
    faults.push(`"${expectedID}" is not drawn (drawn: ${visit.ids.slice(0, 25).join(', ')})`);
  }
  // A header's back arrow, a modal's Cancel or the guest sign-in's close, the tab bar, or the
  // not-found screen's home link.
  const hasWayBack = [
    'header-icon-button-arrowLeft',
    'modal-header',
    'welcome-close',
    'tab-explore',
    'not-found-home-link',
    // The screens' own exits: the booking request's Done, the verification prompt's Cancel.
    'booking-request-done',
    'verify-profile-cancel',
  ].some((id) => visit.ids.includes(id));
  // The welcome screen and each flow's first step are where a signed-out user starts: there is
  // nothing to go back to.
  const isEntrance =
    expectedID === 'welcome-screen' || Object.values(entranceLandings).includes(expectedID);
  if (!hasWayBack && !isEntrance) {
    faults.push('no back control and no tab bar');
  }
  // The map without a key names the build setting to give it: a setting's name, not a text key.
  const key = [...visit.text.matchAll(new RegExp(rawKey, 'g'))].find(
    ([text]) => !/_(DEVELOPMENT|STAGING|PRODUCTION)$/.test(text),
  );
  if (key) faults.push(`raw dictionary key "${key[0]}" shown`);
  const address = decodeURIComponent(visit.url);
  for (const personal of [email, phone, '@']) {
    if (address.includes(personal)) faults.push(`"${personal}" in the address ${address}`);
  }
  return faults.map((fault) => `${visit.address}: ${fault}`);
};

const opener = (app) => async () => watchPage(await app.context.newPage());

/**
 * One walk: the demo account's ids read, the browser in `language` (signed in, or signed out
 * when `signedOut`), the `items` of those ids each visited by `visit` in pages side by side,
 * and the faults of the visits, with those `more` finds in them.
 */
const walk = async (app, language, { signedOut, items, visit, expectedOf, more = () => [] }) => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const ids = await seededIDs(app.api.root, token);
  if (signedOut) await app.context.clearCookies();
  else if (language !== 'en') await setProfileLanguage(app.api.root, token, language);
  await setLocaleCookie(app.context, app.site.url, language);
  const personal = { email: DEMO_ACCOUNT.email, phone: ids.profile.phone_local_number, language };
  const pages = await Promise.all(Array.from({ length: PAGE_COUNT }, opener(app)));
  const visits = await walkWithPages(
    pages,
    items(ids),
    async (watched, item) => ({ item, visit: await visit(watched, item) }),
    { reopen: opener(app) },
  );
  await Promise.all(pages.map(({ page }) => page.close()));
  return [
    ...visits.flatMap(({ item, visit: seen }) => faultsOf(seen, expectedOf(item, seen), personal)),
    ...visits.flatMap(more),
  ];
};

/** The signed-in walk of every `parts`-th address from `part`, in `language`. */
const signedInWalk =
  (language, part = 0, parts = 1) =>
  (app) =>
    test(`every address, signed in, in ${language} (part ${part + 1} of ${parts}): drawn, with a way back, no error, no raw key, no personal data`, async () => {
      const faults = await walk(app, language, {
        items: (ids) => addressesOf(ids).filter((_, position) => position % parts === part),
        visit: (watched, item) =>
          visitAddress(watched, app.site.url, item.path, { waitFor: item.ready ?? item.id }),
        expectedOf: (item) => item.id,
        // Opened by address, the page stays on its address (no redirect elsewhere).
        more: ({ item, visit }) =>
          item.id !== 'not-found-screen' && new URL(visit.url).pathname !== asked(item.path)
            ? [`${item.path}: moved to ${new URL(visit.url).pathname}`]
            : [],
      });
      assert.deepEqual(faults, []);
    });

/** The guest's walk of the addresses a guest may see, in `language`. */
const guestWalk = (language) => (app) =>
  test(`every address a guest may see, opened as a guest, in ${language}`, async () => {
    const faults = await walk(app, language, {
      signedOut: true,
      items: (ids) => addressesOf(ids).filter(({ guest }) => guest),
      // Opened signed out, the address waits behind the welcome screen until guest mode is chosen.
      visit: (watched, item) =>
        visitAddress(watched, app.site.url, item.path, {
          after: (page) => page.getByTestId('welcome-guest-mode').click({ timeout: 20000 }),
          waitFor: item.guest,
        }),
      expectedOf: (item) => item.guest,
    });
    assert.deepEqual(faults, []);
  });

/** The signed-out walk: every address lands on the welcome screen, in `language`. */
const signedOutWalk = (language) => (app) =>
  test(`every address, signed out, in ${language}: the welcome screen`, async () => {
    const faults = await walk(app, language, {
      signedOut: true,
      items: (ids) => [...addressesOf(ids).map(({ path }) => path), ...entranceAddresses],
      visit: (watched, path) =>
        visitAddress(watched, app.site.url, path, { waitFor: 'welcome-screen' }),
      expectedOf: (_, visit) => landingOf(visit),
    });
    assert.deepEqual(faults, []);
  });

/** Each page opened by its address goes back where it belongs. */
const wayBack = () => (app) =>
  test('a page opened by its address goes back to the tab it belongs to, up its address in a tab, or to the page its stack keeps under it', async () => {
    const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
    const { booking, conversation, user, ownBerth } = await seededIDs(app.api.root, token);
    const cases = [
      [`/booking/${booking.id}`, '/bookings', 'bookings-screen'],
      [`/conversation/${conversation.id}`, '/conversations', 'conversations-screen'],
      [`/user/${user}`, '/explore', 'explore-screen'],
      // The berth's stack keeps its own page under the bookings, as on a phone: no tab bar there.
      [`/berths/${ownBerth.id}/bookings`, `/berths/${ownBerth.id}`, 'berth-screen', false],
      ['/verification', '/profile', 'profile-screen'],
      ['/profile/settings/language', '/profile/settings', 'settings-screen'],
      ['/profile/payments', '/profile', 'profile-screen'],
    ];
    const watched = await opener(app)();
    const faults = [];
    for (const [address, tab, screenID, withTabBar = true] of cases) {
      await visitAddress(watched, app.site.url, address);
      const { page } = watched;
      await page
        .getByTestId('header-icon-button-arrowLeft')
        .filter({ visible: true })
        .last()
        .click();
      const drawn = (id) =>
        shown(page, id)
          .waitFor({ timeout: 15000 })
          .then(() => true)
          .catch(() => false);
      const screenShown = await drawn(screenID);
      const tabBar = withTabBar ? await drawn('tab-explore') : false;
      const path = new URL(page.url()).pathname;
      if (path !== tab || !screenShown || tabBar !== withTabBar) {
        faults.push(
          `${address}: back led to ${path} (${screenID}: ${screenShown}, tab bar: ${tabBar})`,
        );
      }
      const errors = watched
        .take()
        .filter(
          ({ kind, text }) =>
            kind !== 'console error' ||
            !acceptedConsoleErrors.some(({ pattern }) => pattern.test(text)),
        );
      if (errors.length) faults.push(`${address}: ${errors.map(({ text }) => text).join('; ')}`);
    }
    await watched.page.close();
    assert.deepEqual(faults, []);
  });

// The walks, by the file that runs them (`every-address-<name>.test.mjs`): each file has its own
// served app, so the files run side by side.
const walks = {
  guest: [guestWalk('en'), guestWalk('fr')],
  'signed-in-en-1': [signedInWalk('en', 0, 2)],
  'signed-in-en-2': [signedInWalk('en', 1, 2)],
  'signed-in-fr-1': [signedInWalk('fr', 0, 2)],
  'signed-in-fr-2': [signedInWalk('fr', 1, 2)],
  'signed-out-en': [signedOutWalk('en')],
  'signed-out-fr': [signedOutWalk('fr')],
  'way-back': [wayBack()],
};

/** Defines the walks of the test file at `fileURL` on an app served for it. */
export const defineWalksOf = (fileURL) => {
  const name = basename(fileURLToPath(fileURL), '.test.mjs').replace(/^every-address-/, '');
  assert.ok(walks[name], `no walks for ${name}`);
  const app = serveExportedApp();
  for (const define of walks[name]) define(app);
};
