/*
 * Drives the exported web app in a browser against the local API and checks the demo account's
 * boats from both sides: what the screen shows and what the API then lists. A sign-in before each
 * test renews the token that the direct API calls send. The first test carries one page through
 * create, view, edit and delete, each step building on the one before. The second plays a fling on
 * the delete dialog and proves that the boat outlives it. Both gather uncaught page errors and
 * expect none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { PHOTO } from './images.mjs';
import { callApi } from './local-api.mjs';
import { field, shown, text } from './screen.mjs';
import { signIn } from './session.mjs';

/**
 * Reassigned before each test and read by ownBoats when it is called, so a call made before the
 * hook has run would send "Bearer undefined".
 */
let token;
const app = serveExportedApp({
  beforeEachTest: async () => {
    ({ token } = await signIn(app.context, app.roots()));
  },
});

/** The demo account's boats as the local API lists them. */
const ownBoats = async () => {
  const { status, body } = await callApi(app.api.root, 'GET', '/boats?only_owned=1&all=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refused listing fails here with its status, not later as a boat that seems to be missing.
  assert.equal(status, 200);
  return body.data;
};

/**
 * The error listener is attached before the navigation, so errors thrown while the app starts are
 * kept too. The returned array goes on filling afterwards, which is why the test checks it last.
 */
const openMyBoats = async () => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/profile/my-boats`, { waitUntil: 'load' });
  await shown(page, 'my-boats-list').waitFor({ timeout: 30000 });
  return { page, errors };
};

test('my boats: add a boat with a photo, open it, edit its name, delete it', async () => {
  const seeded = await ownBoats();
  // With an empty list the loop below would pass without checking anything, and there would be no
  // seeded boat to open, rename and delete.
  assert.ok(seeded.length > 0);
  const { page, errors } = await openMyBoats();
  for (const boat of seeded) await text(page, boat.name).first().waitFor({ timeout: 15000 });

  await shown(page, 'my-boats-add').click();
  await shown(page, 'upsert-boat-screen').waitFor({ timeout: 15000 });
  await field(page, 'boat-form-name').fill('Grey Heron');
  await shown(page, 'boat-type-select-input').click();
  await shown(page, 'boat-type-select-item-0').click();
  await field(page, 'boat-form-length').fill('6.5');
  await field(page, 'boat-form-beam').fill('2.4');
  await field(page, 'boat-form-draft').fill('0.9');
  await field(page, 'boat-form-weight').fill('1200');

  await shown(page, 'boat-avatar').click();
  // The wait is registered before the click that opens the chooser, since the event could
  // otherwise fire unheard. It is awaited only after the click: awaited here, it would block the
  // very step that ends it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await text(page, 'Choose in Gallery / Albums').first().click();
  await (await chooser).setFiles({ name: 'heron.png', mimeType: 'image/png', buffer: PHOTO });
  // The photo is uploaded before the boat can take it.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="boat-avatar"] img'),
    null,
    { timeout: 15000 },
  );
  await shown(page, 'boat-form-submit').click();
  await text(page, 'The boat has been successfully created').first().waitFor({ timeout: 15000 });
  await text(page, 'Grey Heron').first().waitFor({ timeout: 15000 });

  // The toast proves only what the screen says; the list is read again from the API to show that
  // the boat was stored.
  const created = (await ownBoats()).find((boat) => boat.name === 'Grey Heron');
  assert.ok(created);
  // This length is the boat's measure, not a count. The comparison is strict, so the typed text
  // '6.5' must have been stored as the number 6.5.
  assert.equal(created.length, 6.5);
  assert.ok(created.photo_id);
  // The picked file itself travelled, not a record of its address.
  const photos = await callApi(app.api.root, 'GET', `/boats/${created.id}?relations[]=photo`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A relative link is resolved against the API root and an absolute one stays as it is. The
  // request carries no token, so the photo has to be served without one.
  const photo = await fetch(new URL(photos.body.photo.link, app.api.root));
  assert.equal(photo.status, 200);
  // The picked photo is compressed before it is sent.
  assert.match(photo.headers.get('content-type') ?? '', /^image\//);
  // An empty body would still pass the checks of status and content type.
  assert.ok((await photo.arrayBuffer()).byteLength > 0);

  // The page of a seeded boat: measures with their symbols, and its documents.
  const [first] = seeded;
  // From here on `first` is a snapshot taken before the edit: its name goes out of date, while its
  // id still finds the boat after the rename.
  await text(page, first.name).first().click();
  await shown(page, 'boat-view').waitFor({ timeout: 15000 });
  await text(page, `${first.length} m`).first().waitFor({ timeout: 15000 });
  await text(page, `${first.weight} kg`).first().waitFor();
  await shown(page, 'boat-insurance').waitFor();
  await shown(page, 'boat-certificate').waitFor();

  await shown(page, 'boat-edit').click();
  await shown(page, 'upsert-boat-screen').waitFor({ timeout: 15000 });
  const name = field(page, 'boat-form-name');
  // Waits until the form holds the boat's current name, because a value arriving after the fill
  // would overwrite the new one. An input's value is a property and not text on the page, so it is
  // read from the element itself.
  await page.waitForFunction(
    (value) =>
      [...document.querySelectorAll('[data-testid="@boat-form-name/input"]')].some(
        (input) => input.value === value,
      ),
    first.name,
    { timeout: 15000 },
  );
  await name.fill('Sea Swallow');
  await shown(page, 'boat-form-save').click();
  await text(page, 'The boat has been successfully updated').first().waitFor({ timeout: 15000 });
  await shown(page, 'boat-view').waitFor({ timeout: 15000 });
  await text(page, 'Sea Swallow').first().waitFor({ timeout: 15000 });

  await shown(page, 'boat-delete').click();
  await shown(page, 'confirmation-modal-confirm').click();
  await shown(page, 'my-boats-list').waitFor({ timeout: 15000 });
  // The list may still show the boat for a moment after it opens. innerText leaves out text that
  // is not rendered, so screens hidden that way do not keep this waiting.
  await page.waitForFunction(() => !document.body.innerText.includes('Sea Swallow'), null, {
    timeout: 15000,
  });
  // Compared by id, since the boat no longer bears the name it had in the snapshot.
  assert.ok(!(await ownBoats()).some((boat) => boat.id === first.id));
  // The other boat is still there, so the delete took one boat and not the whole list.
  await text(page, 'Grey Heron').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test("a fling down closes the boat's delete dialog, and the boat stays", async () => {
  const [first] = await ownBoats();
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}/boat/${first.id}`, { waitUntil: 'load' });
  await shown(page, 'boat-view').waitFor({ timeout: 30000 });

  await shown(page, 'boat-delete').click();
  const dialog = shown(page, 'confirmation-modal');
  await dialog.waitFor({ timeout: 15000 });
  // The dialog slides in: the fling starts once it rests, where the gesture's view is.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        // Reads the dialog's top edge. The dialog must already be in the document: without it both
        // readings would be undefined and count as equal.
        const where = () =>
          document.querySelector('[data-testid="confirmation-modal"]')?.getBoundingClientRect().top;
        const before = where();
        // The second reading comes two frames later, which gives a running animation time to show.
        // A top of 300 that has become 260 resolves to false and the check is repeated; 260 twice
        // ends the wait.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(where() === before)));
      }),
    null,
    { timeout: 15000 },
  );
  // Measured only now, because a box taken during the slide would give a centre that the dialog
  // has already left.
  const box = await dialog.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The fling is played inside the page, one move every 16 ms of its own clock: a slow machine
  // cannot stretch it past the fling's time limit or slow it below the fling's speed, as a
  // driver's moves, each a round trip, would.
  await page.evaluate(
    ([startX, startY]) => {
      // The element under the starting point receives the whole gesture, even once the pointer's
      // coordinates have left it. The events bubble, so listeners on its ancestors see them as
      // well.
      const target = document.elementFromPoint(startX, startY);
      const send = (type, y, buttons) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            buttons,
            clientX: startX,
            clientY: y,
          }),
        );
      // Waits by spinning and never yields, so no timer or frame of the page can come between two
      // moves and stretch the gesture.
      const wait = (ms) => {
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      send('pointerdown', startY, 1);
      // Five moves of 40 px, 16 ms apart, make 200 px in about 80 ms, or some 2500 px a second.
      // The release repeats the last position, startY + 200, with no button held.
      for (let step = 1; step <= 5; step += 1) {
        wait(16);
        send('pointermove', startY + step * 40, 1);
      }
      send('pointerup', startY + 200, 0);
    },
    [x, y],
  );

  await page.waitForFunction(
    () => !document.querySelector('[data-testid="confirmation-modal"]'),
    null,
    { timeout: 10000 },
  );
  // A closed dialog alone would not tell a dismissal from a confirmed delete; the API's list does.
  assert.ok((await ownBoats()).some((boat) => boat.id === first.id));
  assert.deepEqual(errors, []);
  await page.close();
});
