import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

// Forms answer Enter, the buttons drawn smaller than a finger take a finger's touch, and the
// toast is out of the way while hidden and spoken and reachable while shown.
const app = serveExportedApp();
const phone = { width: 390, height: 844 };
const newPassword = 'Harbour-2027';

const openPage = async (path, { signedIn = false } = {}) => {
  if (signedIn) await signIn(app.context, app.roots());
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(phone);
  await page.goto(new URL(path, app.site.url).href, { waitUntil: 'load' });
  return { page, errors };
};

const input = (page, testID) =>
  page.locator(`[data-testid="${testID}"] input, input[data-testid="${testID}"]`).first();
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

const openChangePassword = async () => {
  const opened = await openPage('/change-password', { signedIn: true });
  await shown(opened.page, 'change-password-form').waitFor({ timeout: 30000 });
  return opened;
};

/** Every element that Tab stops at, in order, by the nearest test id around it. */
const tabStops = async (page, count) => {
  const stops = [];
  await page.locator('body').focus();
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        const inToast = !!active?.closest('[data-testid^="toast-"]');
        return { inToast, id: active?.closest('[data-testid]')?.dataset.testid ?? '' };
      }),
    );
  }
  return stops;
};

test('Enter in the last field changes the password, and the shown toast is spoken and reachable', async () => {
  const { page, errors } = await openChangePassword();
  // Hidden, the toast is no Tab stop and not in the accessibility tree.
  assert.ok((await tabStops(page, 8)).every((stop) => !stop.inToast));
  const hiddenTree = await page.locator('body').ariaSnapshot();
  assert.doesNotMatch(hiddenTree, /successfully/);

  await input(page, '@change-password-old/input').fill(DEMO_ACCOUNT.password);
  await input(page, '@change-password-new/input').fill(newPassword);
  await input(page, '@change-password-confirmation/input').fill(newPassword);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="change-password-submit"]')?.ariaDisabled !== 'true',
    null,
    { timeout: 10000 },
  );
  await input(page, '@change-password-confirmation/input').press('Enter');

  const message = 'The password has been changed successfully';
  // Spoken through the polite live region as it is put in.
  await page.waitForFunction(
    (text) =>
      document
        .querySelector('[aria-live="polite"][data-testid="live-region"]')
        ?.textContent?.includes(text),
    message,
    { timeout: 10000 },
  );
  const toast = page.locator('[data-testid="toast-successTouchableContainer"]');
  await toast.getByText(message).waitFor({ timeout: 10000 });
  assert.match(await page.locator('body').ariaSnapshot(), /successfully/);
  // Reachable: its close button is a Tab stop with a name, and closes it.
  const close = toast.getByRole('button');
  assert.ok((await close.getAttribute('aria-label'))?.length > 0);
  const stops = await tabStops(page, 30);
  assert.ok(
    stops.some((stop) => stop.inToast),
    JSON.stringify(stops.map((stop) => stop.id)),
  );
  await close.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="toast-successTouchableContainer"]')
        ?.closest('[aria-hidden="true"]'),
    null,
    { timeout: 10000 },
  );
  assert.ok((await tabStops(page, 8)).every((stop) => !stop.inToast));
  // The live region empties a moment after it has spoken; the hidden toast stays out of the tree.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="live-region"]')?.textContent?.trim(),
    null,
    { timeout: 10000 },
  );
  assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /successfully/);
  assert.deepEqual(errors, []);
  await page.close();
});

const boxOf = (locator) => locator.boundingBox();

const assertFingerSized = (ring, drawn) => {
  assert.ok(ring.width >= 44 && ring.height >= 44, JSON.stringify({ ring, drawn }));
  // The ring is centred on the drawn button and holds it.
  assert.ok(Math.abs(ring.x + ring.width / 2 - (drawn.x + drawn.width / 2)) < 1);
  assert.ok(Math.abs(ring.y + ring.height / 2 - (drawn.y + drawn.height / 2)) < 1);
  assert.ok(ring.height >= drawn.height && ring.width >= drawn.width);
};

test('a medium button is finger-sized and takes a press at the edge of its touch area', async () => {
  const { page, errors } = await openPage('/');
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  const drawn = await boxOf(shown(page, 'welcome-guest-mode'));
  const ring = await boxOf(shown(page, 'touch-welcome-guest-mode'));
  assertFingerSized(ring, drawn);
  await page.mouse.click(drawn.x + drawn.width / 2, ring.y + 1);
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a small link button is finger-sized, keeps its drawn look and follows its link from the ring', async () => {
  const { page, errors } = await openChangePassword();
  // One Tab stop only: the drawn button, not the ring around it.
  const stops = await tabStops(page, 6);
  assert.ok(stops.some((stop) => stop.id === 'change-password-forgot'));
  assert.ok(!stops.some((stop) => stop.id === 'touch-change-password-forgot'));
  await page.locator('body').focus();
  const drawn = await boxOf(shown(page, 'change-password-forgot'));
  const ring = await boxOf(shown(page, 'touch-change-password-forgot'));
  assertFingerSized(ring, drawn);
  assert.ok(drawn.height < 44, 'the small button is drawn below a finger');
  await page.mouse.click(drawn.x + drawn.width / 2, ring.y + 2);
  await page.waitForURL(/\/reset-password-verification/, { timeout: 10000, waitUntil: 'commit' });
  assert.deepEqual(errors, []);
  await page.close();
});
