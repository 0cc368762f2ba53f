import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';

// A walk through the screens, signed out and signed in: the console holds no error and no
// warning but the ones named below, no request is aborted, and every button on each screen has
// a name for a screen reader.
const app = serveExportedApp();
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

const SIGNED_OUT = ['/', '/sign-in', '/sign-up', '/reset-password'];

// The local API's seed: the showcase berth, the demo's own berth, a guest booking.
const signedIn = async (user) => {
  const { body: berths } = await callApi(app.api.root, 'GET', '/berths?all=1');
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
    '/berths/9001',
    '/berths/29/bookings',
    '/berths/9001/cancellation-policy',
    '/booking/93001',
    `/berths/${berths.data?.[0]?.id ?? 9001}`,
    `/user/${user.id}?userRole=berth_owner`,
    '/berths/upsert',
  ];
};

/** Opens each address in one page, lets it settle and gives what the console and network said. */
const walk = async (paths) => {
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
  page.on('requestfailed', (request) => {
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
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    await page.waitForTimeout(1500);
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

const show = (lines) =>
  lines.map((line) => `${line.path} ${line.type}: ${line.text.slice(0, 300)}`).join('\n');

test('signed out, the entrance screens log nothing unexpected and name their buttons', async () => {
  const { unexpected, unnamed } = await walk(SIGNED_OUT);
  assert.equal(unexpected.length, 0, show(unexpected));
  assert.deepEqual(unnamed, []);
});

test('signed in, every screen logs nothing unexpected and names its buttons', async () => {
  const { user } = await signIn(app.context, app.roots());
  const { unexpected, unnamed } = await walk(await signedIn(user));
  assert.equal(unexpected.length, 0, show(unexpected));
  assert.deepEqual(unnamed, []);
});
