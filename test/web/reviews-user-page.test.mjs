/*
 * Drives the exported app on a phone-sized page through a berth's reviews and its owner's page,
 * once as a guest and once signed in. The expected names, texts and ratings are fixed to the local
 * API's seed, while the ids are looked up through that API in each test. Both tests use one served
 * app but open their own page, and each ends by requiring that the page's error list is empty. The
 * guest test loads an address only once and then moves by taps and the browser's back, whereas the
 * signed-in test goes straight to user addresses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openFromMap, openOnPhone, searchAt, waitForMapMarkers } from './roads.mjs';
import { publicBerthNamed } from './seeded.mjs';
import { signIn } from './session.mjs';

// The local API's user page fixtures (dev-api/seed/market/user-page.ts).
const REVIEWED = { name: 'Anse Kerlaz · Mooring 1', coordinates: '48.09, -4.32' };
/**
 * The test finds each row by the id behind its name, so a missing berth fails it, but the order of
 * these names on the page is not checked.
 */
const OWNER_BERTHS = ['Anse Kerlaz · Mooring 3', 'Anse Kerlaz · Mooring 2', REVIEWED.name];
const OWNER_NAME = 'Yann Kerlaz';
const DELETED_NAME = 'Odile Marchal';
const TRANSLATED = 'Warm welcome and a very clean pontoon.';
/**
 * On top when the reviews open; `LOWEST` takes that place once "Negative first" is chosen.
 */
const NEWEST = 'We will come back next summer.';
const LOWEST = 'Noisy all night long.';

const app = serveExportedApp();

/**
 * With `clock: false` the page is not put on the seed's date, which `openOnPhone` would otherwise
 * set.
 */
const openPage = () => openOnPhone(app, { clock: false });

/** The owner and the deleted owner, as the public records name them. */
const seededOwners = async () => {
  const berth = await publicBerthNamed(app.api.root, REVIEWED.name);
  const { body: hostReviews } = await callApi(
    app.api.root,
    'GET',
    `/users/${berth.owner_id}/reviews-made-to-user?from_role=host&relations[]=user`,
  );
  // Only the first host review is read, so the seed must put one by the deleted owner there. With
  // no reviews at all, this line throws before the assertion can give its message.
  const deleted = hostReviews.data[0].user;
  assert.ok(deleted.deleted_at, 'the host reviews come from the deleted owner');
  return { ownerID: berth.owner_id, deletedID: deleted.id };
};

/** The reviews' texts from top to bottom. */
const reviewTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="review-item-text"]')]
      .map((node) => ({ text: node.textContent, top: node.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );

/** As a guest, from the welcome page over the map of the owner's cove to the reviewed berth. */
const openReviewedBerthAsGuest = async (page) => {
  // The id serves twice: `openFromMap` finds the marker and the preview card by it, and the caller
  // checks the reviews' address against it.
  const { id } = await publicBerthNamed(app.api.root, REVIEWED.name);
  // A guest's mode lives in the page only: a reload would send it back to the welcome page.
  await page.goto(app.site.url, { waitUntil: 'load', timeout: 60000 });
  await page.getByTestId('welcome-guest-mode').click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 30000 });
  await waitForMapMarkers(page);
  // The search must be over before the marker is tapped; `searchAt` returns only once its sheet is
  // hidden, as the sheet lies over the map.
  await searchAt(page, REVIEWED.coordinates);
  await openFromMap(page, id);
  await page.getByTestId('berth-details').waitFor({ timeout: 30000 });
  return id;
};

test("a guest reads a berth's reviews in two orders, then its owner's page", async () => {
  const { ownerID } = await seededOwners();
  const { page, errors } = await openPage();
  const reviewedID = await openReviewedBerthAsGuest(page);

  await page.getByTestId('berth-reviews-link').click();
  await page.waitForURL(
    (url) =>
      url.pathname === '/reviews' &&
      url.searchParams.get('type') === 'berth' &&
      url.searchParams.get('id') === String(reviewedID),
    { timeout: 10000 },
  );
  const header = page.getByTestId('reviews-list-header');
  await header.waitFor({ timeout: 20000 });
  // The `\s+` takes a space or a line break between the average and the count, so the match does
  // not hang on how the header wraps.
  assert.match(await header.innerText(), /3\.8\s+12 reviews/);
  await page.getByText(NEWEST).first().waitFor({ timeout: 10000 });
  // Reads the list once, without retrying, which is why the newest text is awaited first. Index 0
  // is the topmost text on the screen, whatever the order in the document.
  assert.equal((await reviewTexts(page))[0], NEWEST);
  // The prefix matches an item and also its inner `review-item-text`. Document order puts a
  // container before its content, so `first` gives the outer match, where the translation mark is
  // looked for.
  const translated = page
    .locator('[data-testid^="review-item-"]')
    .filter({ has: page.getByText(TRANSLATED, { exact: true }) })
    .first();
  await translated.getByTestId('auto-translate').waitFor({ timeout: 10000 });
  assert.match(await translated.innerText(), /Automatically translated/);

  await page.getByTestId('reviews-sorting-button').click();
  await page.getByText('Sort by').first().waitFor({ timeout: 10000 });
  await page.getByText('Negative first', { exact: true }).last().click();
  // Polls, because the former order can still be on the screen just after the tap. The function
  // runs in the browser and cannot reach `reviewTexts` or `LOWEST`, so the sorting is written out
  // again and the text is passed as an argument.
  await page.waitForFunction(
    (lowest) => {
      const texts = [...document.querySelectorAll('[data-testid="review-item-text"]')]
        .map((node) => ({ text: node.textContent, top: node.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top);
      // An empty list gives undefined here, which keeps the wait going instead of throwing.
      return texts[0]?.text === lowest;
    },
    LOWEST,
    { timeout: 20000 },
  );
  assert.match(await page.getByTestId('reviews-sorting-button').innerText(), /Negative first/);

  // Going back keeps the guest's mode, which a fresh load of the berth's address would lose.
  await page.goBack();
  await page.getByTestId('berth-details').waitFor({ timeout: 20000 });
  await page.getByTestId('user-card-row').click();
  await page.waitForURL((url) => url.pathname === `/user/${ownerID}`, { timeout: 10000 });
  const details = page.getByTestId('user-details');
  await details.waitFor({ timeout: 20000 });
  assert.match(await details.innerText(), new RegExp(OWNER_NAME));
  assert.match(await page.getByTestId('user-details-rating').innerText(), /3\.7\s+14 reviews/);
  for (const name of OWNER_BERTHS) {
    const { id } = await publicBerthNamed(app.api.root, name);
    const row = page.getByTestId(`berth-item-${id}`).first();
    await row.waitFor({ timeout: 20000 });
    await row.getByTestId('berth-item-favorite').waitFor();
  }
  // The same button opens a conversation for a signed-in account, as the next test shows; a guest
  // is sent to sign in.
  await page.getByTestId('user-details-contact').click();
  await page.waitForURL(/\/guest-sign-in/, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the demo account writes to the owner first, and finds no contact on a deleted owner', async () => {
  const { ownerID, deletedID } = await seededOwners();
  // The session goes to the browser context before the page is opened, so the first address is
  // already loaded as the demo account.
  await signIn(app.context, app.roots());
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/user/${ownerID}?userRole=berth_owner`, {
    waitUntil: 'load',
    timeout: 60000,
  });
  await page.getByTestId('user-details').waitFor({ timeout: 30000 });
  await page.getByTestId('user-details-contact').click();
  await page.waitForURL((url) => url.pathname.startsWith('/conversation/'), { timeout: 10000 });
  await page.getByTestId('messages-list-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('text-message-form').waitFor({ timeout: 20000 });
  // `count` answers at once, and zero would also be true of a screen still loading, so the list
  // and the form are awaited first. The conversation has to start empty for the next message to be
  // its first.
  assert.equal(await page.locator('[data-testid^="messages-list-row-"]').count(), 0);
  const composer = page.getByPlaceholder('Your message');
  await composer.fill('Hello, is the mooring free in May?');
  await page.getByTestId('text-message-form-send').click();
  await page
    .locator('[data-testid^="messages-list-row-"]')
    .filter({ hasText: 'Hello, is the mooring free in May?' })
    .first()
    .waitFor({ timeout: 20000 });
  // Checked only after the sent row shows: the composer must be emptied by then.
  assert.equal(await composer.inputValue(), '');

  await page.goto(`${app.site.url}/user/${deletedID}?userRole=berth_owner`, {
    waitUntil: 'load',
    timeout: 60000,
  });
  const details = page.getByTestId('user-details');
  await details.waitFor({ timeout: 30000 });
  assert.match(await details.innerText(), new RegExp(DELETED_NAME));
  // The three zero counts mean something only because the details, with the deleted owner's name,
  // are already drawn.
  assert.equal(await page.getByTestId('user-details-contact').count(), 0);
  assert.equal(await page.getByTestId('berths-list').count(), 0);
  assert.equal(await page.locator('[data-testid^="berth-item-"]').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
