/*
 * Walks through screens by tab press and by full load and compares the whole of `document.title`
 * each time. The app's name is read from the first title and reused as the expected ending of the
 * later ones, in both languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { DEMO_ACCOUNT, signIn } from './session.mjs';

// The browser tab's title names the screen in front, in the interface language, before the
// app's name; it follows a move to another screen and a change of language.

const app = serveExportedApp();

/**
 * A timeout is swallowed on purpose: the title is returned as it stands, and the caller's
 * `assert.equal` then fails showing the actual text.
 */
const titleOf = async (page, expected) => {
  await page
    .waitForFunction((start) => document.title.startsWith(start), expected, { timeout: 20000 })
    .catch(() => undefined);
  return page.evaluate(() => document.title);
};

test('the document title follows the screen, in English and in French', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  const page = await app.context.newPage();
  await page.goto(`${app.site.url}/bookings`, { waitUntil: 'load' });
  // Takes the second part, so "Bookings | X" gives "X"; a title without the separator gives
  // undefined and fails the next check.
  const appName = (await titleOf(page, 'Bookings | ')).split(' | ')[1];
  assert.ok(appName, 'the title ends with the app name');
  assert.equal(await titleOf(page, 'Bookings | '), `Bookings | ${appName}`);

  // This move happens without a page load, so the running app has to change the title itself.
  await page.getByTestId('tab-wishlist').click();
  assert.equal(await titleOf(page, 'Wishlist | '), `Wishlist | ${appName}`);

  await page.goto(`${app.site.url}/edit-profile`, { waitUntil: 'load' });
  assert.equal(await titleOf(page, 'Edit Profile | '), `Edit Profile | ${appName}`);

  const languages = (await callApi(app.api.root, 'GET', '/languages')).body.data;
  // The profile takes the language by id, so the id is looked up from the code.
  const { id } = languages.find(({ code }) => code === 'fr');
  const { status } = await callApi(app.api.root, 'PUT', '/profile', {
    headers: { Authorization: `Bearer ${token}` },
    body: { language_id: id },
  });
  assert.equal(status, 200);
  await app.context.addCookies([{ name: 'locale', value: 'fr', url: app.site.url }]);
  await page.goto(`${app.site.url}/bookings`, { waitUntil: 'load' });
  assert.equal(await titleOf(page, 'Réservations | '), `Réservations | ${appName}`);
  await page.goto(`${app.site.url}/edit-profile`, { waitUntil: 'load' });
  assert.equal(await titleOf(page, 'Modifier le profil | '), `Modifier le profil | ${appName}`);
  await page.close();
});
