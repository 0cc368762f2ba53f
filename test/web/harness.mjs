import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { callApi, startLocalApi } from './local-api.mjs';
import { serveExport } from './serve.mjs';

/**
 * One test file's world: the web export served locally, its own local API on a free port
 * (settings in `env`; the served scripts call that port), and one browser. Files run side by
 * side, each with its own. Before each test the cookies go and the local API is back at its
 * seed; `beforeEachTest` runs after that.
 */
export const serveExportedApp = ({ env = {}, beforeEachTest } = {}) => {
  const app = {
    site: undefined,
    api: undefined,
    context: undefined,
    roots: () => ({ site: app.site.url, api: app.api.root }),
  };

  before(async () => {
    assert.ok(existsSync('dist/index.html'), 'run `npm run build:web` first');
    Object.assign(process.env, env);
    app.api = await startLocalApi();
    app.site = await serveExport('dist', { apiRoot: app.api.root });
    app.context = await launchBrowser();
  });

  after(async () => {
    await app.context?.close();
    await app.site?.close();
    await app.api?.close();
  });

  beforeEach(async () => {
    await app.context.clearCookies();
    await callApi(app.api.root, 'POST', '/__local/reset');
    await beforeEachTest?.(app);
  });

  return app;
};
