/*
 * Walks the berth wizard through its four steps, once for a new berth and once for a seeded one,
 * and compares the outcome with what the local API has stored. The new berth needs a location, a
 * photo, details and a policy before it is submitted; the seeded one goes straight to the policy
 * step, where two clashing deadlines must be put right before saving. Each step's container is
 * awaited before its fields are touched, because the same next button leads from one step to the
 * following one. Helpers for sheets, time pickers and dropdowns wait for or act on visible
 * elements, so hidden copies don't get the click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHOTO } from './images.mjs';
import { serveListingWizard } from './listing.mjs';
import { callApi } from './local-api.mjs';
import { openPage, shown, text } from './screen.mjs';

// The demo account's seeded approved berth with prices (dev-api/seed/market/berth-page.ts).
const PRICED_NAME = 'Port Lumière · Disabled berth';

/**
 * The berth behind seeded.berthID carries this name: the edit test opens it by id and expects
 * PRICED_NAME in the name field.
 */
const { app, seeded } = serveListingWizard(PRICED_NAME);

const input = (page, id) =>
  page.locator(`[data-testid="@${id}/input"]`).filter({ visible: true }).first();

/** Picks a row of an open sheet's list by its title, then presses the sheet's button. */
const pickInSheet = async (page, openers, titles, confirm) => {
  // The ids are joined into one selector list, so whichever opener is visible first in the
  // document gets the click.
  const opener = page.locator(openers.map((id) => `[data-testid="${id}"]`).join(', ')).filter({
    visible: true,
  });
  await opener.first().click();
  for (const title of titles) await text(page, title).last().click();
  await shown(page, confirm).click();
  // A backdrop still on screen would take the next click, so the helper returns once it is hidden.
  // On a timeout it saves a screenshot and throws the same error again, which keeps the test
  // failing.
  await page
    .locator('[aria-label="Bottom sheet backdrop"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(async (error) => {
      await page.screenshot({ path: '/tmp/web42-sheet.png' });
      throw error;
    });
};

/**
 * The time is given as HH:MM, the format a time input accepts. The helper waits for the picker to
 * go, since the next call would otherwise find this one's input still visible.
 */
const pickTime = async (page, field, time) => {
  await shown(page, `berth-details-${field}`).click();
  const picker = page.locator('input[type="time"]').filter({ visible: true }).first();
  await picker.waitFor({ timeout: 10000 });
  await picker.fill(time);
  await shown(page, 'header-icon-button-check').click();
  await picker.waitFor({ state: 'hidden', timeout: 10000 });
};

/**
 * The row is the number in the item's test id, not the value that gets saved: in the edit test,
 * rows 2 and 5 end up as the stored deadlines 6 and 3.
 */
const choose = async (page, testID, row) => {
  await shown(page, `${testID}-input`).click();
  await shown(page, `${testID}-item-${row}`).click();
};

/** The scroll offset of the form's scroll view. */
const scrollTopOf = (page, testID) =>
  page.evaluate((id) => {
    // offsetParent is null for a node inside a display: none subtree, so a hidden copy of the form
    // is passed over.
    const view = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => node.offsetParent !== null,
    );
    let node = view;
    // The test id may sit on a node that doesn't scroll itself, so the loop climbs to the first
    // one whose content is taller than its box. With no such ancestor the result is -1, which
    // fails the caller's check for an offset above 0.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? node.scrollTop : -1;
  }, testID);

test('a new berth: the details step checks and scrolls, the policy starts from the template, the berth is submitted', async () => {
  // Permission and position belong to the browser context, and are set before the page opens so
  // that they are in place when the location button asks for them.
  await app.context.grantPermissions(['geolocation'], { origin: app.site.url });
  await app.context.setGeolocation({ latitude: 43.2951, longitude: 5.3739 });
  const { page, errors } = await openPage(app, { path: '/berths/upsert' });
  await shown(page, 'berth-upsert-step-0').waitFor({ timeout: 30000 });
  await shown(page, 'use-current-location').click();
  await text(page, 'Location verified').first().waitFor({ timeout: 20000 });
  await shown(page, 'berth-upsert-next').click();

  await shown(page, 'berth-upsert-step-1').waitFor({ timeout: 15000 });
  await shown(page, 'berth-photos-upload').click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await text(page, 'Choose in Gallery / Albums').first().click();
  await (await chooser).setFiles({ name: 'berth.png', mimeType: 'image/png', buffer: PHOTO });
  await shown(page, 'berth-photo-delete').waitFor({ timeout: 15000 });
  await shown(page, 'berth-upsert-next').click();

  await shown(page, 'berth-details').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'berth-upsert-title').innerText(), 'Berth Details');
  await shown(page, 'berth-upsert-next').scrollIntoViewIfNeeded();
  // The form must be scrolled down before it is submitted empty. If it were still at the top, the
  // later check for an offset below 50 would prove nothing.
  assert.ok((await scrollTopOf(page, 'berth-details')) > 0);
  await shown(page, 'berth-upsert-next').click();
  for (const message of [
    "Please enter your berth's number/identification",
    "Please select your berth's type",
    'Please select one or both booking periods',
    'Please select at least one amenity',
  ])
    await text(page, message).first().waitFor({ timeout: 10000 });
  // The climb to the scrolling ancestor is written out again because this function runs in the
  // browser, where scrollTopOf doesn't exist. Polling gives an animated scroll time to finish.
  await page.waitForFunction(
    () => {
      const view = [...document.querySelectorAll('[data-testid="berth-details"]')].find(
        (node) => node.offsetParent !== null,
      );
      let node = view;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node && node.scrollTop < 50;
    },
    null,
    { timeout: 10000 },
  );

  // The spaces around the number are deliberate input: the stored value is compared with Q-12, so
  // they must be trimmed on the way.
  await input(page, 'berth-details-identificationNumber').fill(' Q-12 ');
  await input(page, 'berth-details-name').fill('Quai Neuf');
  await input(page, 'berth-details-description').fill('Close to the harbour office.');
  for (const [id, value] of [
    ['maxLength', '11'],
    ['maxBeam', '4'],
    ['maxDraft', '2'],
    ['maxWeight', '6000'],
    ['pierHeight', '1'],
  ])
    await input(page, `berth-details-${id}`).fill(value);
  await pickInSheet(page, ['berth-type-picker-open'], ['Pontoon'], 'berth-types-sheet-apply');
  // The tag shows that the choice made in the sheet has reached the form.
  await shown(page, 'berth-type-picker-tag').waitFor({ timeout: 10000 });
  await pickInSheet(
    page,
    ['boat-types-picker-open'],
    ['Sailboat', 'Catamaran'],
    'boat-types-sheet-done',
  );
  await shown(page, 'boat-types-picker-tags').getByText('Catamaran').waitFor({ timeout: 10000 });
  await pickInSheet(page, ['berth-amenities-picker-open'], ['Water'], 'berth-amenities-sheet-done');
  await shown(page, 'berth-amenities-picker-box').waitFor({ timeout: 10000 });
  await shown(page, 'booking-period-daily-check').click();
  await input(page, 'booking-period-daily-price').fill('85');
  await pickTime(page, 'checkInTime', '14:00');
  await pickTime(page, 'checkOutTime', '10:00');
  await text(page, 'Specify how 10% Vorny fee will be redistributed between you and boat owner.')
    .first()
    .waitFor({ timeout: 10000 });
  await shown(page, 'berth-upsert-next').click();

  await shown(page, 'berth-policy').waitFor({ timeout: 15000 });
  // Nothing has been chosen on this step yet, so the penalty of 1 night and the 7 days are the
  // values the policy starts with.
  assert.match(await shown(page, 'policy-general-penalty-input').innerText(), /Cost of 1 night/);
  assert.match(await shown(page, 'policy-deadline-1-input').innerText(), /7 days/);
  await text(page, 'Create Berth').first().click();
  await text(page, 'Submit for Review').first().click();
  await text(page, 'Quai Neuf created and is\u00a0currently\u00a0under review.')
    .first()
    .waitFor({ timeout: 15000 });

  // The berth is read back from the API with the owner's token, so the checks cover what was saved
  // and not what the screen says.
  const { body } = await callApi(app.api.root, 'GET', '/berths?only_owned=1&per_page=50', {
    headers: { Authorization: `Bearer ${seeded.token}` },
  });
  const created = body.data.find((berth) => berth.name === 'Quai Neuf');
  assert.ok(created);
  assert.equal(created.identification_number, 'Q-12');
  assert.equal(created.status, 'under_review');
  // The picker was given 14:00; the API returns the time with seconds.
  assert.equal(created.check_in_time, '14:00:00');

  // Opened by its address, the wizard leaves for my berths, which lists the new berth first.
  await page.waitForFunction(() => location.pathname === '/profile/my-berths', null, {
    timeout: 15000,
  });
  await shown(page, 'my-berths-list').waitFor({ timeout: 30000 });
  const first = await page.waitForFunction(
    () => {
      // The pattern takes whole cards alone: berth-card-12 matches, while an id with more text
      // after the number does not. The query returns nodes in document order, so the first visible
      // match is the top of the list.
      const card = [...document.querySelectorAll('[data-testid^="berth-card-"]')].find(
        (node) => /^berth-card-\d+$/.test(node.dataset.testid) && node.offsetParent !== null,
      );
      // The id and the text are taken in one call, so a list that redraws can't pair one card's id
      // with another card's text.
      return card ? [card.dataset.testid, card.textContent] : null;
    },
    null,
    { timeout: 15000 },
  );
  const [firstID, firstText] = await first.jsonValue();
  assert.equal(firstID, `berth-card-${created.id}`);
  assert.match(firstText, /Quai Neuf/);
  assert.match(firstText, /Review/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('editing a berth: equal deadlines are refused under the second; once fixed, the policy is saved as a draft', async () => {
  const { page, errors } = await openPage(app, { path: `/berths/upsert?id=${seeded.berthID}` });
  await shown(page, 'berth-upsert-step-0').waitFor({ timeout: 30000 });
  await shown(page, 'berth-upsert-next').click();
  await shown(page, 'berth-upsert-step-1').waitFor({ timeout: 15000 });
  await shown(page, 'berth-upsert-next').click();
  await shown(page, 'berth-details').waitFor({ timeout: 15000 });
  assert.equal(await input(page, 'berth-details-name').inputValue(), PRICED_NAME);
  await shown(page, 'berth-upsert-next').click();

  await shown(page, 'berth-policy').waitFor({ timeout: 15000 });
  await shown(page, 'policy-deadline-1-toggle').click();
  // Row 2 is picked here and again for deadline 2, which makes the two deadlines equal.
  await choose(page, 'policy-deadline-1', 2);
  await choose(page, 'policy-deadline-1-penalty', 0);
  await shown(page, 'policy-deadline-2-toggle').click();
  await choose(page, 'policy-deadline-2', 2);
  await choose(page, 'policy-deadline-2-penalty', 4);
  await shown(page, 'berth-upsert-next').click();
  const message = text(page, 'Please select a value not equal to the deadline 1').first();
  await message.waitFor({ timeout: 10000 });
  // Rule indexes start at 0, so customRules.1 is the second deadline. The message has to appear
  // inside that field, once.
  assert.equal(
    await shown(page, 'form-scroll-target-customRules.1.deadline')
      .getByText('Please select a value not equal to the deadline 1')
      .count(),
    1,
  );
  // The refused form must not get as far as offering to save. This is read after the message has
  // appeared, when the press has already been handled.
  assert.equal(await text(page, 'Save as Draft').count(), 0);

  // Changing the second deadline to row 5 ends the clash, and the message has to leave the
  // document before the next press.
  await choose(page, 'policy-deadline-2', 5);
  await message.waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, 'berth-upsert-next').click();
  await text(page, 'Save as Draft').first().click();
  await text(page, `${PRICED_NAME} saved as draft`).first().waitFor({ timeout: 15000 });

  const { body } = await callApi(
    app.api.root,
    'GET',
    `/berths/${seeded.berthID}?relations[]=cancellation_policy.rules`,
    { headers: { Authorization: `Bearer ${seeded.token}` } },
  );
  // Rules of other types may come in the same list, so they are filtered out before the
  // comparison, which also depends on the order the API returns.
  const custom = body.cancellation_policy.rules.filter((rule) => rule.type === 'custom');
  assert.deepEqual(
    custom.map((rule) => [rule.deadline, rule.penalty_type, rule.penalty_amount]),
    [
      [6, 'percentage_of_price', 20],
      [3, 'number_of_nights', 1],
    ],
  );
  assert.equal(body.status, 'draft');
  assert.deepEqual(errors, []);
  await page.close();
});
