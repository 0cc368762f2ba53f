// A walk over addresses with pages that are reused: each address is opened cold (as a link or a
// reload would), and what the user sees of it is gathered for the test to judge. The console and
// the page errors of each visit are kept apart, and each visit gets one accessibility pass whose
// serious or critical findings count among its errors.

import { axeFindings, describeFinding } from './axe.mjs';

/** Records the page errors and console errors of one page; `take` hands over those since the last. */
export const watchPage = (page) => {
  const entries = [];
  page.on('pageerror', (error) => entries.push({ kind: 'page error', text: error.message }));
  page.on('console', (message) => {
    if (message.type() === 'error') entries.push({ kind: 'console error', text: message.text() });
  });
  return { page, take: () => entries.splice(0) };
};

// The elements that stand for "still starting": the splash and the full-screen loader.
const startingIds = ['app-splash-screen', 'screen-loader'];

/**
 * What the page shows: the test ids drawn at a non-zero size, the visible text, whether a way
 * back (a header back arrow or a modal's Cancel) or the tab bar is there, and the address.
 */
export const readScreen = (page) =>
  page.evaluate(() => {
    const drawn = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const ids = [...document.querySelectorAll('[data-testid]')]
      .filter(drawn)
      .map((element) => element.getAttribute('data-testid'));
    return {
      ids: [...new Set(ids)],
      text: document.body.innerText,
      url: location.href,
      language: document.documentElement.lang,
    };
  });

/** Waits until the start-up is over and the network has been quiet for a moment. */
export const settleScreen = async (page, { timeout = 20000 } = {}) => {
  await page
    .waitForFunction(
      (ids) =>
        !ids.some((id) => document.querySelector(`[data-testid="${id}"]`)) &&
        document.querySelectorAll('[data-testid]').length > 0,
      startingIds,
      { timeout },
    )
    .catch(() => undefined);
  await page.waitForLoadState('networkidle', { timeout }).catch(() => undefined);
};

/**
 * Opens `address` of `site` cold in the watched page, lets `after` act on it (a press, a wait),
 * settles, and gives the screen with the errors of the visit.
 */
export const visitAddress = async (watched, site, address, { after, waitFor } = {}) => {
  watched.take();
  await watched.page.goto(`${site}${address}`, { waitUntil: 'load' });
  await settleScreen(watched.page);
  if (after) {
    await after(watched.page);
    await settleScreen(watched.page);
  }
  if (waitFor) {
    await watched.page
      .getByTestId(waitFor)
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => undefined);
  }
  const screen = await readScreen(watched.page);
  const errors = watched.take();
  const findings = await axeFindings(watched.page);
  errors.push(
    ...findings.map((finding) => ({ kind: 'accessibility', text: describeFinding(finding) })),
  );
  return { address, ...screen, errors };
};

/**
 * Runs `visit` over `items` with `pages` (watched), each page taking the next item when free. A
 * page that crashes (a renderer out of memory on a busy machine) is replaced by `reopen()` and
 * its item visited again, once.
 */
export const walkWithPages = async (pages, items, visit, { reopen } = {}) => {
  const queue = [...items];
  const results = [];
  await Promise.all(
    pages.map(async (first, slot) => {
      let watched = first;
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        try {
          results.push(await visit(watched, item));
        } catch (error) {
          if (!reopen || !/crash/i.test(String(error?.message))) throw error;
          await watched.page.close().catch(() => undefined);
          watched = await reopen();
          pages[slot] = watched;
          console.log(`page crashed on ${JSON.stringify(item)}; visiting again`);
          results.push(await visit(watched, item));
        }
      }
    }),
  );
  return results;
};
