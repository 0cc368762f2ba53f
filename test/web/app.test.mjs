import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { serveExport } from './serve.mjs';

let site;
let context;

before(async () => {
  assert.ok(existsSync('dist/index.html'), 'run `npm run build:web` first');
  site = await serveExport('dist');
  context = await launchBrowser();
});

after(async () => {
  await context?.close();
  await site?.close();
});

// The start-up stages, by the test id of the element that each one draws.
const stages = ['app-splash-screen', 'screen-loader', 'welcome-screen'];

// Records each stage the first time its element enters the page, even if it leaves at once.
function recordStages(ids) {
  const seen = [];
  const visit = (node) => {
    if (!(node instanceof Element)) return;
    const found = [node, ...node.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => ids.includes(id));
    for (const id of found) if (!seen.includes(id)) seen.push(id);
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(visit);
  }).observe(document, { childList: true, subtree: true });
  window.__startUpStages = seen;
}

const openSignedOut = async ({ cookies = [] } = {}) => {
  await context.clearCookies();
  if (cookies.length)
    await context.addCookies(cookies.map((cookie) => ({ ...cookie, url: site.url })));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(recordStages, stages);
  await page.goto(site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return { page, errors };
};

const visibleText = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

test('a signed-out start goes through the splash and the loader to the welcome screen, in English', async () => {
  const { page, errors } = await openSignedOut();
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
  assert.deepEqual(errors, []);
  await page.close();
});

test('with French as the stored language the welcome screen is in French', async () => {
  const { page, errors } = await openSignedOut({ cookies: [{ name: 'locale', value: 'fr' }] });
  for (const text of ['Essayer en mode invité', 'Se connecter', "S'inscrire"]) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    assert.ok(await visibleText(page, text), `"${text}" is shown`);
  }
  assert.equal(await page.getByText('Try in Guest mode', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
