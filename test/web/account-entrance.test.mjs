/*
 * Drives the sign-in forms as a signed-out user, by phone, by e-mail and with a second factor,
 * against the local API. The helpers build on each other: `openWelcome` gives a page with empty
 * local storage, `openSignIn` moves it on to the form, and `signInByEmailUpToPassword` goes as far
 * as the password screen and leaves the password to the test. Successful paths end in
 * `landsOnExplore`; the tests also check that phone number and password stay out of the address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { input } from './screen.mjs';
import { DEMO_ACCOUNT } from './session.mjs';

// Seeded by the local API (dev-api/seed/account): the development code, the demo account's
// phone and the account with two-factor sign-in on.
const CODE = '12345';
const DEMO_PHONE = { dialCode: '+33', localNumber: '687654321' };
const TWO_FACTOR = { email: 'two-factor@berths.test', password: 'two-factor-password' };

const app = serveExportedApp();

/** A signed-out page on the welcome screen; `lastCountry` is the phone country used last here. */
const openWelcome = async ({ lastCountry } = {}) => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs before the app's own scripts at every load of this page, so the app starts with empty
  // storage, or with just the country code when one is given.
  await page.addInitScript((code) => {
    window.localStorage.clear();
    if (code) window.localStorage.setItem('lastValidCountryISOCode', code);
  }, lastCountry);
  await page.goto(app.site.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return { page, errors };
};

const openSignIn = async (options) => {
  const opened = await openWelcome(options);
  await opened.page.getByTestId('welcome-login').click();
  await opened.page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  return opened;
};

/**
 * Only fills the field. No test presses a submit button afterwards, so the complete code alone
 * must carry the screen on.
 */
const typeCode = (page, code) => page.getByTestId('code-input').fill(code);
const landsOnExplore = async (page) => {
  await page.getByTestId('tab-explore').waitFor({ timeout: 30000 });
  // The pattern accepts `/explore` and `/explore?a=1` but not a deeper path such as `/explore/a`.
  await page.waitForURL(/\/explore(\?|$)/, { timeout: 10000 });
};

/**
 * The form opens on the phone fields, so the switch has to be pressed before the e-mail input is
 * there to fill.
 */
const signInByEmailUpToPassword = async (page, email) => {
  await page.getByTestId('auth-form-switch').click();
  await input(page, '@email-auth-input/input').fill(email);
  await page.getByTestId('email-auth-submit').click();
  await page.getByTestId('password-verification-screen').waitFor({ timeout: 10000 });
};

test('Log In by phone: a wrong code, the resend lock, then the explore tab', async () => {
  const { page, errors } = await openSignIn({ lastCountry: 'FR' });
  // The stored country FR has to show up as +33 first, since only the local part of the number is
  // typed below.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="@phone-input-code/input"]')?.value === '+33',
    null,
    { timeout: 10000 },
  );
  await input(page, '@phone-input-number/input').fill(DEMO_PHONE.localNumber);
  await page.getByTestId('phone-auth-submit').click();
  await page.getByTestId('confirmation-code-screen').waitFor({ timeout: 10000 });
  const address = new URL(page.url());
  assert.equal(address.pathname, '/confirmation-code');
  assert.equal(address.searchParams.get('action'), 'logInByPhone');
  // The number goes on in memory, never in the address.
  assert.ok(!page.url().includes(DEMO_PHONE.localNumber), page.url());

  // The wrong code has to leave the user on this screen, because the resend button and the second
  // attempt below use it.
  await typeCode(page, '00000');
  await page
    .getByTestId('confirmation-code-error')
    .getByText('The code is invalid.')
    .waitFor({ timeout: 10000 });
  const sendAgain = page.getByTestId('confirmation-code-send-again');
  await sendAgain.click();
  await page.getByText(/Resend code in: \d+/).waitFor({ timeout: 10000 });
  // Read once the countdown text is up, which shows that the lock has begun; before that the
  // attribute might not be set yet.
  assert.equal(await sendAgain.getAttribute('aria-disabled'), 'true');

  // `fill` replaces the rejected digits. The right code is entered without waiting for the
  // countdown, so the lock holds back resending and not confirming.
  await typeCode(page, CODE);
  await landsOnExplore(page);
  assert.deepEqual(errors, []);
  await page.close();
});

test('Log In by e-mail with the demo password lands on the explore tab', async () => {
  const { page } = await openSignIn();
  await signInByEmailUpToPassword(page, DEMO_ACCOUNT.email);
  // Checked on the password screen before anything is typed, so it covers the step from the e-mail
  // form.
  assert.doesNotMatch(page.url(), /password=/);
  await input(page, '@password-verification-input/input').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('password-verification-submit').click();
  await landsOnExplore(page);
  await page.close();
});

test('the two-factor account goes password, code, explore; the password stays out of the address', async () => {
  const { page } = await openSignIn();
  await signInByEmailUpToPassword(page, TWO_FACTOR.email);
  await input(page, '@password-verification-input/input').fill(TWO_FACTOR.password);
  await page.getByTestId('password-verification-submit').click();
  // For this account a correct password leads to the code screen first, not to the tabs.
  await page.getByTestId('confirmation-code-screen').waitFor({ timeout: 10000 });
  // The address is decoded so that a percent-escaped copy of the password would be found too.
  assert.ok(!decodeURIComponent(page.url()).includes(TWO_FACTOR.password));
  await typeCode(page, CODE);
  await landsOnExplore(page);
  await page.close();
});

test('a wrong password shows the server message', async () => {
  const { page } = await openSignIn();
  await signInByEmailUpToPassword(page, DEMO_ACCOUNT.email);
  await input(page, '@password-verification-input/input').fill('not-the-password');
  await page.getByTestId('password-verification-submit').click();
  // The text is looked for inside the error element, so the same words elsewhere on the page would
  // not pass.
  await page
    .getByTestId('password-verification-error')
    .getByText('These credentials do not match our records.')
    .waitFor({ timeout: 10000 });
  await page.close();
});

test('the Google button in the browser shows "Authorization failed"', async () => {
  const { page } = await openSignIn();
  await page.getByTestId('sign-in-with-google').click();
  // `first` keeps the wait from throwing if the message is present in more than one element.
  await page.getByText('Authorization failed', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.close();
});
