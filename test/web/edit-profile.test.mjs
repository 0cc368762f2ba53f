/*
 * Edits the profile through the browser and checks what survives a save. Each test starts signed
 * in, opens the form through `openEditProfile`, saves, and then either waits to leave the screen
 * or expects to stay on it. The two successful edits are read back in a second page, whose form is
 * filled by a new load and not from the first page's memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { SECOND_ACCOUNT, signIn } from './session.mjs';

// The local API sends this code to phones and new addresses.
const CODE = '12345';

const app = serveExportedApp({
  beforeEachTest: async () => {
    await signIn(app.context, { site: app.site.url, api: app.api.root });
  },
});

const field = (page, id) => page.getByTestId(`@${id}/input`).first();
const firstName = (page) => field(page, 'edit-profile-first-name');
const phone = (page) => field(page, 'phone-input-number');

/**
 * Polls every 100 ms for up to 30 s, since the input can exist before the profile fills it; the
 * last value read goes into the failure message.
 */
const waitForValue = async (locator, value) => {
  const deadline = Date.now() + 30000;
  let current;
  while (Date.now() < deadline) {
    // A failed read counts as "no match yet", so polling goes on.
    current = await locator.inputValue().catch(() => undefined);
    if (current === value) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`expected the value "${value}", found "${current}"`);
};

/** Opens the edit screen of the demo account once its profile is in the form. */
const openEditProfile = async () => {
  const page = await app.context.newPage();
  const errors = [];
  // Listening starts before `goto`, so errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/edit-profile`, { waitUntil: 'load' });
  // Typing before the profile arrives could be overwritten by it, so the form counts as open once
  // it holds "Alex".
  await waitForValue(firstName(page), 'Alex');
  return { page, errors };
};

const save = (page) => page.getByTestId('edit-profile-save').first().click();
/**
 * Leaving the path is the sign that the save went through.
 */
const hasLeft = (page) =>
  page.waitForURL((url) => url.pathname !== '/edit-profile', { timeout: 15000 });

test('a changed first name is saved, the modal closes, and reopening shows it', async () => {
  const { page, errors } = await openEditProfile();
  await firstName(page).fill('Alexis');
  await save(page);
  await hasLeft(page);
  await page.close();

  const reopened = await app.context.newPage();
  await reopened.goto(`${app.site.url}/edit-profile`, { waitUntil: 'load' });
  await waitForValue(firstName(reopened), 'Alexis');
  assert.deepEqual(errors, []);
  await reopened.close();
});

test('a new phone number is confirmed with the code in the sheet and shown after reopening', async () => {
  const { page, errors } = await openEditProfile();
  await phone(page).fill('699999999');
  await save(page);
  const code = page.getByTestId('code-input').first();
  // Waits for the input to be in the DOM, visible or not.
  await code.waitFor({ state: 'attached', timeout: 15000 });
  // The typed 699999999 appears in the sheet with its country code and grouping, as +33 699 999
  // 999.
  await page.getByText('+33 699 999 999').first().waitFor({ timeout: 15000 });
  await code.fill(CODE);
  await hasLeft(page);
  await page.close();

  const reopened = await app.context.newPage();
  await reopened.goto(`${app.site.url}/edit-profile`, { waitUntil: 'load' });
  await waitForValue(phone(reopened), '699999999');
  assert.deepEqual(errors, []);
  await reopened.close();
});

test("an address another account uses shows the server's message under the e-mail field", async () => {
  const { page, errors } = await openEditProfile();
  await field(page, 'edit-profile-email').fill(SECOND_ACCOUNT.email);
  await save(page);
  await page
    .getByText('The email has already been taken.', { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
  // A refused save must leave the user on the form.
  assert.equal(new URL(page.url()).pathname, '/edit-profile');
  assert.deepEqual(errors, []);
  await page.close();
});
