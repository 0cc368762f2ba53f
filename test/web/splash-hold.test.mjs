import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';

const app = serveExportedApp();

// The splash holds by its rule in the shipped build: the first screen comes no earlier than
// 1000 ms after the logo is first drawn (the page's own logo is its first contentful paint).
// Only that lower bound is checked: a busy machine makes the hold longer, never shorter.
test('the welcome screen comes no earlier than 1000 ms after the splash logo', async () => {
  const page = await app.context.newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  await page.addInitScript(() => {
    const seen = {};
    const check = () => {
      const now = performance.now();
      if (seen.splash === undefined && document.querySelector('[data-testid="app-splash-screen"]'))
        seen.splash = now;
      if (seen.welcome === undefined && document.querySelector('[data-testid="welcome-screen"]'))
        seen.welcome = now;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    window.__seen = seen;
  });
  await page.goto(app.site.url, { waitUntil: 'commit' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 60000 });
  const { splash, welcome, contentful } = await page.evaluate(() => ({
    ...window.__seen,
    contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  const logo = Math.min(...[splash, contentful].filter(Number.isFinite));
  assert.ok(Number.isFinite(logo), 'the splash logo was drawn');
  // A mutation is seen within the frame it is drawn in: a frame's leeway.
  assert.ok(welcome - logo >= 1000 - 17, `welcome ${Math.round(welcome - logo)} ms after the logo`);
  await page.close();
});
