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

test('the web export renders the app in Chromium', async () => {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 30000,
    },
  );
  assert.deepEqual(errors, []);
});
