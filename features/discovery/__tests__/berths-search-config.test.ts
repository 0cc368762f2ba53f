/*
 * Checks the pure helpers behind the berth search: building the query parameters from defaults and
 * filters, removing the per-user option for guests, choosing a marker's price label and deciding
 * whether a cluster holds the selected berth. Nothing is rendered or requested; plain values go in
 * and the results are compared.
 */
import { DateTime } from 'luxon';

import { Currency } from 'data/account/currency/currency';
import { berthApiConfig, BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import {
  getBerthsSearchParams,
  prepareRequestForGuest,
} from 'features/discovery/berths-search-config';
import { getIsClusterSelected } from 'features/discovery/get-is-cluster-selected';
import { getMarkerLabel } from 'features/discovery/get-marker-label';

const { defaultParams } = berthApiConfig;

describe('getBerthsSearchParams', () => {
  const start = DateTime.fromISO('2027-06-01T14:00:00', { zone: 'Europe/Paris' });
  const end = DateTime.fromISO('2027-06-03T11:00:00', { zone: 'Europe/Paris' });

  it('lays the set filters over the configuration and drops unset values', () => {
    // Undefined and null count as unset and must vanish, while 0 and false are real values and
    // must stay. A plain truthiness check would lose a box edge on the equator.
    const params = getBerthsSearchParams(defaultParams, {
      typeIDs: [2],
      costPerDayFrom: undefined,
      boatID: null as never,
      latitudeLeftBottom: 0,
      isExploreMode: false,
    });
    expect(params).toEqual({
      ...defaultParams,
      typeIDs: [2],
      latitudeLeftBottom: 0,
      isExploreMode: false,
    });
    expect(params).not.toHaveProperty('costPerDayFrom');
    expect(params).not.toHaveProperty('boatID');
  });

  it.each([
    [
      'order and direction',
      { orderBy: 'created_at', desc: false },
      { orderBy: 'created_at', desc: false },
    ],
    [
      'an order alone, which drops the default direction',
      { orderBy: 'berth_prices.cost_per_day' },
      { orderBy: 'berth_prices.cost_per_day' },
    ],
  ])('lets a chosen sort replace the default one: %s', (_, filters, sort) => {
    const params = getBerthsSearchParams(defaultParams, filters);
    // The leading undefined stands for a dropped direction. When only an order is chosen, the
    // default desc must not survive, or it would be combined with a sort it was not meant for.
    expect({ orderBy: params.orderBy, desc: params.desc }).toEqual({ desc: undefined, ...sort });
  });

  it('relabels the stay as UTC wall-clock times', () => {
    const params = getBerthsSearchParams(defaultParams, {
      availableForBookingStartAt: start,
      availableForBookingEndAt: end,
    });
    // The clock reading is kept and the zone replaced. In June, 14:00 in Paris is the instant
    // 12:00 UTC, yet the result is 14:00 UTC, so this is a relabelling and not a conversion.
    expect(params.availableForBookingStartAt?.toISO()).toBe('2027-06-01T14:00:00.000Z');
    expect(params.availableForBookingEndAt?.toISO()).toBe('2027-06-03T11:00:00.000Z');
  });

  it('gives equal arguments for equal inputs', () => {
    const filters = { availableForBookingStartAt: start, typeIDs: [1, 3] };
    // The second call gets a copy of the filters, so equality has to come from the content and the
    // key order, not from a shared object.
    expect(JSON.stringify(getBerthsSearchParams(defaultParams, filters))).toBe(
      JSON.stringify(getBerthsSearchParams(defaultParams, { ...filters })),
    );
  });
});

it('prepareRequestForGuest drops the per-user option and keeps the rest', () => {
  const { withIsFavorite: _, ...rest } = defaultParams;
  expect(prepareRequestForGuest(defaultParams)).toEqual(rest);
  // Confirms that the shared defaults were not changed while the guest's copy was made.
  expect(defaultParams.withIsFavorite).toBe(true);
});

describe('getMarkerLabel', () => {
  const price = (code: string, costPerDay?: number, costPerHour?: number) =>
    new BerthPrice({ costPerDay, costPerHour, currency: new Currency({ id: 1, code }) });
  // The zeros matter: an amount of 0 counts as no price. USD therefore falls back to 50 in an
  // hourly search, and GBP to 9.25 in a daily one.
  const prices = [price('EUR', 45.5, 12), price('USD', 50, 0), price('GBP', 0, 9.25)];

  it.each([
    ['the nightly price for the daily search', BookingType.DAILY, 'eur', '€45.50'],
    ['the hourly price for the hourly search', BookingType.HOURLY, 'EUR', '€12'],
    ['the nightly price when there is no hourly one', BookingType.HOURLY, 'usd', '$50'],
    ['the hourly price when there is no nightly one', BookingType.DAILY, 'gbp', '£9.25'],
    ['nothing without an entry in the currency', BookingType.DAILY, 'chf', ''],
    ['nothing without a currency', BookingType.DAILY, undefined, ''],
  ])('gives %s', (_, bookingType, currency, label) => {
    expect(getMarkerLabel(bookingType, prices, currency)).toBe(label);
  });

  it.each([
    ['no prices', undefined],
    ['both amounts zero', [price('EUR', 0, 0)]],
    ['both amounts unset', [price('EUR')]],
  ])('gives nothing with %s', (_, list) => {
    expect(getMarkerLabel(BookingType.DAILY, list, 'EUR')).toBe('');
  });
});

describe('getIsClusterSelected', () => {
  // Only the IDs 3 and 8 matter for the result; the coordinates merely complete the marker's
  // shape.
  const markers = [3, 8].map((berthID) => ({ berthID, coordinate: { latitude: 0, longitude: 0 } }));
  it.each([
    [8, true],
    [5, false],
    [null, false],
    [undefined, false],
  ])('with the preview on berth %s gives %s', (selected, expected) => {
    expect(getIsClusterSelected(selected, markers)).toBe(expected);
  });
});
