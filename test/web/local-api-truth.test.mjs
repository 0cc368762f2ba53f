// What the local API answers, as a user meets it: imperial measures that match the metric ones,
// a French user's dates, dictionary names and server messages, and the host's notification of a
// new request arriving on an open screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { callApi } from './local-api.mjs';
import { serveWithShowcase } from './roads.mjs';
import { openPage, shown } from './screen.mjs';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, signIn } from './session.mjs';
import { eventually } from './wait.mjs';

// The public berth of the berth page, owned by the second account.
const { app, seeded } = serveWithShowcase();
/**
 * Both factors are rounded, which the tolerances of the comparisons below have to absorb.
 */
const FEET_PER_METRE = 3.28084;
const POUNDS_PER_KILOGRAM = 2.20462;

// A page of `context`, the app's browser or another one, at the site's `path`.
const openIn = (context, path) => openPage({ ...app, context }, { path });

/**
 * Builds the options `callApi` takes. The extra headers are spread last, so an `Authorization`
 * among them would replace the token's.
 */
const authOf = (token, headers = {}) => ({
  headers: { Authorization: `Bearer ${token}`, ...headers },
});

test('the demo account switches to imperial and reads feet and pounds that match the metres', async () => {
  const { token } = await signIn(app.context, app.roots(), DEMO_ACCOUNT);
  // Read before the switch to imperial, as the metric reference for both comparisons.
  const { body: metric } = await callApi(
    app.api.root,
    'GET',
    `/berths/${seeded.showcase}`,
    authOf(token),
  );
  const { page, errors } = await openIn(app.context, '/profile/settings/units');
  await shown(page, 'units-screen').waitFor({ timeout: 30000 });
  await page.getByText('Imperial', { exact: true }).filter({ visible: true }).first().click();
  // The tap returns before the setting is stored. Loading the berth page earlier could still show
  // it in metres.
  await eventually(async () => {
    const { body } = await callApi(
      app.api.root,
      'GET',
      '/profile?relations[]=measurement_system',
      authOf(token),
    );
    return body.measurement_system?.name === 'imperial';
  }, 'the profile in imperial units');

  await page.goto(`${app.site.url}/berths/${seeded.showcase}?viewMode=guest`, {
    waitUntil: 'load',
  });
  const rows = page.getByTestId('key-value-table-row').filter({ visible: true });
  await rows.first().waitFor({ timeout: 30000 });
  // Takes the last number and unit of the row's text: "17,636.98 lb" gives 17636.98 and "lb".
  // Without a match the value is NaN and the unit undefined, so the assertion on the unit fails
  // first.
  const valueOf = async (label) => {
    const text = await rows.filter({ hasText: label }).first().innerText();
    // English groups thousands with commas: "17,636.98 lb".
    const [, value, unit] = /([\d.,]+)\s*([a-z]+)\s*$/i.exec(text.trim()) ?? [];
    return { value: Number(value?.replaceAll(',', '')), unit };
  };
  const length = await valueOf('Max length');
  assert.equal(length.unit, 'ft');
  // Allows for a figure rounded to two decimals: 12 m is 39.37008 ft, and 39.37 is well within
  // 0.02.
  assert.ok(
    Math.abs(length.value - metric.max_length * FEET_PER_METRE) < 0.02,
    `${length.value} ft`,
  );
  const weight = await valueOf('Max weight');
  assert.equal(weight.unit, 'lb');
  // A heavier berth makes the rounding of the factor visible: 8000 kg times 2.20462 is 17,636.96,
  // while a finer factor gives 17,636.98. Hence a whole pound of tolerance.
  assert.ok(
    Math.abs(weight.value - metric.max_weight * POUNDS_PER_KILOGRAM) < 1,
    `${weight.value} lb`,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a French user reads French dates, dictionary names and server messages', async () => {
  const { token } = await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  // The test's own calls ask for French too, so that the translated names they return can be
  // looked for on the page.
  const french = authOf(token, { 'Accept-Language': 'fr' });
  const { body: bookings } = await callApi(
    app.api.root,
    'GET',
    '/bookings?as_host=1&all=1',
    french,
  );
  // Prefers a booking of the showcase berth and otherwise takes the first one; the account needs
  // at least one booking as host.
  const booking = bookings.data.find((row) => row.berth_id === seeded.showcase) ?? bookings.data[0];
  const { page, errors } = await openIn(app.context, `/booking/${booking.id}`);
  // The pattern covers the whole text, with or without the dot of an abbreviation: "10 juin 2027"
  // and "3 janv. 2027" match, "June 10, 2027" does not.
  await page
    .getByText(/^\d{1,2} (janv|févr|mars|avr|mai|juin|juil|août|sept|oct|nov|déc)\.? \d{4}$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });

  const { body: berths } = await callApi(
    app.api.root,
    'GET',
    '/berths?per_page=5&relations[]=type',
    french,
  );
  // Prefers a berth of another owner than the booking's host, and falls back to the first of the
  // five.
  const berth =
    berths.data.find((row) => row.owner_id !== booking.berth_owner_id) ?? berths.data[0];
  // If the two names were equal, finding the translation on the page would prove nothing about the
  // language.
  assert.notEqual(berth.type.name_translation, berth.type.name);
  await page.goto(`${app.site.url}/berths/${berth.id}?viewMode=guest`, { waitUntil: 'load' });
  await page
    .getByText(berth.type.name_translation, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });

  await page.goto(`${app.site.url}/change-password`, { waitUntil: 'load' });
  const field = (id) => page.getByTestId(`@${id}/input`);
  await field('change-password-old').waitFor({ timeout: 30000 });
  // The new password and its confirmation agree, which leaves the old password as the one wrong
  // entry to be reported.
  await field('change-password-old').fill('not-the-password-1A');
  await field('change-password-new').fill('Harbour-2027');
  await field('change-password-confirmation').fill('Harbour-2027');
  await page.getByTestId('change-password-submit').click();
  await page
    .getByText("L'ancien mot de passe est incorrect.")
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the host sees the badge and the notification of a new request arrive on an open screen', async () => {
  const { token: hostToken } = await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  // Marks earlier notifications as read, so that a badge seen later can come only from the new
  // request.
  await callApi(app.api.root, 'PUT', '/activity-notifications/read-all', authOf(hostToken));
  const host = await openIn(app.context, '/profile');
  // Locators are looked up again at each use, so these can be made before a badge exists.
  const tabBadge = host.page.getByTestId('tab-profile').getByTestId('badge');
  const bellBadge = shown(host.page, 'header-icon-button-bell').getByTestId('badge');
  await shown(host.page, 'header-icon-button-bell').waitFor({ timeout: 30000 });
  // Both pages are signed in before the request: the host's socket is up by then.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // The starting point of the test: without this check, a badge left from before would pass for
  // the new one.
  assert.equal(await bellBadge.count(), 0);

  // The guest gets a browser of its own. Signing in within the host's context would put both
  // accounts on the same cookies.
  const guestContext = await launchBrowser();
  try {
    const { token } = await signIn(guestContext, app.roots(), DEMO_ACCOUNT);
    const guest = await openIn(guestContext, `/berths/${seeded.showcase}?viewMode=guest`);
    const auth = authOf(token);
    // The boat, card and price ids are read from the API, so the request does not depend on the
    // numbers the seed hands out.
    const { body: profile } = await callApi(
      app.api.root,
      'GET',
      '/profile?relations[]=default_boat',
      auth,
    );
    const { body: cards } = await callApi(app.api.root, 'GET', '/payment-methods?all=1', auth);
    const { body: berth } = await callApi(
      app.api.root,
      'GET',
      `/berths/${seeded.showcase}?relations[]=berth_prices`,
      auth,
    );
    const request = await callApi(app.api.root, 'POST', '/bookings', {
      ...auth,
      body: {
        type: 'daily',
        boat_id: profile.default_boat.id,
        berth_id: seeded.showcase,
        berth_price_id: berth.berth_prices[0].id,
        payment_method_id: cards.data.find((card) => card.status === 'succeeded').id,
        start_at_in_berth_timezone: '2027-06-10 14:00',
        end_at_in_berth_timezone: '2027-06-12 10:00',
      },
    });
    assert.equal(request.status, 200, JSON.stringify(request.body));

    // Nothing has touched the host's page since the request, so the badge has to arrive by itself.
    await bellBadge.waitFor({ timeout: 20000 });
    await tabBadge.first().waitFor({ timeout: 5000 });
    // Confirms that the badges came up on the screen the host had open, without a navigation.
    assert.equal(new URL(host.page.url()).pathname, '/profile');
    // The second account speaks French: so does its notification.
    await shown(host.page, 'header-icon-button-bell').click();
    await host.page
      .getByText('Nouvelle demande de réservation')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await host.page
      .getByText(/Alex Marin demande à réserver votre place\./)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
    assert.deepEqual(guest.errors, []);
    await guest.page.close();
  } finally {
    // Runs after a failed assertion too; otherwise the second browser would be left open.
    await guestContext.close();
  }
  assert.deepEqual(host.errors, []);
  await host.page.close();
});
