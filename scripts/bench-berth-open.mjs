// `npm run bench:berth-open`: a berth opened from the explore list, next to a two-route router
// app (bench/two-route-app, built from the same node_modules, the anchor) whose list item holds
// the same photo, name and price and pushes a second route drawing them. Headless Chromium opens
// each cold (a new browser context every run), interleaved, at full CPU speed and slowed four
// times (BENCH_RUNS, 5 unless told). It prints the medians; it asserts nothing.
//
// The app: a guest's explore tab in its list view; its first berth's row is pressed as soon as it
// is drawn (its cover's image element is in the page; no wait for the photo or for the page to
// rest), once with the berth page's idle prefetch and once without it (the prefetch's idle
// callback is dropped, the rest of the app's idle work kept). The anchor: its list item, pressed
// the same way as soon as it is drawn.
// - open: from the press (pointer down) to the frame after the opened page shows the cover photo
//   (loaded, drawn at a non-zero size), the name and the price the row showed;
// - the berth's request: when its GET starts after the press; scripts fetched after the press;
// - long tasks in that time.
//
// BENCH_PRESS_MS holds the pointer down that long (0 unless told: a click). BENCH_WEB_EXPORT
// names a web export already built (`npm test` leaves one in dist/); otherwise the project is
// exported first. The local API takes a free port and the served scripts call it.
import { join, resolve } from 'node:path';

import { callApi } from '../test/web/local-api.mjs';
import { benchAgainstAnchor, count, median, ms, printTable } from './bench-report.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PRESS_MS = Number(process.env.BENCH_PRESS_MS ?? 0);
const PHONE = { width: 412, height: 915 };
const repoRoot = resolve(import.meta.dirname, '..');

// Runs in the page before its scripts: the press, the long tasks, and `__whenOpened`, which notes
// the frame after the one where the opened page shows the photo, the name and the price.
function watchPage() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  // Spacing differs between the pages ("$55" in a row, "$ 55" on the page): compared without it.
  const bare = (text) => (text ?? '').replace(/\s+/g, '');
  window.__whenOpened = ({ regions, photo, name, price }) => {
    window.__openedAt = undefined;
    const holds = () => {
      const roots = regions.flatMap((selector) => [...document.querySelectorAll(selector)]);
      const text = bare(roots.map((root) => root.innerText).join(''));
      const isPhotoDrawn = roots.some((root) =>
        [...root.querySelectorAll('img')].some((image) => {
          const { width, height } = image.getBoundingClientRect();
          return image.src === photo && image.complete && image.naturalWidth > 0 && width && height;
        }),
      );
      return isPhotoDrawn && text.includes(bare(name)) && text.includes(bare(price));
    };
    // Checked once a frame, before it is drawn (reading the page's text lays it out, which
    // checking on every change would do many times over); the time is the next frame's, once
    // the page holding them has been drawn.
    const check = () => {
      if (!holds()) return requestAnimationFrame(check);
      requestAnimationFrame(() => (window.__openedAt = performance.now()));
    };
    requestAnimationFrame(check);
  };
}

// Runs in the page before its scripts: the idle callbacks of the route-code prefetch (those that
// load a route's code, or read the router's state for an address) are dropped, every other idle
// callback kept. The run then checks that the press fetched the page's code.
function withoutRoutePrefetch() {
  const requestIdle = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    /loadRouteCode|getStateForHref/.test(String(callback)) ? 0 : requestIdle(callback, options);
}

const newPage = async (browser, cpuSlowdown, { prefetch = true } = {}) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchPage);
  if (!prefetch) await page.addInitScript(withoutRoutePrefetch);
  return { context, page };
};

const press = async (page, locator) => {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  if (PRESS_MS) await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
};

const flat = (text) => text.replace(/\s+/g, ' ').trim();

/** The price's amount as the row shows it: the unit words after it differ between the pages. */
const amountOf = (text) =>
  flat(text)
    .match(/^\D*[\d.,]+/)?.[0]
    .trim() ?? flat(text);

const measureOpening = async (page, { open, regions, photo, name, price, requestPath }) => {
  await page.evaluate((target) => window.__whenOpened(target), { regions, photo, name, price });
  await press(page, open);
  await page.waitForFunction(() => window.__openedAt !== undefined, null, { timeout: 180_000 });
  const timings = await page.evaluate((path) => {
    const from = window.__pressedAt;
    const resources = performance.getEntriesByType('resource');
    return {
      from,
      openedAt: window.__openedAt,
      longTasks: window.__longTasks.filter(
        (task) => task.start + task.duration >= from && task.start <= window.__openedAt,
      ),
      requestAt: path
        ? resources.find(
            (entry) => new URL(entry.name).pathname === path && entry.startTime >= from,
          )?.startTime
        : undefined,
      scripts: resources.filter(
        (entry) => entry.startTime >= from && new URL(entry.name).pathname.endsWith('.js'),
      ).length,
    };
  }, requestPath);
  return {
    open: timings.openedAt - timings.from,
    requestAfter: timings.requestAt === undefined ? undefined : timings.requestAt - timings.from,
    scripts: timings.scripts,
    longestTask: Math.max(0, ...timings.longTasks.map((task) => task.duration)),
    longTaskTotal: timings.longTasks.reduce((sum, task) => sum + task.duration, 0),
  };
};

/** The explore list as a guest, its first berth pressed; what that row showed. */
const appRun = async (browser, { site, api }, cpuSlowdown, prefetch) => {
  await callApi(api, 'POST', '/__local/reset');
  const { context, page } = await newPage(browser, cpuSlowdown, { prefetch });
  await page.goto(site);
  await page.getByTestId('welcome-guest-mode').click({ timeout: 180_000 });
  const viewSwitch = page.getByTestId('view-switch-button').first();
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="view-switch-button"]')?.textContent),
    null,
    { timeout: 180_000 },
  );
  await viewSwitch.click();
  const row = page
    .locator('[data-testid="berths-search-list"] [data-testid^="berth-item-"]')
    .first();
  await row.waitFor({ timeout: 60_000 });
  const id = (await row.getAttribute('data-testid')).match(/\d+/)[0];
  const rowSelector = `[data-testid="berths-search-list"] [data-testid="berth-item-${id}"]`;
  const cover = page.locator(`${rowSelector} [data-testid="berth-item-cover"] img`);
  await cover.waitFor({ state: 'attached', timeout: 60_000 });
  const open = page.locator(`${rowSelector} [data-testid="berth-item-${id}-open"]`);
  const item = {
    name: flat(await open.getAttribute('aria-label')),
    price: amountOf(
      await page.locator(`${rowSelector} [data-testid="berth-item-price"]`).innerText(),
    ),
    photo: await cover.getAttribute('src'),
  };
  const result = await measureOpening(page, {
    open,
    regions: ['[data-testid="berth-screen"]', '[data-testid="berth-header-title"]'],
    requestPath: `/berths/${id}`,
    ...item,
  });
  await context.close();
  if (!prefetch && !result.scripts) {
    throw new Error(
      "the berth page's code was in before the press: the run without the prefetch still had one",
    );
  }
  return { item, result };
};

const anchorRun = async (browser, { site }, item, cpuSlowdown) => {
  const { context, page } = await newPage(browser, cpuSlowdown);
  const query = new URLSearchParams(item);
  await page.goto(`${site}/?${query}`);
  const open = page.getByTestId('anchor-item-open');
  await open.waitFor({ timeout: 120_000 });
  await page
    .locator('[data-testid="anchor-list"] img')
    .first()
    .waitFor({ state: 'attached', timeout: 120_000 });
  const result = await measureOpening(page, {
    open,
    regions: ['[data-testid="anchor-item"]'],
    ...item,
  });
  await context.close();
  return result;
};

const measure = async ({ browser, app, anchor }) => {
  const results = {};
  let opened;
  for (let run = 1; run <= RUNS; run += 1) {
    for (const cpuSlowdown of [1, 4]) {
      for (const prefetch of [true, false]) {
        const { item, result } = await appRun(browser, app, cpuSlowdown, prefetch);
        opened = item;
        (results[`${prefetch ? 'app' : 'unprefetched'}@${cpuSlowdown}`] ??= []).push(result);
      }
      (results[`anchor@${cpuSlowdown}`] ??= []).push(
        await anchorRun(browser, anchor, opened, cpuSlowdown),
      );
    }
    console.log(`  run ${run} of ${RUNS} done`);
  }
  const pick = (key, field) => median(results[key].map((result) => result[field]));
  const both = (field, cpuSlowdown, app = 'app') => [
    pick(`${app}@${cpuSlowdown}`, field),
    pick(`anchor@${cpuSlowdown}`, field),
  ];

  console.log(
    `\nOpening "${opened.name}" (${opened.price}) from the explore list, medians of ${RUNS} interleaved cold runs` +
      ` (Chromium, ${PHONE.width}×${PHONE.height}${PRESS_MS ? `, pressed for ${PRESS_MS} ms` : ''}):\n`,
  );
  printTable(
    ['', 'berth page', 'two-route app', 'ratio'],
    [1, 4].flatMap((cpuSlowdown) => {
      const at = cpuSlowdown > 1 ? ` (CPU ${cpuSlowdown}× slower)` : '';
      return [
        ['app', 'with the prefetch'],
        ['unprefetched', 'without the prefetch'],
      ].flatMap(([app, variant]) => [
        [
          `open: press → photo, name, price, ${variant}${at}`,
          ms,
          ...both('open', cpuSlowdown, app),
        ],
        [
          '  berth request starts after the press',
          ms,
          pick(`${app}@${cpuSlowdown}`, 'requestAfter'),
        ],
        ['  scripts fetched after the press', count, ...both('scripts', cpuSlowdown, app)],
        ['  longest task', ms, ...both('longestTask', cpuSlowdown, app)],
        ['  long tasks, total', ms, ...both('longTaskTotal', cpuSlowdown, app)],
      ]);
    }),
  );
};

await benchAgainstAnchor(
  { name: 'berth-open', repoRoot, anchorApp: join(repoRoot, 'bench', 'two-route-app') },
  measure,
);
