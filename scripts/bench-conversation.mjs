// `npm run bench:conversation`: a user presses a conversation of the Messages tab and waits for
// its first unread message; headless Chromium, phone-sized, on the web export served with the
// local API. The anchor (bench/plain-list-app) is a conversation row that, pressed, fetches the
// same answers from the same local API and shows them in a FlatList with its default settings,
// brought to the same first unread message by `scrollToIndex`. Runs are interleaved (BENCH_RUNS,
// 3 unless told) and the medians printed; it asserts nothing and takes nothing off any figure.
//
// The conversation: the local API's conversation 2 of the demo account gets BENCH_MESSAGES (1000)
// unread messages from the other party before each run, so its first page (from the first unread
// message) holds them all, as paging back would.
// - open: both clocks start at the press (pointer down) on the conversation row, pressed as soon
//   as the row is drawn; the moment is the frame after the first unread message's row is drawn
//   inside the list's viewport and not covered (the element at its visible middle is part of it);
// - long tasks in that time; JS heap after a collection, and its growth over the screen of the
//   press (the Messages tab; the anchor's row);
// - scrolling: wheel steps through the list while every animation frame is recorded: dropped
//   frames (frames of 60 Hz missed), the 95th-percentile and the longest frame.
// The explore list view of the local API's berths is opened and scrolled beside them.
//
// BENCH_WEB_EXPORT names a web export already built (`npm test` leaves one in dist/), as for
// `bench:web`; otherwise the project is exported first. The local API takes a free port and the
// served scripts call it.
import { join, resolve } from 'node:path';

import { callApi } from '../test/web/local-api.mjs';
import { signIn } from '../test/web/session.mjs';
import { benchAgainstAnchor, median, printTable } from './bench-report.mjs';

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
  explore: `!!document.querySelector('[data-testid="berths-search-list"] [data-testid^="berth-item-"]')`,
};

/**
 * Runs in the page: from now on, each frame checks whether the element of `selector` is drawn
 * inside the viewport of its scrolling list, at least `MIN_SHOWN_PX` of it (or all of a smaller
 * one), and not covered: the element at the middle of its shown part belongs to it. The frame
 * after the first one where that holds is `__shownAt`.
 */
function watchInView({ selector, minShownPx }) {
  window.__shownAt = undefined;
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
    }
    return document.documentElement;
  };
  const isInView = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const frame = scrollerOf(element).getBoundingClientRect();
    const top = Math.max(box.top, frame.top, 0);
    const bottom = Math.min(box.bottom, frame.bottom, window.innerHeight);
    const left = Math.max(box.left, frame.left, 0);
    const right = Math.min(box.right, frame.right, window.innerWidth);
    if (right - left < 1 || bottom - top < Math.min(minShownPx, box.height)) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && element.contains(hit);
  };
  const tick = () => {
    if (!isInView()) {
      requestAnimationFrame(tick);
      return;
    }
    requestAnimationFrame(() => (window.__shownAt = performance.now()));
  };
  requestAnimationFrame(tick);
}

const MIN_SHOWN_PX = 24;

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

/**
 * The demo account's conversation with MESSAGES unread messages more: its first page's size and
 * its first unread message, as the local API answers them.
 */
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
  const me = session.user.id;
  const firstUnread = [...body.data]
    .reverse()
    .find((message) => message.recipient_id === me && !message.is_read);
  return { rows: body.data.length, firstUnreadID: firstUnread.id, me };
};

/** Presses the row of `rowSelector` as soon as it is drawn; waits for `shownSelector` in view. */
const pressAndWait = async (page, rowSelector, shownSelector) => {
  const row = page.locator(rowSelector);
  await row.waitFor({ timeout: 120_000 });
  await page.evaluate(watchInView, { selector: shownSelector, minShownPx: MIN_SHOWN_PX });
  await row.click();
  await waitShown(page);
  return page.evaluate((messagesPath) => {
    const from = window.__pressedAt;
    const after = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= from);
    const messages = after.find((entry) => new URL(entry.name).pathname === messagesPath);
    return {
      shownAt: window.__shownAt,
      longTasks: window.__longTasks,
      from,
      messagesAsked: messages ? messages.startTime - from : NaN,
      messagesAnswered: messages ? messages.responseEnd - from : NaN,
      scriptsAfter: after.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).length,
      scrollRetries: window.__scrollRetries ?? NaN,
    };
  }, `/conversations/${CONVERSATION}/messages/unread`);
};

// The app's answers the anchor fetches too: the conversation and its first page of messages.
const openingRequest = new RegExp(`/conversations/${CONVERSATION}(/messages/unread)?(\\?|$)`);

/** The heap of the Messages tab at rest, in a context of its own (nothing of it cached). */
const tabHeap = async (browser, { site, api }, rowSelector) => {
  const { context, page, cdp } = await newPage(browser);
  await signIn(context, { site, api });
  await page.goto(`${site}/conversations`);
  await page.locator(rowSelector).waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  const heap = await heapOf(cdp);
  await context.close();
  return heap;
};

const conversationRun = async (browser, app) => {
  const { site, api } = app;
  const { rows, firstUnreadID, me } = await seedConversation(api);
  const rowSelector = `[data-testid="conversation-list-item-${CONVERSATION}"]`;
  const lightHeap = await tabHeap(browser, app, rowSelector);
  const { context, page, cdp } = await newPage(browser);
  await signIn(context, { site, api });
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      request.method() === 'GET' &&
      url.origin === api &&
      openingRequest.test(url.pathname + url.search)
    ) {
      requests.push(request.url());
    }
  });
  await page.goto(`${site}/conversations`);
  const timings = await pressAndWait(
    page,
    rowSelector,
    `[data-testid="messages-list"] [data-testid="messages-list-row-${firstUnreadID}"]`,
  );
  const result = await settleAndScroll(page, cdp, 'messages-list', { ...timings, lightHeap });
  await context.close();
  return { rows, me, firstUnreadID, requests: [...new Set(requests)], ...result };
};

const plainRun = async (browser, { site, api }, { me, requests }) => {
  // The same conversation again: the app's read receipts have marked what it showed.
  const { rows, firstUnreadID } = await seedConversation(api);
  const { context, page, cdp } = await newPage(browser);
  // The same session: the API's cookie rides on the anchor's calls.
  await signIn(context, { site, api });
  const query = new URLSearchParams({ me: String(me), requests: JSON.stringify(requests) });
  await page.goto(`${site}/?${query}`);
  const rowSelector = '[data-testid="plain-conversation-row"]';
  await page.locator(rowSelector).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const lightHeap = await heapOf(cdp);
  const timings = await pressAndWait(
    page,
    rowSelector,
    `[data-testid="plain-list"] [data-testid="plain-row-${firstUnreadID}"]`,
  );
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

const settleAndScroll = async (page, cdp, testID, timings) => {
  const { from, shownAt, longTasks, lightHeap, ...diagnostics } = timings;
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
    ...diagnostics,
    ...scrolling,
  };
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const count = (value) => String(Math.round(value));
const px = (value) => `${Math.round(value)} px`;

const measure = async ({ browser, app, anchor }) => {
  const results = { conversation: [], plain: [], explore: [] };
  for (let run = 1; run <= RUNS; run += 1) {
    const conversation = await conversationRun(browser, app);
    results.conversation.push(conversation);
    results.plain.push(await plainRun(browser, anchor, conversation));
    results.explore.push(await exploreRun(browser, app));
    if (run === 1) {
      console.log('  the answers both fetch after the press:');
      for (const address of conversation.requests) console.log(`    GET ${address}`);
    }
    console.log(`  run ${run} of ${RUNS} done`);
  }
  const pick = (name, field) => median(results[name].map((result) => result[field]));
  const both = (field) => [pick('conversation', field), pick('plain', field)];

  console.log(
    `\nConversation, medians of ${RUNS} interleaved runs (Chromium, ${PHONE.width}×${PHONE.height}):\n`,
  );
  printTable(
    ['', 'conversation', 'anchor', 'ratio'],
    [
      ['rows held', count, ...both('rows')],
      ['press to first unread in view', ms, ...both('open')],
      ['  messages asked after the press', ms, ...both('messagesAsked')],
      ['  messages answered after the press', ms, ...both('messagesAnswered')],
      ['  scripts fetched after the press', count, ...both('scriptsAfter')],
      ['  longest task', ms, ...both('longestTask')],
      ['  long tasks, total', ms, ...both('longTaskTotal')],
      ['JS heap after opening', mb, ...both('heap')],
      ['  growth over the screen pressed', mb, ...both('heapGrowth')],
      ['scrolled', px, ...both('moved')],
      ['dropped frames while scrolling', count, ...both('dropped')],
      ['95th-percentile frame', ms, ...both('p95Frame')],
      ['longest frame', ms, ...both('longestFrame')],
    ],
  );
  console.log(
    `\nThe anchor's scrollToIndex failed ${pick('plain', 'scrollRetries')} times (median) before` +
      ' its rows around the first unread one were laid out.',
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
};

await benchAgainstAnchor(
  { name: 'conversation', repoRoot, anchorApp: join(repoRoot, 'bench', 'plain-list-app') },
  measure,
);
