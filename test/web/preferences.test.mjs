/*
 * Drives the exported app in a browser and checks that changed preferences take hold on screen
 * and, for a signed-in account, in the local API. All tests share one `app`, and ids are read from
 * the API by name or code, so row test ids can be built without fixed numbers. The guest test
 * enters through the welcome screen, while the account tests sign the browser context in first and
 * then open a settings path directly. Every test ends by asserting that the page raised no errors
 * and closing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openPage, shown, visibleText } from './screen.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';
import { eventually } from './wait.mjs';

const app = serveExportedApp();

/**
 * The query string is appended here, so a path passed in must not carry its own `?`. No token is
 * sent, which suits the shared dictionaries read through it.
 */
const list = async (path) => (await callApi(app.api.root, 'GET', `${path}?all=1`)).body.data;
/**
 * Only the row's value is lower-cased, so callers must pass lower case: `'eur'` finds a row whose
 * code is `EUR`, while `'EUR'` would find nothing and the `.id` read would throw.
 */
const idOf = async (path, field, value) =>
  (await list(path)).find((row) => String(row[field]).toLowerCase() === value).id;

/** The row of a currency or units list that holds the check mark, the one icon of such a list. */
const markedRow = (page) =>
  page
    .locator('[data-testid^="select-menu-item-"]:has(svg)')
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid');

/** The value shown beside a guest's profile entry. */
const entryValue = (page, title) =>
  shown(page, 'profile-guest')
    .getByTestId('app-list-item-title-area')
    .filter({ hasText: title })
    .first()
    .textContent();

/**
 * The caller receives the page still open and has to close it after checking `errors`.
 */
const openGuestProfile = async () => {
  const { page, errors } = await openPage(app, { path: '/' });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('tab-profile').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-profile').click();
  await shown(page, 'profile-guest').waitFor({ timeout: 15000 });
  return { page, errors };
};

test('a guest chooses a currency, French and the other measurement system', async () => {
  const { page, errors } = await openGuestProfile();
  const imperial = await idOf('/measurement-systems', 'name', 'imperial');

  await visibleText(page, 'Currency').click();
  await page.waitForURL((url) => url.pathname === '/profile/settings/currency');
  await visibleText(page, 'Euro').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  // Polled because the path can change back to the profile before the entry shows its new value.
  await eventually(async () => (await entryValue(page, 'Currency')).includes('EUR'), 'EUR');

  await visibleText(page, 'Language').click();
  await page.waitForURL((url) => url.pathname === '/profile/settings/language');
  await visibleText(page, 'Français').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  // The entry is looked up by its title, so the French title has to be on screen before its value
  // can be read.
  await visibleText(page, 'Langue').waitFor({ timeout: 15000 });
  assert.match(await entryValue(page, 'Langue'), /Français/);
  await visibleText(page, 'Devise').waitFor({ timeout: 5000 });

  // From here the menu must be addressed in French, the language chosen above.
  await visibleText(page, 'Unités').click();
  await page.waitForURL((url) => url.pathname === '/profile/settings/units');
  await visibleText(page, 'Imperial').click();
  // Choosing a unit does not lead back to the profile as currency and language do, so the moved
  // check mark is the sign that the choice took.
  await eventually(
    async () => (await markedRow(page)) === `select-menu-item-${imperial}`,
    'the mark on the imperial row',
  );
  // A late redirect would slip past an immediate path check; the pause gives it time to happen.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(new URL(page.url()).pathname, '/profile/settings/units');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo account: imperial units on the boat page, a notification switch kept off, the FAQ accordion', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  const imperial = await idOf('/measurement-systems', 'name', 'imperial');

  const { page, errors } = await openPage(app, { path: '/profile/settings/units' });
  await shown(page, 'units-screen').waitFor({ timeout: 30000 });
  await visibleText(page, 'Imperial').click();
  // The mark on screen could be ahead of the server, so the stored profile is asked too. The `?.`
  // keeps the poll going while no system is set.
  await eventually(async () => {
    const { body } = await callApi(
      app.api.root,
      'GET',
      '/profile?relations[]=measurement_system',
      auth,
    );
    return body.measurement_system?.id === imperial;
  }, 'the profile in imperial units');
  await eventually(
    async () => (await markedRow(page)) === `select-menu-item-${imperial}`,
    'the mark on the imperial row',
  );

  const { body: boats } = await callApi(app.api.root, 'GET', '/boats?only_owned=1&all=1', auth);
  const [boat] = boats.data;
  // A full load drops what the app held in memory, so the units on the boat page come from saved
  // state. The name is encoded because it may hold spaces or `&`.
  await page.goto(`${app.site.url}/boat/${boat.id}?title=${encodeURIComponent(boat.name)}`, {
    waitUntil: 'load',
  });
  await shown(page, 'boat-view').waitFor({ timeout: 30000 });
  // Matches text that ends in a digit, a space and the unit, such as `21 ft`, but not `6.5 m`.
  await page
    .getByText(/\d ft$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  await page
    .getByText(/\d lb$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5000 });

  const bookingsRow = 'notification-setting-isBookingsNotificationsEnabled';
  // The switch is read from its layout: it counts as on when some `div` in the row is aligned to
  // the far end by inline style.
  const isBookingsOn = () =>
    shown(page, bookingsRow).evaluate((row) =>
      [...row.querySelectorAll('div')].some((element) => element.style.alignSelf === 'flex-end'),
    );
  await page.goto(`${app.site.url}/profile/settings/notifications`, { waitUntil: 'load' });
  await shown(page, bookingsRow).waitFor({ timeout: 30000 });
  // The click below toggles, so the switch must first show its stored "on"; an earlier click could
  // act on a value not yet loaded.
  await eventually(() => isBookingsOn(), 'the bookings switch to show on');
  await shown(page, bookingsRow).click();
  // Compared strictly with `false`, so an absent field does not pass as switched off.
  await eventually(async () => {
    const { body } = await callApi(app.api.root, 'GET', '/profile/notification-settings', auth);
    return body.data.is_bookings_notifications_enabled === false;
  }, 'the stored switch');
  await page.goto(`${app.site.url}/explore`, { waitUntil: 'load' });
  await page.goto(`${app.site.url}/profile/settings/notifications`, { waitUntil: 'load' });
  await shown(page, bookingsRow).waitFor({ timeout: 30000 });
  // Catches a switch that starts off and flips on once the stored settings arrive.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(await isBookingsOn(), false);

  const questions = await list('/frequently-asked-questions');
  await page.goto(`${app.site.url}/profile/settings/faq`, { waitUntil: 'load' });
  await visibleText(page, questions[0].title).waitFor({ timeout: 30000 });
  // An open entry is drawn with the primary border.
  const isOpen = (question) =>
    shown(page, `question-${question.id}`).evaluate(
      (entry) => entry.style.borderColor === 'rgb(26, 106, 252)',
    );
  await visibleText(page, questions[0].title).click();
  await eventually(async () => await isOpen(questions[0]), 'the first answer');
  await visibleText(page, questions[1].title).click();
  await eventually(async () => await isOpen(questions[1]), 'the second answer');
  // Opening the second entry must have closed the first: one answer shows at a time.
  assert.equal(await isOpen(questions[0]), false);
  await visibleText(page, questions[1].body).waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('with PUT /profile failing, the mark returns to the currency in use and the screen stays', async () => {
  await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const euro = await idOf('/currencies', 'code', 'eur');
  // The rule names PUT alone, so the screen can still read the profile and place its first mark.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ methods: ['PUT'], paths: ['/profile'], status: 500 }] },
  });
  try {
    const { page, errors } = await openPage(app, { path: '/profile/settings/currency' });
    // Fixes the starting point; without it, the same check after the click would not prove a
    // return.
    await eventually(async () => (await markedRow(page)) === `select-menu-item-${euro}`, 'Euro');
    await visibleText(page, 'US Dollar').click();
    // The mark may not have moved yet right after the click, and the next poll would then succeed
    // at once on the old state. The pause lets the failed request run its course.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await eventually(async () => (await markedRow(page)) === `select-menu-item-${euro}`, 'Euro');
    assert.equal(new URL(page.url()).pathname, '/profile/settings/currency');
    assert.deepEqual(errors, []);
    await page.close();
  } finally {
    // The rule lives in the local API rather than in the page, so it has to be lifted even when an
    // assertion above throws.
    await callApi(app.api.root, 'DELETE', '/__local/faults');
  }
});
