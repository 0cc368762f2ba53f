/*
 * Leaves a screen of the berth's owner open in the browser while the demo account books through
 * the API, and waits for the booking to show by itself. The page is neither reloaded nor moved in
 * between, which the path checks at the end confirm. The order matters: the screen has to be drawn
 * and given time to join the realtime channel before `requestStay` runs, or the news could be
 * missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { openOnPhone, showcaseID } from './roads.mjs';
import { shown } from './screen.mjs';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, signIn } from './session.mjs';

// The booking road's public berth belongs to the second account, whose screens stay open while
// the demo account asks for a stay through the local API (dev-api/seed/market/booking-road.ts).
const app = serveExportedApp({ env: { LOCAL_API_BERTHS: '40' } });

const openPage = () => openOnPhone(app);

/** The demo account asks for three nights at the showcase berth; answers the new booking's id. */
const requestStay = async (showcase) => {
  // Logs in by a plain API call, so the browser keeps the second account's session.
  const login = await callApi(app.api.root, 'POST', '/login/by-email', { body: DEMO_ACCOUNT });
  const headers = { Authorization: `Bearer ${login.body.token}` };
  const get = async (path) => (await callApi(app.api.root, 'GET', path, { headers })).body;
  const berth = await get(`/berths/${showcase}?relations[]=berth_prices.currency`);
  // A price without a currency is passed over. If none is in euros, the berth's first price is
  // used below.
  const price = berth.berth_prices.find((each) => each.currency?.code?.toUpperCase() === 'EUR');
  const boats = await get('/boats?all=1');
  const cards = await get('/payment-methods/default');
  // From 14:00 on the 20th to 10:00 on the 23rd makes the nights of the 20th, 21st and 22nd.
  const created = await callApi(app.api.root, 'POST', '/bookings', {
    headers,
    body: {
      type: 'daily',
      boat_id: boats.data.find((boat) => boat.name === 'Mistral').id,
      berth_id: showcase,
      berth_price_id: (price ?? berth.berth_prices[0]).id,
      payment_method_id: cards.id,
      start_at_in_berth_timezone: '2027-01-20 14:00',
      end_at_in_berth_timezone: '2027-01-23 10:00',
    },
  });
  // Stops here with the API's answer in the message, instead of a later timeout on a booking that
  // was not made.
  assert.ok(
    created.status < 300,
    `the request answered ${created.status} ${JSON.stringify(created.body)}`,
  );
  // Accepts the id at the top level or under `data`.
  return created.body.id ?? created.body.data?.id;
};

test("a request made elsewhere shows in the owner's pending list without a screen change", async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/berths/${showcase}/bookings`, { waitUntil: 'load' });
  await shown(page, 'berth-bookings-list').waitFor({ timeout: 30000 });
  await shown(page, 'berth-bookings-tabs').waitFor({ timeout: 15000 });
  // The realtime channel is joined once the profile is in.
  await page.waitForTimeout(1500);

  const bookingID = await requestStay(showcase);
  await shown(page, `berth-booking-item-${bookingID}`).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, `/berths/${showcase}/bookings`);

  assert.deepEqual(errors, []);
  await page.close();
});

test('a request made elsewhere puts its berth in the profile\'s "New bookings"', async () => {
  const showcase = await showcaseID(app);
  await signIn(app.context, app.roots(), SECOND_ACCOUNT);
  const { page, errors } = await openPage();
  await page.goto(`${app.site.url}/profile`, { waitUntil: 'load' });
  await shown(page, 'profile-menu').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  // The berth has no request yet: the block does not show it.
  assert.equal(await page.getByTestId(`berth-card-${showcase}`).count(), 0);

  // Listening starts only after the profile has been drawn and the pause is over, so the searches
  // of the first load are not taken for the refresh.
  const searches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/berths' && url.searchParams.get('only_owned') === '1')
      searches.push(url);
  });
  await requestStay(showcase);
  await shown(page, `berth-card-${showcase}`).waitFor({ timeout: 20000 });
  // The card shows the result, and this shows that a new search for the owned berths was sent
  // after listening began.
  assert.ok(searches.length >= 1, 'the own berths were asked again');
  assert.equal(new URL(page.url()).pathname, '/profile');

  assert.deepEqual(errors, []);
  await page.close();
});
