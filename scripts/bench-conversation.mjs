// `npm run bench:conversation`: a conversation holding about a thousand messages, opened and
// scrolled through in headless Chromium through the real screen, next to a plain inverted
// FlatList laying out as many rows at once (bench/plain-list-app, the anchor), with the explore
// list of the local API's berths scrolled beside them. Runs are interleaved (BENCH_RUNS, 3 unless
// told) and the medians printed; it asserts nothing.
//
// The conversation: the local API's conversation 2 of the demo account gets BENCH_MESSAGES (1000)
// unread messages from the other party before each run, so its first page (from the first unread
// message) holds them all, as paging back would. The conversation's list holds every row and draws
// those around its first unread one; the anchor lays out every row at once.
// - open: from the end of that page's answer (or the anchor's press) to the frame after the list
//   shows, for the conversation positioned at its first unread message;
// - long tasks in that time; JS heap after a collection, and its growth over the same app on a
//   light screen (the conversations tab; the anchor before its press);
// - scrolling: wheel steps through the list while every animation frame is recorded: dropped
//   frames (frames of 60 Hz missed), the 95th-percentile and the longest frame.
//
// BENCH_WEB_EXPORT names a web export already built (`npm test` leaves one in dist/), as for
// `bench:web`; otherwise the project is exported first. The local API takes a free port and the
// served scripts call it.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../test/web/chromium.mjs';
import { launchBenchBrowser, median, printTable, projectExport } from './bench-report.mjs';
import { exportWeb } from './web-export.mjs';
import { callApi, startLocalApi } from '../test/web/local-api.mjs';
import { serveExport } from '../test/web/serve.mjs';
import { signIn } from '../test/web/session.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 1000);
const CONVERSATION = 2;
const PHONE = { width: 412, height: 915 };
const FRAME_MS = 1000 / 60;
const SCROLL_STEPS = 120;
const SCROLL_STEP_PX = 450;
const repoRoot = resolve(import.meta.dirname, '..');

// Runs in the page before its scripts: the last press, the long tasks, and `__whenShown`, which
// notes the frame after a condition first holds.
function watchPage() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  window.__whenShown = (source) => {
    const holds = new Function(`return (${source})`);
    window.__shownAt = undefined;
    let isDone = false;
    const check = () => {
      if (isDone || !holds()) return;
      isDone = true;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => (window.__shownAt = performance.now())),
      );
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  };
}

const shownConditions = {
  conversation: `!!document.querySelector('[data-testid="messages-list"] [data-testid^="messages-list-row-"]') &&
    !document.querySelector('[data-testid="messages-list-screen"] [data-testid="screen-loader"]')`,
  plain: `!!document.querySelector('[data-testid="plain-list"]')`,
  explore: `!!document.querySelector('[data-testid="berths-search-list"] [data-testid^="berth-item-"]')`,
};

const waitShown = (page) =>
  page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 180_000 });

/** Long tasks between two times of the page. */
const longTasksBetween = (tasks, from, to) =>
  tasks.filter((task) => task.start + task.duration >= from && task.start <= to);

const heapOf = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** The scrolling element inside the element of `testID`. */
function markScroller(testID) {
  const root = document.querySelector(`[data-testid="${testID}"]`);
  const candidates = [root, ...root.querySelectorAll('*')].filter(Boolean);
  const scroller = candidates.find(
    (element) =>
      element.scrollHeight > element.clientHeight + 10 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  scroller?.setAttribute('data-bench-scroller', '1');
  return !!scroller;
}

/** Wheel steps through a list while every frame is recorded. */
const measureScrolling = async (page, testID) => {
  if (!(await page.evaluate(markScroller, testID))) throw new Error(`${testID} does not scroll`);
  const scroller = page.locator('[data-bench-scroller="1"]').first();
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // The way that moves: down the list, or up where it starts at its end.
  const before = await scrollTop();
  await page.mouse.wheel(0, SCROLL_STEP_PX);
  await page.waitForTimeout(200);
  const direction = (await scrollTop()) !== before ? 1 : -1;
  const start = await scrollTop();
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const moved = Math.abs((await scrollTop()) - start);
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    moved,
    dropped: intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
    p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? NaN,
    longestFrame: sorted.at(-1) ?? NaN,
  };
};

const newPage = async (browser) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(watchPage);
  return { context, page, cdp };
};

/** The demo account's conversation with MESSAGES unread messages more; its first page's size. */
const seedConversation = async (api) => {
  await callApi(api, 'POST', '/__local/reset');
  for (let index = 0; index < MESSAGES; index += 1) {
    await callApi(api, 'POST', '/__local/messaging/write', {
      body: { conversation_id: CONVERSATION, text: `Message ${index + 1} of the long chat` },
    });
  }
  const { body: session } = await callApi(api, 'POST', '/login/by-email', {
    body: { email: 'demo@berths.test', password: 'demo-password' },
  });
  const { body } = await callApi(
    api,
    'GET',
    `/conversations/${CONVERSATION}/messages/unread?read_messages_count=10&per_page=10`,
    { headers: { Authorization: `Bearer ${session.token}` } },
  );
  return body.data.length;
};

const conversationRun = async (browser, { site, api }) => {
  const rows = await seedConversation(api);
  const { context, page, cdp } = await newPage(browser);
  await signIn(context, { site, api });
  await page.goto(`${site}/conversations`);
  await page
    .locator('[data-testid^="conversation-list-item-"]')
    .first()
    .waitFor({ timeout: 120_000 });
  await page.waitForTimeout(500);
  const lightHeap = await heapOf(cdp);
  await page.goto(`${site}/conversation/${CONVERSATION}?recipientFullName=Other`);
  await page.evaluate((source) => window.__whenShown(source), shownConditions.conversation);
  await waitShown(page);
  const timings = await page.evaluate(
    (path) => ({
      shownAt: window.__shownAt,
      longTasks: window.__longTasks,
      answeredAt: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === path)
        .at(-1)?.responseEnd,
    }),
    `/conversations/${CONVERSATION}/messages/unread`,
  );
  const result = await settleAndScroll(page, cdp, 'messages-list', {
    from: timings.answeredAt,
    ...timings,
    lightHeap,
  });
  await context.close();
  return { rows, ...result };
};

const plainRun = async (browser, { site }, rows) => {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(`${site}/?rows=${rows}`);
  await page.getByTestId('plain-list-open').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const lightHeap = await heapOf(cdp);
  await page.evaluate((source) => window.__whenShown(source), shownConditions.plain);
  await page.getByTestId('plain-list-open').click();
  await waitShown(page);
  const timings = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    longTasks: window.__longTasks,
    from: window.__pressedAt,
  }));
  const result = await settleAndScroll(page, cdp, 'plain-list', { ...timings, lightHeap });
  await context.close();
  return { rows, ...result };
};

const exploreRun = async (browser, { site, api }) => {
  await callApi(api, 'POST', '/__local/reset');
  const { context, page, cdp } = await newPage(browser);
  await page.goto(site);
  await page.getByTestId('welcome-guest-mode').click({ timeout: 120_000 });
  const markers = '[data-testid^="berth-marker-"], [data-testid^="cluster-marker-"]';
  await page.locator(markers).first().waitFor({ timeout: 60_000 });
  // The list view of every berth the search holds, as its switch counts them.
  const viewSwitch = page.getByTestId('view-switch-button').first();
  await viewSwitch.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="view-switch-button"]')?.textContent),
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
  const held = Number((await viewSwitch.textContent()).match(/\d+/)?.[0] ?? NaN);
  const lightHeap = await heapOf(cdp);
  await page.evaluate((source) => window.__whenShown(source), shownConditions.explore);
  await viewSwitch.click();
  await waitShown(page);
  const timings = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    longTasks: window.__longTasks,
    from: window.__pressedAt,
  }));
  const result = await settleAndScroll(page, cdp, 'berths-list', { ...timings, lightHeap });
  await context.close();
  return { rows: held, ...result };
};

const settleAndScroll = async (page, cdp, testID, { from, shownAt, longTasks, lightHeap }) => {
  const opening = longTasksBetween(longTasks, from, shownAt);
  await page.waitForTimeout(1000);
  const heap = await heapOf(cdp);
  const scrolling = await measureScrolling(page, testID);
  return {
    open: shownAt - from,
    longestTask: Math.max(0, ...opening.map((task) => task.duration)),
    longTaskTotal: opening.reduce((sum, task) => sum + task.duration, 0),
    heap,
    heapGrowth: heap - lightHeap,
    ...scrolling,
  };
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const count = (value) => String(Math.round(value));
const px = (value) => `${Math.round(value)} px`;

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'bench-conversation-'));
  const plainOut = join(work, 'plain');
  let localApi;
  let browser;
  const sites = [];
  try {
    const projectOut = await projectExport(repoRoot, join(work, 'app'));
    exportWeb(join(repoRoot, 'bench', 'plain-list-app'), plainOut);
    localApi = await startLocalApi();
    const project = await serveExport(projectOut, { apiRoot: localApi.root });
    const plain = await serveExport(plainOut);
    sites.push(project, plain);
    browser = await launchBenchBrowser(executablePath);
    const app = { site: project.url, api: localApi.root };
    const results = { conversation: [], plain: [], explore: [] };
    for (let run = 1; run <= RUNS; run += 1) {
      const conversation = await conversationRun(browser, app);
      results.conversation.push(conversation);
      results.plain.push(await plainRun(browser, { site: plain.url }, conversation.rows));
      results.explore.push(await exploreRun(browser, app));
      console.log(`  run ${run} of ${RUNS} done`);
    }
    const pick = (name, field) => median(results[name].map((result) => result[field]));
    const both = (field) => [pick('conversation', field), pick('plain', field)];

    console.log(
      `\nConversation, medians of ${RUNS} interleaved runs (Chromium, ${PHONE.width}×${PHONE.height}):\n`,
    );
    printTable(
      ['', 'conversation', 'plain list', 'ratio'],
      [
        ['rows held', count, ...both('rows')],
        ['open', ms, ...both('open')],
        ['  longest task', ms, ...both('longestTask')],
        ['  long tasks, total', ms, ...both('longTaskTotal')],
        ['JS heap after opening', mb, ...both('heap')],
        ['  growth over a light screen', mb, ...both('heapGrowth')],
        ['scrolled', px, ...both('moved')],
        ['dropped frames while scrolling', count, ...both('dropped')],
        ['95th-percentile frame', ms, ...both('p95Frame')],
        ['longest frame', ms, ...both('longestFrame')],
      ],
    );
    console.log(`\nExplore list (guest), medians of ${RUNS} runs:\n`);
    printTable(
      ['', 'explore list'],
      [
        ['berths in the list', count, pick('explore', 'rows')],
        ['open from the press', ms, pick('explore', 'open')],
        ['  longest task', ms, pick('explore', 'longestTask')],
        ['JS heap after opening', mb, pick('explore', 'heap')],
        ['scrolled', px, pick('explore', 'moved')],
        ['dropped frames while scrolling', count, pick('explore', 'dropped')],
        ['95th-percentile frame', ms, pick('explore', 'p95Frame')],
        ['longest frame', ms, pick('explore', 'longestFrame')],
      ],
    );
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await localApi?.close();
    if (existsSync(work)) rmSync(work, { recursive: true, force: true });
  }
};

await main();
