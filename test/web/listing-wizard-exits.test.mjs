/*
 * Follows the listing wizard out through its exits and checks the address and the visible screens
 * it leaves behind. Started from my berths or opened by its own address, the wizard ends on my
 * berths; started from a berth page, it ends back on that page. Two of the tests first pick a
 * place in the locations modal, which must close onto the same wizard. Where something is saved,
 * the berth is also read from the API after the success message, so the stored state is checked
 * along with the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveListingWizard } from './listing.mjs';
import { callApi } from './local-api.mjs';
import { openPage, shown, text, visibleCount } from './screen.mjs';

// Where the listing wizard leads once it is left: the screen that opened it, never a stale
// locations modal or a second wizard. The demo account's seeded draft berth
// (dev-api/seed/market/berth-page.ts).
const DRAFT_NAME = 'Port Lumière · Draft berth';

const { app, seeded } = serveListingWizard(DRAFT_NAME);

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Compares the path alone, so query parameters such as the berth id play no part.
 */
const waitForPath = (page, path) =>
  page.waitForFunction((expected) => location.pathname === expected, path, { timeout: 15000 });

/** Picks Nice in the locations modal opened from the wizard's location field. */
const pickNice = async (page) => {
  await shown(page, 'location-field').click();
  await shown(page, 'locations-screen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="locations-screen"] input').first().fill('Nice');
  await shown(page, 'location-row-place:local-fr-nice').click();
  await shown(page, 'location-band-not-verified').waitFor({ timeout: 15000 });
  // The modal must be gone from the document, not just out of sight, since a copy left behind
  // could show up again when the wizard closes.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="locations-screen"]'),
    null,
    { timeout: 10000 },
  );
  assert.match(await shown(page, 'location-field-text').innerText(), /Port de Nice/);
  assert.equal(await text(page, 'Select location').count(), 0);
  // One visible wizard means the modal went back to the one that opened it; a second would mean
  // the pick had opened a new screen on top.
  assert.equal(await visibleCount(page, 'berth-upsert-screen'), 1);
};

const saveWith = async (page, action) => {
  await shown(page, 'berth-upsert-save').click();
  await text(page, action).first().click();
};

/**
 * Each call fetches the berth anew, so a test sees the state as it is after its own save.
 */
const storedDraft = async () => {
  const { body } = await callApi(app.api.root, 'GET', `/berths/${seeded.berthID}`, {
    headers: { Authorization: `Bearer ${seeded.token}` },
  });
  return body;
};

test('a new berth from my berths: the picked place comes back to the same wizard, and leaving lands on my berths', async () => {
  const { page, errors } = await openPage(app, { path: '/profile/my-berths' });
  await shown(page, 'my-berths-list').waitFor({ timeout: 30000 });
  await shown(page, 'header-icon-button-plusCircle').click();
  await text(page, 'New Berth').first().waitFor({ timeout: 15000 });

  await pickNice(page);
  assert.equal(pathOf(page), '/berths/upsert');
  assert.equal(await shown(page, 'berth-upsert-steps-count').innerText(), '1 of 4');

  // Leaving an unsaved berth asks for confirmation first; the path changes after the second click.
  await shown(page, 'header-icon-button-arrowLeft').click();
  await shown(page, 'confirmation-modal-confirm').click();
  await waitForPath(page, '/profile/my-berths');
  await shown(page, 'my-berths-list').waitFor({ timeout: 10000 });
  // One step back only, and nothing of the wizard or the modal is left on screen.
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), '/profile/my-berths');
  assert.equal(await visibleCount(page, 'berth-upsert-screen'), 0);
  assert.equal(await visibleCount(page, 'locations-screen'), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a berth opened by its address, moved in the modal and saved as a draft, lands on my berths', async () => {
  const { page, errors } = await openPage(app, { path: `/berths/upsert?id=${seeded.berthID}` });
  await shown(page, 'berth-upsert-step-0').waitFor({ timeout: 30000 });
  await pickNice(page);
  // The picked place's latitude is carried in the wizard's address. The same number, 43.6953, must
  // come back from the API after the save, which ties the stored berth to the place picked in the
  // modal.
  assert.match(page.url(), /latitude=43\.6953/);

  await saveWith(page, 'Save as Draft');
  await text(page, `${DRAFT_NAME} saved as draft`).first().waitFor({ timeout: 15000 });
  await waitForPath(page, '/profile/my-berths');
  await shown(page, 'my-berths-list').waitFor({ timeout: 10000 });
  // The modal was opened on top of the wizard, so both are counted: leaving the wizard must not
  // bring either back into view.
  assert.equal(await visibleCount(page, 'locations-screen'), 0);
  assert.equal(await visibleCount(page, 'berth-upsert-screen'), 0);
  const saved = await storedDraft();
  assert.equal(saved.latitude, 43.6953);
  assert.equal(saved.status, 'draft');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a berth submitted for review from its berth page lands back on the berth page', async () => {
  const { page, errors } = await openPage(app, { path: `/berths/${seeded.berthID}` });
  // The wizard is opened from the berth page's own menu and not by address, which gives it a
  // screen to return to.
  await shown(page, 'header-icon-button-more').click({ timeout: 30000 });
  await text(page, 'Continue berth creation').first().click();
  await shown(page, 'berth-upsert-step-0').waitFor({ timeout: 15000 });
  await shown(page, 'berth-upsert-next').waitFor();

  await saveWith(page, 'Submit for Review');
  await text(page, `${DRAFT_NAME} is\u00a0currently\u00a0under review`)
    .first()
    .waitFor({ timeout: 15000 });
  // The expected end is the berth page, unlike the draft test above, where the wizard had no
  // opener and went to my berths.
  await waitForPath(page, `/berths/${seeded.berthID}`);
  await shown(page, 'header-icon-button-more').waitFor({ timeout: 10000 });
  // The sheet that sent it has gone with the wizard.
  await text(page, 'Save as Draft').first().waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await visibleCount(page, 'berth-upsert-screen'), 0);
  // The berth was seeded as a draft, so under_review shows that the submission reached the API.
  assert.equal((await storedDraft()).status, 'under_review');
  assert.deepEqual(errors, []);
  await page.close();
});
