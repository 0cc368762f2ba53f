// `npm run bench:screens`: a press that opens a screen for the first time, to the frame after the
// screen shows what it is for, for five screens of the signed-in demo account: settings, the
// booking form, a conversation, payments and the listing wizard. The anchor is a two-route router
// app (bench/screen-anchor-app, default settings, built the same way from the same
// node_modules) whose button pushes a second route; that route fetches from the local API the
// same addresses the measured screen asked for after the press, and then draws the texts the
// screen showed. Headless Chromium opens each cold (a new browser context every run),
// interleaved, BENCH_RUNS times (3 unless told). It prints the medians; it asserts nothing.
//
// The app's press comes once its target is drawn, in two variants: at once (the route code the
// tab fetches while idle may still be on the way) and once the page rests (no request on the way
// over two idle moments). The anchor's press comes once its button is drawn.
// - open: from the press (pointer down) to the frame after every one of the screen's useful
//   parts is in the page, inside the viewport, with its text;
// - when the last answer and the last script the page asked for after the press came in (the
//   rest of the time is the page's own work), how many it asked for, long tasks in that time.
//
// BENCH_WEB_EXPORT names a web export already built (`npm test` leaves one in dist/); otherwise
// the project is exported first. BENCH_CPU_SLOWDOWN slows the CPU that many times (1 unless
// told). The local API takes a free port and the served scripts call it.
import { join, resolve } from 'node:path';

import { callApi } from '../test/web/local-api.mjs';
import { DEMO_ACCOUNT, signIn } from '../test/web/session.mjs';
import { benchAgainstAnchor, count, median, ms, printTable } from './bench-report.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const PHONE = { width: 412, height: 915 };
const repoRoot = resolve(import.meta.dirname, '..');

// The local API's booking road: the second account's public berth, free from the 5th to the 8th
// of January 2027 (dev-api/seed/market/booking-road.ts).
const BOOKABLE_BERTH = 9001;
const bookingDays = [5, 8];

const byID = (id) => `[data-testid="${id}"]`;

/**
 * Each screen: where the press starts, what is pressed, and the parts that make the screen
 * useful (each in the viewport with its text).
 */
const screens = [
  {
    name: 'settings',
    start: '/profile',
    press: (page) => page.locator(`${byID('profile-menu')} >> text="Settings"`),
    useful: [`${byID('settings-menu-list')}`],
  },
  {
    name: 'booking form',
    start: `/berths/${BOOKABLE_BERTH}`,
    before: async (page) => {
      const footer = page.getByTestId('berth-footer');
      await footer.getByTestId('berth-footer-select-dates').click({ timeout: 120_000 });
      for (const day of bookingDays) {
        const cell = page.getByTestId(
          `range-calendar-cell-2027-01-${String(day).padStart(2, '0')}`,
        );
        await cell.first().click({ timeout: 60_000 });
      }
      const apply = page.getByTestId('range-date-time-select-sheet-apply').first();
      await apply.click();
      await apply.waitFor({ state: 'hidden', timeout: 60_000 });
      // The press comes once the sheet has gone and the button offers the stay's price.
      await page.waitForFunction(
        () =>
          /\d/.test(document.querySelector('[data-testid="berth-footer-book"]')?.innerText ?? '') &&
          !document.querySelector('[data-testid="range-date-time-select-sheet-apply"]'),
        null,
        { timeout: 60_000 },
      );
    },
    press: (page) => page.getByTestId('berth-footer-book'),
    useful: [byID('booking-form-berth'), byID('booking-form-boat'), byID('booking-form-total')],
  },
  {
    name: 'conversation',
    start: '/conversations',
    press: (page) =>
      page
        .locator(`${byID('conversation-list')} [data-testid^="conversation-list-item-"]`)
        .filter({ has: page.getByTestId('conversation-list-item-text') })
        .first(),
    useful: [`${byID('messages-list')} ${byID('messages-list-text')}`],
  },
  {
    name: 'payments',
    start: '/profile',
    press: (page) => page.locator(`${byID('profile-menu')} >> text="Payments"`),
    useful: [
      byID('payment-total-balance'),
      `${byID('transactions-list')} [data-testid$="-amount"]`,
    ],
  },
  {
    name: 'listing wizard',
    start: '/profile/my-berths',
    press: (page) => page.getByTestId('header-icon-button-plusCircle'),
    useful: [`${byID('berth-upsert-screen')} ${byID('location-info')}`, byID('berth-upsert-next')],
  },
];

// Runs in the page before its scripts: the press, the long tasks, the calls the page makes, and
// `__whenUseful`, which notes the frame after the one where every useful part is drawn.
function watchPage() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  window.__calls = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    window.__calls.push({
      method: String(method).toUpperCase(),
      url: String(url),
      at: performance.now(),
    });
    return open.call(this, method, url, ...rest);
  };
  const fetchCall = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : (input.url ?? String(input));
    const method = (init?.method ?? input.method ?? 'GET').toUpperCase();
    window.__calls.push({ method, url, at: performance.now() });
    return fetchCall(input, init);
  };
  window.__whenUseful = (selectors) => {
    window.__usefulAt = undefined;
    window.__usefulTexts = undefined;
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].find((element) => {
        const box = element.getBoundingClientRect();
        const inView =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth;
        return inView && element.innerText.trim().length > 0;
      });
    // Checked once a frame, before it is drawn; the time is the next frame's, once the page
    // holding them has been drawn.
    const check = () => {
      const parts = selectors.map(shown);
      if (parts.some((part) => !part)) return requestAnimationFrame(check);
      const texts = parts.map((part) => part.innerText.trim());
      requestAnimationFrame(() => {
        window.__usefulAt = performance.now();
        window.__usefulTexts = texts;
      });
    };
    requestAnimationFrame(check);
  };
}

const newPage = async (browser, job) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchPage);
  if (job) await page.addInitScript((value) => (window.__job = value), job);
  const pending = new Set();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.rest = async () => {
    for (let calm = 0; calm < 2;) {
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 1000 })),
      );
      calm = pending.size === 0 ? calm + 1 : 0;
    }
  };
  return { context, page };
};

// Where the target stays put for two frames: a press on a row the page is still moving (a block
// drawn above it as its answer comes) would land on its neighbour.
const steadyBox = async (page, locator) => {
  let last = await locator.boundingBox();
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
};

const press = async (page, locator) => {
  await locator.waitFor({ state: 'visible', timeout: 120_000 });
  await locator.scrollIntoViewIfNeeded();
  const box = await steadyBox(page, locator);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
};

const measureOpening = async (page, target, useful, apiOrigin) => {
  await page.evaluate((selectors) => window.__whenUseful(selectors), useful);
  await press(page, target);
  await page
    .waitForFunction(() => window.__usefulAt !== undefined, null, { timeout: 60_000 })
    .catch(async (error) => {
      const missing = await page.evaluate(
        (selectors) => selectors.filter((selector) => !document.querySelector(selector)),
        useful,
      );
      throw new Error(`${page.url()}: not drawn: ${missing.join(', ') || 'in view with text'}`, {
        cause: error,
      });
    });
  const timings = await page.evaluate((api) => {
    const from = window.__pressedAt;
    const to = window.__usefulAt;
    const resources = performance.getEntriesByType('resource');
    const answers = resources.filter(
      (entry) =>
        new URL(entry.name).origin === api &&
        entry.startTime >= from &&
        entry.startTime <= to &&
        ['xmlhttprequest', 'fetch'].includes(entry.initiatorType),
    );
    return {
      from,
      to,
      answeredAt: Math.max(from, ...answers.map((entry) => entry.responseEnd)),
      codeAt: Math.max(
        from,
        ...resources
          .filter((entry) => entry.startTime >= from && entry.name.endsWith('.js'))
          .map((entry) => entry.responseEnd),
      ),
      texts: window.__usefulTexts,
      calls: window.__calls.filter((call) => call.at >= from && call.at <= to),
      scripts: resources.filter(
        (entry) => entry.startTime >= from && new URL(entry.name).pathname.endsWith('.js'),
      ).length,
      longTasks: window.__longTasks.filter(
        (task) => task.start + task.duration >= from && task.start <= to,
      ),
    };
  }, apiOrigin);
  const apiCalls = timings.calls.filter(
    (call) => apiOrigin && new URL(call.url, 'http://page').origin === apiOrigin,
  );
  return {
    open: timings.to - timings.from,
    texts: timings.texts,
    // What the anchor asks for in turn: the answers the screen read (its own writes aside).
    reads: apiCalls
      .filter((call) => call.method === 'GET')
      .map((call) => {
        const url = new URL(call.url);
        return `${url.pathname}${url.search}`;
      }),
    // The last answer and the last script in, each from the press: the rest is the page's own work.
    answered: timings.answeredAt - timings.from,
    codeIn: timings.codeAt - timings.from,
    requests: timings.calls.length,
    scripts: timings.scripts,
    longestTask: Math.max(0, ...timings.longTasks.map((task) => task.duration)),
    longTaskTotal: timings.longTasks.reduce((sum, task) => sum + task.duration, 0),
  };
};

/** The app signed in at the screen's start, its target pressed at once or once the page rests. */
const appRun = async (browser, { site, api }, screen, rested) => {
  await callApi(api, 'POST', '/__local/reset');
  const { context, page } = await newPage(browser);
  await signIn(context, { site, api });
  await page.goto(`${site}${screen.start}`);
  await screen.before?.(page);
  const target = screen.press(page);
  await target.waitFor({ state: 'visible', timeout: 120_000 });
  if (rested) await page.rest();
  const result = await measureOpening(page, target, screen.useful, new URL(api).origin);
  await context.close();
  return result;
};

const anchorRun = async (browser, { site, api }, { reads, texts }) => {
  await callApi(api, 'POST', '/__local/reset');
  const { body } = await callApi(api, 'POST', '/login/by-email', { body: DEMO_ACCOUNT });
  const { token } = body;
  const { context, page } = await newPage(browser, { api, token, requests: reads, texts });
  await page.goto(site);
  const result = await measureOpening(
    page,
    page.getByTestId('anchor-open'),
    [byID('anchor-screen')],
    new URL(api).origin,
  );
  await context.close();
  return result;
};

const measure = async ({ browser, app, anchor }) => {
  const results = {};
  const keep = (key, result) => (results[key] ??= []).push(result);
  for (let run = 1; run <= RUNS; run += 1) {
    for (const screen of screens) {
      const atOnce = await appRun(browser, app, screen, false);
      keep(`${screen.name}@once`, atOnce);
      keep(`${screen.name}@rested`, await appRun(browser, app, screen, true));
      keep(`${screen.name}@anchor`, await anchorRun(browser, anchor, atOnce));
    }
    console.log(`  run ${run} of ${RUNS} done`);
  }
  const pick = (key, field) => median(results[key].map((result) => result[field]));

  console.log(
    `\nPress → screen drawn with what it is for, medians of ${RUNS} interleaved cold runs` +
      ` (Chromium, ${PHONE.width}×${PHONE.height}` +
      `${CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}× slower` : ''}), signed in as the demo account:\n`,
  );
  printTable(
    ['', 'app', 'two-route app', 'ratio'],
    screens.flatMap(({ name }) => [
      [
        `${name}: pressed at once`,
        ms,
        pick(`${name}@once`, 'open'),
        pick(`${name}@anchor`, 'open'),
      ],
      [
        `${name}: pressed once the page rests`,
        ms,
        pick(`${name}@rested`, 'open'),
        pick(`${name}@anchor`, 'open'),
      ],
      [
        '  last answer in, from the press (at once)',
        ms,
        pick(`${name}@once`, 'answered'),
        pick(`${name}@anchor`, 'answered'),
      ],
      ['  last script in, from the press (at once)', ms, pick(`${name}@once`, 'codeIn')],
      ['  requests after the press (at once)', count, pick(`${name}@once`, 'requests')],
      ['  scripts after the press (at once)', count, pick(`${name}@once`, 'scripts')],
      ['  scripts after the press (rested)', count, pick(`${name}@rested`, 'scripts')],
      [
        '  longest task (at once)',
        ms,
        pick(`${name}@once`, 'longestTask'),
        pick(`${name}@anchor`, 'longestTask'),
      ],
    ]),
  );
};

await benchAgainstAnchor(
  { name: 'screens', repoRoot, anchorApp: join(repoRoot, 'bench', 'screen-anchor-app') },
  measure,
);
