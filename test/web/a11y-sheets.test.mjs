/*
 * Opens seven sheets and dialogs one after another in one signed-in page and sweeps each with axe,
 * once per language. Each entry of the table holds a path, an `open` that presses the controls and
 * a `ready` locator for the element that proves the overlay is up. The test loads the path, opens
 * the overlay, waits for it to come to rest and only then sweeps. Findings gather in one list that
 * is asserted at the end, so a fault in one sheet does not hide those of the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings, describeFinding } from './axe.mjs';
import { serveExportedApp } from './harness.mjs';
import { settleScreen } from './page-walk.mjs';
import { shown } from './screen.mjs';
import { readerOf } from './seeded.mjs';
import { DEMO_ACCOUNT, setLocaleCookie, setProfileLanguage, signIn } from './session.mjs';

// The sheets and dialogs, each opened as a user opens it and swept by axe while it is up, in
// English and in French: no serious or critical finding on the page.

const app = serveExportedApp();

/** A click where the user sees the control: whatever is drawn on top there takes it. */
const press = async (page, testID) => {
  const control = shown(page, testID);
  await control.waitFor({ timeout: 30000 });
  // The first wait lets the control's own entrance end, the second covers the move made by
  // scrolling. A box read in motion would send the click to a place the control has left.
  await steady(control);
  await control.scrollIntoViewIfNeeded();
  await steady(control);
  const { x, y, width, height } = await control.boundingBox();
  await page.mouse.click(x + width / 2, y + height / 2);
};

/** Waits until the element stops moving and fading: the sheet's opening is over. */
const steady = async (locator) => {
  // Runs inside the page, so it can use only its argument and browser globals. Opacity is
  // multiplied up the tree because a computed style gives an element's own value alone: a child at
  // 1 in a wrapper at 0.5 counts as 0.5, and a fade of the wrapper is noticed.
  const look = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    return JSON.stringify([x, y, width, height, opacity]);
  };
  let last;
  // Samples are two animation frames apart, so 120 of them take about 4 seconds at 60 frames a
  // second. After that the wait ends without an error, and an element that never rests does not
  // fail here.
  for (let frame = 0; frame < 120; frame += 1) {
    const now = await locator.evaluate(look);
    if (now === last) return;
    last = now;
    await locator
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
  }
};

const get = (token, path) => readerOf(app.api.root, token)(path);

/**
 * Sets the language in both places that hold it, the account's profile and the browser's cookie,
 * so the two cannot disagree when a page loads.
 */
const useLanguage = async (token, language) => {
  await setProfileLanguage(app.api.root, token, language);
  await setLocaleCookie(app.context, app.site.url, language);
};

/** The sheets: where each opens, how, and what shows that it is up. */
const sheetsOf = ({ berth, boat }) => [
  {
    name: 'the filters',
    path: '/explore',
    open: (page) => press(page, 'filters-info-filters'),
    ready: (page) => shown(page, 'berths-filters-apply'),
  },
  {
    name: 'the amenities',
    path: '/explore',
    // The amenities are reached from inside the filters sheet, so the order of the two presses
    // matters; `press` waits for the picker to show and rest before clicking it.
    open: async (page) => {
      await press(page, 'filters-info-filters');
      await press(page, 'berth-amenities-picker-open');
    },
    ready: (page) => shown(page, 'berth-amenities-sheet-done'),
  },
  {
    name: 'the dates',
    path: `/berths/${berth.id}`,
    open: (page) => press(page, 'berth-footer-select-dates'),
    ready: (page) => shown(page, 'range-date-time-select-sheet-apply'),
  },
  {
    name: 'the sort',
    path: '/wishlist',
    open: (page) => press(page, 'berth-sort-button'),
    ready: (page) => shown(page, 'select-sheet-rows'),
  },
  {
    name: 'the phone country list',
    path: '/edit-profile',
    open: (page) => press(page, 'phone-input-code-field'),
    // Many rows can match the prefix; `first` narrows them to one, since waiting on a locator with
    // several matches throws.
    ready: (page) => page.locator('[data-testid^="dial-code-"]').filter({ visible: true }).first(),
  },
  {
    name: "the boat's delete dialog",
    path: `/boat/${boat.id}`,
    open: (page) => press(page, 'boat-delete'),
    ready: (page) => shown(page, 'confirmation-modal'),
  },
  {
    name: 'the auto-logout sheet',
    path: '/profile/settings/security',
    open: (page) => press(page, 'auto-logout-row'),
    ready: (page) => shown(page, 'auto-logout-apply'),
  },
];

for (const language of ['en', 'fr']) {
  test(`the seven sheets and dialogs in ${language}: no serious or critical axe finding`, async () => {
    const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
    const profile = await get(token, '/profile');
    const berth = (await get(token, '/berths?per_page=1')).data[0];
    // Asks for a boat of the signed-in user. With an empty list `boat` is undefined and `sheetsOf`
    // throws on `boat.id`.
    const boat = (await get(token, `/boats?per_page=1&user_id=${profile.id}`)).data[0];
    await useLanguage(token, language);
    const page = await app.context.newPage();
    const faults = [];
    for (const sheet of sheetsOf({ berth, boat })) {
      // A full load for each entry also clears away the overlay before it, so each sweep sees its
      // own alone, even where two entries share `/explore`.
      await page.goto(`${app.site.url}${sheet.path}`, { waitUntil: 'load' });
      await settleScreen(page);
      await sheet.open(page);
      await sheet.ready(page).waitFor({ timeout: 15000 });
      await settleScreen(page);
      // Being visible is not enough: axe measures colour contrast, and a half-faded sheet would
      // give blended colours.
      await steady(sheet.ready(page));
      const findings = await axeFindings(page);
      faults.push(...findings.map((finding) => `${sheet.name}: ${describeFinding(finding)}`));
    }
    await page.close();
    assert.deepEqual(faults, []);
  });
}
