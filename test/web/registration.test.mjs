/*
 * Walks through sign-up by e-mail and by phone, the password reset and the phone country sheet,
 * each time from a signed-out welcome screen. The small helpers cover the steps the roads share:
 * `openSignUp` builds on `openWelcome`, and `fillProfile` must run before `createAccount`, which
 * waits for the submit button to come alive. Results are confirmed outside the interface by
 * signing in at the local API with the same e-mail and password.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { PHOTO } from './images.mjs';
import { callApi } from './local-api.mjs';
import { field, input, shown } from './screen.mjs';
import { DEMO_ACCOUNT } from './session.mjs';

// The local API's development code; every code it sends is this one.
const CODE = '12345';
/**
 * Typed into both password fields of the profile form and used again to sign in at the API, so the
 * two must stay the same value.
 */
const PASSWORD = 'Keel-line42';
/**
 * The local part without `+1`: the form keeps the dialling code in a separate field, and the API
 * returns this part as `phone_local_number`.
 */
const US_NUMBER = '2015550123';

const app = serveExportedApp();

/** A signed-out page on the welcome screen, with the French phone country remembered. */
const openWelcome = async () => {
  // The page is created here by hand, so that the error listener and the init script are in place
  // before the first load.
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Init scripts run before the page's own scripts on every document load. A later `goto` or
  // reload would therefore wipe `localStorage` again; moves inside the app do not.
  await page.addInitScript(() => {
    window.localStorage.clear();
    // Set after `clear()`, which would otherwise remove it.
    window.localStorage.setItem('lastValidCountryISOCode', 'FR');
  });
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return { page, errors };
};

const openSignUp = async () => {
  const opened = await openWelcome();
  await opened.page.getByTestId('welcome-signup').click();
  await opened.page.getByTestId('sign-up-screen').waitFor({ timeout: 10000 });
  return opened;
};

const typeCode = (page, code) => page.getByTestId('code-input').fill(code);
/**
 * Yields a boolean instead of asserting, so that a refused password can be an expected answer too.
 */
const signsInWith = async (email, password) =>
  (await callApi(app.api.root, 'POST', '/login/by-email', { body: { email, password } })).status ===
  200;

/** Picks the photo in the browser's file dialog through the avatar's sheet. */
const pickPhoto = async (page) => {
  await page.getByTestId('profile-avatar').click();
  // The wait starts before the click that opens the dialog and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Choose in Gallery / Albums', { exact: true }).first().click();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
};

/** Fills the profile form: names, France, a birthday, the password twice. */
const fillProfile = async (page) => {
  await field(page, 'complete-profile-first-name').fill('Nina');
  await field(page, 'complete-profile-last-name').fill('Port');
  await page.getByTestId('complete-profile-country').click();
  // `Fran` narrows the list, and the exact match below then skips longer names that merely contain
  // France. `last()` takes the latest match in document order, in case the form holds the same
  // text.
  await page.getByPlaceholder('Country', { exact: true }).last().fill('Fran');
  await page.getByText('France', { exact: true }).last().click();
  await page.getByTestId('complete-profile-birthday').click();
  const date = page.locator('input[type="date"]').first();
  await date.waitFor({ timeout: 10000 });
  // A date input takes its value as year-month-day whatever the browser's locale displays.
  await date.fill('1990-05-17');
  await page.getByTestId('header-icon-button-check').last().click();
  await field(page, 'complete-profile-password').fill(PASSWORD);
  await field(page, 'complete-profile-confirm').fill(PASSWORD);
};

const createAccount = async (page) => {
  const submit = page.getByTestId('complete-profile-submit');
  // Waits until the form accepts its values. A missing button gives `undefined`, which also
  // differs from `'true'`, so this wait alone does not prove the button exists; the click below
  // does.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="complete-profile-submit"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10000 },
  );
  await submit.click();
  // Accepts `/create-boat` and `/create-boat?x=1`, but not a longer path such as `/create-boat/2`.
  await page.waitForURL(/\/create-boat(\?|$)/, { timeout: 30000 });
};

/** The account as the local API signs it in, with its avatar. */
const signedInUser = async (email, password) => {
  const { status, body } = await callApi(app.api.root, 'POST', '/login/by-email', {
    body: { email, password },
  });
  assert.equal(status, 200);
  return body.user;
};

test('sign up by e-mail with a photo, a country and a birthday, and land signed in', async () => {
  const { page, errors } = await openSignUp();
  await page.getByTestId('auth-form-switch').click();
  await input(page, '@email-auth-input/input').fill('nina@berths.test');
  await page.getByTestId('email-auth-submit').click();
  await page.getByTestId('create-profile-screen').waitFor({ timeout: 10000 });
  // The address typed at the first step must have been carried into the profile form, since
  // `fillProfile` does not enter it.
  assert.equal(await field(page, 'complete-profile-email').inputValue(), 'nina@berths.test');

  await pickPhoto(page);
  await fillProfile(page);
  await createAccount(page);

  const user = await signedInUser('nina@berths.test', PASSWORD);
  assert.equal(user.first_name, 'Nina');
  // Either day is accepted because a birthday sent as a moment in time can shift: midnight on the
  // 17th at UTC+2 is 22:00 on the 16th in UTC.
  assert.match(String(user.birthday), /^1990-05-1[67]/);
  // The picked file itself travelled, not a record of its address.
  const avatar = await fetch(new URL(user.avatar.link, app.api.root));
  // `new URL` resolves a relative link against the API root and leaves an absolute one as it is.
  assert.equal(avatar.status, 200);
  assert.match(avatar.headers.get('content-type') ?? '', /^image\//);
  assert.ok((await avatar.arrayBuffer()).byteLength > 0);

  // The boat step comes next; Skip leaves it for explore.
  await shown(page, 'boat-upsert-screen').waitFor({ timeout: 15000 });
  await shown(page, 'boat-form-submit').waitFor();
  await shown(page, 'create-boat-skip').click();
  await page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('sign up by phone through the code step; the phone row is read-only', async () => {
  const { page, errors } = await openSignUp();
  // The phone country the browser's locale predicts: the United States here.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="@phone-input-code/input"]')?.value === '+1',
    null,
    { timeout: 10000 },
  );
  await input(page, '@phone-input-number/input').fill(US_NUMBER);
  await page.getByTestId('phone-auth-submit').click();
  await page.getByTestId('confirmation-code-screen').waitFor({ timeout: 10000 });
  // Filling in the last digit is enough; the code step moves on without a button.
  await typeCode(page, CODE);

  await page.getByTestId('create-profile-screen').waitFor({ timeout: 15000 });
  // The code must not be passed along in the address of the next screen.
  assert.doesNotMatch(page.url(), new RegExp(CODE));
  const phone = shown(page, '@phone-input-number/input');
  assert.equal(await phone.inputValue(), US_NUMBER);
  assert.ok(!(await phone.isEditable()));

  await fillProfile(page);
  // This road starts without an e-mail, so it is entered here; `signedInUser` needs it below.
  await field(page, 'complete-profile-email').fill('phone.sailor@berths.test');
  await createAccount(page);

  const user = await signedInUser('phone.sailor@berths.test', PASSWORD);
  assert.equal(String(user.phone_local_number), US_NUMBER);
  // The code step counts as proof of the number, so the new account is already verified.
  assert.equal(user.is_phone_verified, true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Forgot password" at the password step resets it by e-mail code', async () => {
  const { page, errors } = await openWelcome();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('auth-form-switch').click();
  await input(page, '@email-auth-input/input').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('email-auth-submit').click();
  await page.getByTestId('password-verification-screen').waitFor({ timeout: 10000 });

  await page.getByTestId('password-verification-forgot').click();
  await page.getByTestId('reset-password-screen').waitFor({ timeout: 10000 });
  // The reset form takes over the address from the sign-in step.
  assert.equal(await field(page, 'reset-password-email').inputValue(), DEMO_ACCOUNT.email);
  await page.getByTestId('reset-password-submit').click();
  await page.getByTestId('confirmation-code-screen').waitFor({ timeout: 10000 });
  await typeCode(page, CODE);

  await page.getByTestId('new-password-screen').waitFor({ timeout: 15000 });
  assert.doesNotMatch(page.url(), new RegExp(CODE));
  await field(page, 'new-password').fill('Harbour-2027');
  await field(page, 'new-password-confirm').fill('Harbour-2027');
  await page.getByTestId('new-password-submit').click();
  await page
    .getByText('The password has been changed successfully')
    .first()
    .waitFor({ timeout: 15000 });
  await shown(page, 'sign-in-screen').waitFor({ timeout: 10000 });
  // Both directions matter: the new password works, and the old one no longer does.
  assert.ok(await signsInWith(DEMO_ACCOUNT.email, 'Harbour-2027'));
  assert.ok(!(await signsInWith(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)));

  // The new password is tried through the form as well, which shows that the sign-in screen is
  // usable straight after the reset.
  await shown(page, 'auth-form-switch').click();
  await shown(page, '@email-auth-input/input').fill(DEMO_ACCOUNT.email);
  await shown(page, 'email-auth-submit').click();
  await shown(page, '@password-verification-input/input').fill('Harbour-2027');
  await shown(page, 'password-verification-submit').click();
  await page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test("sign-up's phone country sheet opens over the whole window, and the screens under it stay", async () => {
  const { page, errors } = await openSignUp();
  // Typed before the sheet opens, so that the end of the test can tell whether the form kept its
  // state.
  await input(page, '@phone-input-number/input').fill(US_NUMBER);
  await shown(page, 'phone-input-code-field').click();
  const search = page
    .locator('[data-testid="bottom-sheet-search-list-content"] input')
    .filter({ visible: true })
    .first();
  await search.waitFor({ timeout: 10000 });

  // The sheet rises from the window's bottom edge across its whole width, once it has settled.
  const window = page.viewportSize();
  // Measuring during the animation would give a passing position. The window height is handed in
  // as an argument because the callback runs in the browser and cannot see this scope.
  await page.waitForFunction(
    (height) => {
      // More than one sheet can be in the document; `offsetParent` is null for one that is not
      // displayed, so the first displayed one is measured.
      const sheet = [
        ...document.querySelectorAll('[data-testid="bottom-sheet-search-list-content"]'),
      ].find((element) => element.offsetParent !== null);
      const box = sheet?.getBoundingClientRect();
      // Less than one pixel of difference allows for fractional positions. Without a sheet the
      // result is false and the wait goes on.
      return !!box && Math.abs(box.bottom - height) < 1;
    },
    window.height,
    { timeout: 10000 },
  );
  const sheet = await shown(page, 'bottom-sheet-search-list-content').boundingBox();
  assert.equal(Math.round(sheet.x), 0);
  assert.equal(Math.round(sheet.width), window.width);
  // The rows start right under the search field: the field does not take half the sheet.
  const field = await search.boundingBox();
  const firstRow = await page
    .locator('[data-testid^="dial-code-"]')
    .filter({ visible: true })
    .first()
    .boundingBox();
  // The gap from the field's lower edge to the first row: a field at 100 with a height of 48 and a
  // row at 160 leave 12, well under 40. Both boxes are printed on failure.
  assert.ok(firstRow.y - (field.y + field.height) < 40, JSON.stringify({ field, firstRow }));

  await search.fill('France');
  await page.getByTestId('dial-code-FR').filter({ visible: true }).first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="@phone-input-code/input"]')?.value === '+33',
    null,
    { timeout: 10000 },
  );
  // Nothing above the screens was drawn again when the sheet's code came: the number typed
  // before stays, and the welcome screen is still under sign-up.
  assert.equal(await input(page, '@phone-input-number/input').inputValue(), US_NUMBER);
  // `count()` includes elements that are covered, so this tests that the screen is still mounted,
  // not that it can be seen.
  assert.equal(await page.getByTestId('welcome-screen').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
