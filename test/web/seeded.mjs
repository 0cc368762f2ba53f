import assert from 'node:assert/strict';

import { callApi } from './local-api.mjs';
import { DEMO_ACCOUNT } from './session.mjs';

// The seeded rows a test starts from, asked of the local API as a user finds them: by the names
// and states the screens show, never by the seed's ids.

/** A reader of the local API: `get(path)` answers the body of a 200, as `token`'s user if given. */
export const readerOf = (apiRoot, token) => async (path) => {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  const { status, body } = await callApi(apiRoot, 'GET', path, { headers });
  assert.equal(status, 200, `GET ${path} answered ${status}`);
  return body;
};

/** The token of a seeded account, signed in through the local API. */
export const tokenOf = async (apiRoot, account = DEMO_ACCOUNT) => {
  const { status, body } = await callApi(apiRoot, 'POST', '/login/by-email', { body: account });
  assert.equal(status, 200, `sign-in of ${account.email} answered ${status}`);
  return body.token;
};

const named = (rows, name, where) => {
  const row = rows.find((each) => each.name === name);
  assert.ok(row, `no berth "${name}" ${where}`);
  return row;
};

/** A public berth of the search, by its name. */
export const publicBerthNamed = async (apiRoot, name) =>
  named((await readerOf(apiRoot)('/berths?all=1')).data, name, 'in the search');

/** A berth of the signed-in owner (`token`), by its name, whatever its status. */
export const ownBerthNamed = async (apiRoot, token, name) =>
  named((await readerOf(apiRoot, token)('/berths?only_owned=1&all=1')).data, name, 'owned');

/** The bookings the signed-in user (`token`) has: `query` narrows them ("as_guest=1"). */
export const bookingsOf = async (apiRoot, token, query = '') =>
  (await readerOf(apiRoot, token)(`/bookings?all=1${query ? `&${query}` : ''}`)).data;

/** The one booking of `rows` that `isIt` picks. */
export const theBooking = (rows, isIt, what) => {
  const found = rows.filter(isIt);
  assert.equal(found.length, 1, `${found.length} bookings are ${what}`);
  return found[0];
};

// The booking page's fixtures (dev-api/seed/market/booking-page.ts, booking-cancellation.ts).
export const BOOKING_PAGE_BERTH = 'Port Lumière · Quai Nord';
export const DEMO_PUBLIC_BERTH = 'Port Lumière · Public berth';

const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * The demo's stays as a guest at the north quay and the request on its public berth: `upcoming`,
 * the stay from the 10th to the 13th of February the page shows, and `toCancel`, its copy
 * booked before it; `cancelled`; `publicBerth` and its `pending` request.
 */
export const bookingPageStays = async (apiRoot) => {
  const token = await tokenOf(apiRoot);
  const quay = await publicBerthNamed(apiRoot, BOOKING_PAGE_BERTH);
  const stays = (await bookingsOf(apiRoot, token, 'as_guest=1'))
    .filter((booking) => booking.berth_id === quay.id)
    .sort(newestFirst);
  const february = stays.filter(
    ({ status, start_at_in_berth_timezone: start }) =>
      status === 'upcoming' && start.startsWith('2027-02-10'),
  );
  assert.equal(february.length, 2, 'the two upcoming stays of Feb 10');
  const berth = await ownBerthNamed(apiRoot, token, DEMO_PUBLIC_BERTH);
  const requests = await bookingsOf(apiRoot, token, `berth_id=${berth.id}`);
  return {
    upcoming: february[0].id,
    toCancel: february[1].id,
    cancelled: theBooking(stays, ({ status }) => status === 'canceled', 'cancelled').id,
    publicBerth: berth.id,
    pending: theBooking(requests, ({ status }) => status === 'pending', 'pending').id,
  };
};

/**
 * The booking requests (dev-api/seed/market/booking-requests.ts) as the demo account finds them.
 * As a host: `ownerBerth`, its berth where the second account's requests wait, `pending`, the
 * one to answer, and `failingPayment`, the request yet to start whose card the charge refuses.
 * As a guest: `processing` and `active`, the stays of those statuses, and `newestPast` and
 * `oldestPast`, the first and last booked of its completed and cancelled stays. `now` is the
 * seed's present.
 */
export const bookingRequests = async (apiRoot, now) => {
  const token = await tokenOf(apiRoot);
  const hosted = await bookingsOf(apiRoot, token, 'as_host=1');
  const processing = hosted.filter(({ status }) => status === 'processing');
  const berths = [...new Set(processing.map((booking) => booking.berth_id))];
  assert.equal(berths.length, 1, 'one berth has requests in processing');
  const [ownerBerth] = berths;
  const onBerth = hosted.filter((booking) => booking.berth_id === ownerBerth);
  const today = now.toISOString().slice(0, 10);
  const guest = await bookingsOf(apiRoot, token, 'as_guest=1');
  const past = guest
    .filter(({ status }) => status === 'completed' || status === 'canceled')
    .sort(newestFirst);
  const withStatus = (rows, wanted) =>
    theBooking(rows, ({ status }) => status === wanted, wanted).id;
  return {
    ownerBerth,
    pending: withStatus(onBerth, 'pending'),
    failingPayment: theBooking(
      processing,
      (booking) => booking.start_at_in_berth_timezone.slice(0, 10) > today,
      'in processing, yet to start',
    ).id,
    processing: withStatus(guest, 'processing'),
    active: withStatus(guest, 'active'),
    newestPast: past[0].id,
    oldestPast: past.at(-1).id,
  };
};

/** The id of the dictionary row of `path` ("/units", "/boat-types") with this name. */
export const dictionaryID = async (apiRoot, path, name) => {
  const rows = (await readerOf(apiRoot)(`${path}?all=1`)).data;
  const row = rows.find((each) => each.name === name);
  assert.ok(row, `no "${name}" in ${path}`);
  return row.id;
};
