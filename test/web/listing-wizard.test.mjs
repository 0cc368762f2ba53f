/*
 * Drives the wizard on one seeded draft berth, through its location step and its photos step, and
 * compares what the screen shows with what the API then holds. Each test opens a fresh page by the
 * berth's id, works through one step, saves as a draft and reads the berth back with the seeded
 * token. Upload failures and slowness come from fault rules set on the local API, which have to be
 * in place before a photo is picked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHOTO } from './images.mjs';
import { serveListingWizard } from './listing.mjs';
import { callApi } from './local-api.mjs';
import { shown, text } from './screen.mjs';

// The demo account's seeded draft berth (dev-api/seed/market/berth-page.ts).
const DRAFT_NAME = 'Port Lumière · Draft berth';

const { app, seeded } = serveListingWizard(DRAFT_NAME);

/**
 * Reads the berth straight from the API, past the page and its caches. `seeded` is looked up at
 * call time because its fields are filled in before each test.
 */
const draft = async () => {
  const { status, body } = await callApi(app.api.root, 'GET', `/berths/${seeded.berthID}`, {
    headers: { Authorization: `Bearer ${seeded.token}` },
  });
  assert.equal(status, 200);
  return body;
};

/**
 * `errors` is returned while still empty and keeps filling as long as the page lives, so the tests
 * compare it at their very end.
 */
const openWizard = async () => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/berths/upsert?id=${seeded.berthID}`, { waitUntil: 'load' });
  await shown(page, 'berth-upsert-step-0').waitFor({ timeout: 30000 });
  return { page, errors };
};

const fieldText = (page) => shown(page, 'location-field-text').innerText();

test('the location step: a picked place is not verified, the device position is; saved as a draft', async () => {
  // The device stands at Marseille's old harbour.
  await app.context.grantPermissions(['geolocation'], { origin: app.site.url });
  // The same latitude is expected in the saved berth below, so the two numbers must change
  // together.
  await app.context.setGeolocation({ latitude: 43.2951, longitude: 5.3739 });
  const { page, errors } = await openWizard();
  await shown(page, 'berth-upsert-save').waitFor();
  assert.equal(await shown(page, 'berth-upsert-title').innerText(), 'Location');

  await shown(page, 'location-field').click();
  await shown(page, 'locations-screen').waitFor({ timeout: 15000 });
  const search = page.locator('[data-testid="locations-screen"] input').first();
  await search.fill('Nice');
  await shown(page, 'location-row-place:local-fr-nice').click();
  await shown(page, 'location-band-not-verified').waitFor({ timeout: 15000 });
  assert.match(await fieldText(page), /Port de Nice/);
  // The picked place travels back to the wizard in the address, which makes its coordinates
  // readable here.
  assert.match(page.url(), /latitude=43\.6953/);

  await shown(page, 'use-current-location').click();
  await text(page, 'Location verified').first().waitFor({ timeout: 20000 });
  // Looks through every matching node, as the label can change later than the verified mark and
  // more than one copy of the field may be in the document.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="location-field-text"]')].some((node) =>
        node.textContent.includes('Vieux-Port de Marseille'),
      ),
    null,
    { timeout: 15000 },
  );

  await shown(page, 'berth-upsert-save').click();
  await text(page, 'Save as Draft').first().click();
  await text(page, `${DRAFT_NAME} saved as draft`).first().waitFor({ timeout: 15000 });
  // Opened by its address, the wizard leaves for my berths.
  await page.waitForFunction(() => location.pathname === '/profile/my-berths', null, {
    timeout: 15000,
  });
  await shown(page, 'my-berths-list').waitFor({ timeout: 15000 });
  const saved = await draft();
  assert.equal(saved.is_location_verified, true);
  assert.equal(saved.latitude, 43.2951);
  assert.match(saved.formatted_address, /Vieux-Port de Marseille/);
  assert.equal(saved.status, 'draft');
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * Starts to wait for the file chooser before the click that opens it; the other way round the
 * event could fire unheard. `name` tells the picks apart, the bytes are the same.
 */
const pick = async (page, name) => {
  await shown(page, 'berth-photos-add').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await text(page, 'Choose in Gallery / Albums').first().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
};

const setFaults = (rules) => callApi(app.api.root, 'PUT', '/__local/faults', { body: { rules } });

test('the photos step: a failed upload can be deleted; an upload shows its progress and holds the picked bytes', async () => {
  const { page, errors } = await openWizard();
  await shown(page, 'berth-upsert-next').click();
  await shown(page, 'berth-upsert-step-1').waitFor({ timeout: 15000 });
  await text(page, 'Add at least one photo of your berth').first().waitFor();
  await shown(page, 'berth-photos-thumbnail-0').waitFor();

  // The berth already has one photo, at thumbnail 0, so the failing upload takes thumbnail 1.
  await setFaults([{ status: 500, paths: ['/media'] }]);
  await pick(page, 'failed.png');
  await shown(page, 'berth-photos-thumbnail-1').waitFor({ timeout: 10000 });
  await text(page, 'Local API fault: 500.').first().waitFor({ timeout: 15000 });
  await shown(page, 'berth-photo-delete').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="berth-photos-thumbnail-1"]'),
    null,
    { timeout: 10000 },
  );

  // The delay of 1.5 seconds keeps the upload running long enough for its progress to be seen. The
  // delete button that follows marks its end.
  await setFaults([{ delayMs: 1500, paths: ['/media'] }]);
  await pick(page, 'berth.png');
  await shown(page, 'berth-photo-progress').waitFor({ timeout: 10000 });
  await shown(page, 'berth-photo-delete').waitFor({ timeout: 15000 });
  // An empty list lifts the delay before the draft is saved and read back.
  await setFaults([]);

  await shown(page, 'berth-upsert-save').click();
  await text(page, 'Save as Draft').first().click();
  await text(page, `${DRAFT_NAME} saved as draft`).first().waitFor({ timeout: 15000 });
  const { body } = await callApi(
    app.api.root,
    'GET',
    `/berths/${seeded.berthID}?relations[]=photos.media`,
    { headers: { Authorization: `Bearer ${seeded.token}` } },
  );
  // Two photos: the seeded one and `berth.png`. A third would mean that the deleted `failed.png`
  // had been saved as well.
  assert.equal(body.photos.length, 2);
  // Resolving against the API root accepts a relative link as well as an absolute one.
  const uploaded = await fetch(new URL(body.photos[1].media.link, app.api.root));
  assert.equal(uploaded.status, 200);
  assert.match(uploaded.headers.get('content-type') ?? '', /^image\//);
  assert.ok((await uploaded.arrayBuffer()).byteLength > 0);
  assert.deepEqual(errors, []);
  await page.close();
});
