// `npm run bench:web`: the browser build's start-up next to a blank expo-router app with one text
// route (bench/blank-app, built from the same node_modules). Both web exports are served locally
// (gzip, as a host would), and headless Chromium opens each in a phone-sized window, interleaved,
// five cold runs of each (a new browser context every time), at full CPU speed and slowed four
// times. It prints the medians; it asserts nothing.
//
// Every anchor keeps the fixed waits the app must keep, so a ratio counts only the app's own
// cost: the blank app holds its splash by the app's rule (the first screen no earlier than
// 1000 ms after the logo's first layout); the markers' anchor is the same blank app that, after
// that hold, waits the map's report and the filters' rest (400 + 600 ms), fetches the search the
// app sent from the same local API and draws its markers on a plain surface. Nothing is taken
// off a figure. The welcome screen is also timed on a slow network (1.6 Mbps down, 150 ms).
//
// Then, from the export's source maps, the largest packages and folders in the scripts fetched
// before the welcome screen and in the export's other scripts.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../test/web/chromium.mjs';
import { exportedApiRoot, startLocalApi } from '../test/web/local-api.mjs';
import { signIn } from '../test/web/session.mjs';
import { launchBenchBrowser, median, printTable } from './bench-report.mjs';
import { breakdown, printBreakdown } from './bundle-breakdown.mjs';
import { exportWeb, freePort } from './web-export.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PHONE = { width: 412, height: 915 };
const repoRoot = resolve(import.meta.dirname, '..');

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves an export from memory, gzipped where the browser accepts it; unknown paths get index.html. */
const serveCompressed = (folder) =>
  new Promise((done) => {
    const root = resolve(folder);
    const files = new Map();
    for (const file of filesUnder(root)) {
      const body = readFileSync(file);
      files.set(`/${relative(root, file).split('\\').join('/')}`, {
        body,
        gzip: gzipSync(body),
        type: types[extname(file)] ?? 'application/octet-stream',
      });
    }
    const server = createServer((request, response) => {
      const pathname = normalize(
        decodeURIComponent(new URL(request.url, 'http://localhost').pathname),
      );
      const file = files.get(pathname) ?? files.get('/index.html');
      const zipped = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'Content-Type': file.type,
        ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
      });
      response.end(zipped ? file.gzip : file.body);
    });
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://localhost:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });

/** Every script of an export, by its address on the site, with its size and gzip size. */
const scriptsOf = (folder) =>
  new Map(
    filesUnder(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => {
        const body = readFileSync(file);
        return [
          `/${relative(folder, file).split('\\').join('/')}`,
          { bytes: statSync(file).size, gzip: gzipSync(body).length },
        ];
      }),
  );

// Runs in the page before its scripts: the first time each watched element is in the page, and
// the time the splash leaves it.
function watchStartUp(watched) {
  const seen = {};
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (seen[name] === undefined && document.querySelector(selector))
        seen[name] = performance.now();
    }
    if (
      seen.splash !== undefined &&
      seen.splashGone === undefined &&
      !document.querySelector(watched.splash)
    )
      seen.splashGone = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  window.__startUp = seen;
}

const watchedElements = {
  splash: '[data-testid="app-splash-screen"]',
  welcome: '[data-testid="welcome-screen"]',
  markers: '[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]',
  blank: '[data-testid="blank-screen"]',
  anchorMarkers: '[data-testid^="berth-marker-"]',
};

/** One cold start: a new context, the page opened, its first useful screen awaited. */
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

const coldRun = async (
  browser,
  { site, scripts, target, asGuest = false, cpuSlowdown = 1, api, signedIn, slow, query = '' },
) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  if (signedIn) await signIn(context, { site: site.url, api });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  }
  let search;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!search && request.method() === 'GET' && url.pathname === '/berths') search = url.href;
  });
  await page.addInitScript(watchStartUp, watchedElements);
  await page.goto(`${site.url}${query}`, { waitUntil: 'commit' });
  if (asGuest) {
    // Awaited in the page, frame by frame: the driver's own waits poll with backing-off delays
    // (here up to 400 ms after the button was drawn), which the figure would count.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="welcome-guest-mode"]'),
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    await page.getByTestId('welcome-guest-mode').click();
  }
  await page.locator(watchedElements[target]).first().waitFor({ timeout: 120_000 });
  const timings = await page.evaluate(() => ({
    ...window.__startUp,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  }));
  const shown = timings[target];
  const loaded = new Set(
    timings.scripts.filter((entry) => entry.end <= shown).map((entry) => entry.path),
  );
  const loadedScripts = [...loaded].map((path) => scripts.get(path)).filter(Boolean);
  // Idle for a moment, then the heap after a collection.
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    search,
    fcp: timings.fcp,
    shown,
    loadedBytes: loadedScripts.reduce((sum, script) => sum + script.bytes, 0),
    loadedGzip: loadedScripts.reduce((sum, script) => sum + script.gzip, 0),
    loadedCount: loadedScripts.length,
    loadedPaths: [...loaded].filter((path) => scripts.has(path)),
    heap: usedSize,
  };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const count = (value) => String(value);

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const blankOut = join(work, 'blank');
  // BENCH_WEB_EXPORT names a web export already built (`npm test` leaves one in dist/), so the
  // app is not built twice; the local API then starts on the port built into it.
  const builtExport = process.env.BENCH_WEB_EXPORT && resolve(process.env.BENCH_WEB_EXPORT);
  const projectOut = builtExport || join(work, 'project');
  const apiRoot = builtExport
    ? exportedApiRoot(builtExport)
    : `http://localhost:${await freePort()}`;
  let api;
  let browser;
  const sites = [];
  try {
    if (!builtExport) {
      exportWeb(repoRoot, projectOut, { API_ROOT_DEVELOPMENT: apiRoot }, { sourceMaps: true });
    }
    exportWeb(join(repoRoot, 'bench', 'blank-app'), blankOut);
    api = await startLocalApi(apiRoot);
    const project = { site: await serveCompressed(projectOut), scripts: scriptsOf(projectOut) };
    const blank = { site: await serveCompressed(blankOut), scripts: scriptsOf(blankOut) };
    sites.push(project.site, blank.site);
    browser = await launchBenchBrowser(executablePath);

    const scenarios = {
      blank: { ...blank, target: 'blank' },
      welcome: { ...project, target: 'welcome' },
      explore: { ...project, target: 'markers', asGuest: true },
      signedIn: { ...project, target: 'markers', signedIn: true, api: apiRoot },
      // The search the guest's explore tab sent, fetched by the anchor after the same waits.
      markersAnchor: (search) => ({
        ...blank,
        target: 'anchorMarkers',
        query: `?${new URLSearchParams({ search })}`,
      }),
    };
    const results = {};
    const measure = async (key, scenario) =>
      (results[key] ??= []).push(await coldRun(browser, scenario));
    for (let run = 1; run <= RUNS; run += 1) {
      for (const cpuSlowdown of [1, 4]) {
        for (const name of ['blank', 'welcome', 'explore', 'signedIn']) {
          await measure(`${name}@${cpuSlowdown}`, { ...scenarios[name], cpuSlowdown });
        }
        const { search } = results[`explore@${cpuSlowdown}`].at(-1);
        await measure(`markersAnchor@${cpuSlowdown}`, {
          ...scenarios.markersAnchor(search),
          cpuSlowdown,
        });
      }
      for (const name of ['blank', 'welcome']) {
        await measure(`${name}@slow`, { ...scenarios[name], slow: true });
      }
      console.log(`  run ${run} of ${RUNS} done`);
    }
    const pick = (key, field) => median(results[key].map((result) => result[field]));
    const total = (scripts, field) => [...scripts.values()].reduce((sum, s) => sum + s[field], 0);

    console.log(
      `\nWeb start-up, medians of ${RUNS} interleaved cold runs (Chromium, ${PHONE.width}×${PHONE.height}):\n`,
    );
    printTable(
      ['', 'project', 'anchor', 'ratio'],
      [
        ['scripts in the export', count, project.scripts.size, blank.scripts.size],
        ['script bytes, total', mb, total(project.scripts, 'bytes'), total(blank.scripts, 'bytes')],
        ['script gzip, total', kb, total(project.scripts, 'gzip'), total(blank.scripts, 'gzip')],
        [
          'scripts loaded before the welcome screen',
          count,
          pick('welcome@1', 'loadedCount'),
          pick('blank@1', 'loadedCount'),
        ],
        [
          'script bytes before the welcome screen',
          mb,
          pick('welcome@1', 'loadedBytes'),
          pick('blank@1', 'loadedBytes'),
        ],
        [
          'script gzip before the welcome screen',
          kb,
          pick('welcome@1', 'loadedGzip'),
          pick('blank@1', 'loadedGzip'),
        ],
        [
          'script gzip before the explore markers (guest)',
          kb,
          pick('explore@1', 'loadedGzip'),
          pick('blank@1', 'loadedGzip'),
        ],
        ['first contentful paint', ms, pick('welcome@1', 'fcp'), pick('blank@1', 'fcp')],
        ['welcome screen (signed out)', ms, pick('welcome@1', 'shown'), pick('blank@1', 'shown')],
        [
          'explore markers (guest)',
          ms,
          pick('explore@1', 'shown'),
          pick('markersAnchor@1', 'shown'),
        ],
        [
          'explore markers (signed-in cold start)',
          ms,
          pick('signedIn@1', 'shown'),
          pick('markersAnchor@1', 'shown'),
        ],
        [
          'welcome screen, 1.6 Mbps / 150 ms',
          ms,
          pick('welcome@slow', 'shown'),
          pick('blank@slow', 'shown'),
        ],
        [
          'first contentful paint, CPU ×4 slower',
          ms,
          pick('welcome@4', 'fcp'),
          pick('blank@4', 'fcp'),
        ],
        ['welcome screen, CPU ×4 slower', ms, pick('welcome@4', 'shown'), pick('blank@4', 'shown')],
        [
          'explore markers (guest), CPU ×4 slower',
          ms,
          pick('explore@4', 'shown'),
          pick('markersAnchor@4', 'shown'),
        ],
        [
          'explore markers (signed in), CPU ×4 slower',
          ms,
          pick('signedIn@4', 'shown'),
          pick('markersAnchor@4', 'shown'),
        ],
        [
          'JS heap after the welcome screen',
          mb,
          pick('welcome@1', 'heap'),
          pick('blank@1', 'heap'),
        ],
        [
          'JS heap after the explore markers',
          mb,
          pick('explore@1', 'heap'),
          pick('markersAnchor@1', 'heap'),
        ],
      ],
    );

    // Which scripts a cold start fetched before the welcome screen, from the first run (the
    // same at every run), against the rest of the export (fetched later, or never).
    const beforeWelcome = new Set(results['welcome@1'][0].loadedPaths);
    const later = [...project.scripts.keys()].filter((path) => !beforeWelcome.has(path));
    printBreakdown(
      `The ten largest packages and folders in the ${beforeWelcome.size} scripts fetched before the welcome screen`,
      breakdown(projectOut, [...beforeWelcome]),
    );
    printBreakdown(
      `The ten largest in the export's ${later.length} other scripts (fetched later or never)`,
      breakdown(projectOut, later),
    );
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await api?.close();
    if (existsSync(work)) rmSync(work, { recursive: true, force: true });
  }
};

await main();
