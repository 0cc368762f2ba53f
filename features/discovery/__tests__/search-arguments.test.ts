/*
 * Checks how one set of berth filters becomes two argument records, one for the filter sheet's
 * count and one for the explore search. A table pairs the filters with both expected records, and
 * a single test body hands the same filters to both builders, each with its own defaults. The
 * count record keeps unset filters as keys, while the search record leaves out those given as null
 * or undefined.
 */
import { DateTime } from 'luxon';

import { berthApiConfig } from 'data/market/berth';
import { getBerthsCountParams } from 'features/discovery/berths-filters';
import { getBerthsSearchParams } from 'features/discovery/berths-search-config';

// Both argument sets are cache keys: each case pins the whole record, unset keys included.
const { defaultParams, defaultFiltersParams } = berthApiConfig;
const start = DateTime.fromISO('2027-06-01T14:00:00', { zone: 'Europe/Paris' });
const end = DateTime.fromISO('2027-06-03T11:00:00', { zone: 'Europe/Paris' });
/**
 * `keepLocalTime` moves the instant and not the clock: 14:00 in Paris, two hours ahead of UTC in
 * June, becomes 14:00 UTC rather than 12:00 UTC.
 */
const utc = (dateTime: DateTime) => dateTime.setZone('utc', { keepLocalTime: true });
const stay = { availableForBookingStartAt: start, availableForBookingEndAt: end };
const utcStay = { availableForBookingStartAt: utc(start), availableForBookingEndAt: utc(end) };
/**
 * The zero longitude is a real coordinate that both expected records keep, so a builder that
 * dropped falsy values would fail here.
 */
const corners = {
  latitudeLeftBottom: 43.1,
  latitudeRightTop: 43.9,
  longitudeLeftBottom: 0,
  longitudeRightTop: 7.2,
};

/**
 * Dates are compared as ISO text. Keys holding undefined pass through, so `toStrictEqual` still
 * tells an unset key from a missing one.
 */
const times = (record: object) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      DateTime.isDateTime(value) ? value.toISO() : value,
    ]),
  );

describe('the filter sheet count and the explore search arguments', () => {
  // Each row holds a name, the filters, the count record and the search record. `withPriceLimits`
  // is true only in the row with a currency and a price. An order chosen without a direction takes
  // the default `desc` out of the search record, while the count record keeps its defaults.
  it.each([
    [
      'no filters',
      {},
      {
        ...defaultFiltersParams,
        withPriceLimits: undefined,
        availableForBookingStartAt: undefined,
        availableForBookingEndAt: undefined,
      },
      defaultParams,
    ],
    [
      'a stay, a type and the map area',
      { ...stay, typeIDs: [2], ...corners },
      { ...defaultFiltersParams, ...utcStay, typeIDs: [2], ...corners, withPriceLimits: undefined },
      { ...defaultParams, ...utcStay, typeIDs: [2], ...corners },
    ],
    [
      'a currency with prices, and unset values',
      { currencyID: 3, costPerDayFrom: 10, costPerDayTo: undefined, boatID: null as never },
      {
        ...defaultFiltersParams,
        currencyID: 3,
        costPerDayFrom: 10,
        costPerDayTo: undefined,
        boatID: null,
        withPriceLimits: true,
        availableForBookingStartAt: undefined,
        availableForBookingEndAt: undefined,
      },
      { ...defaultParams, currencyID: 3, costPerDayFrom: 10 },
    ],
    [
      'a chosen order without a direction, and an explore mode turned off',
      { orderBy: 'berth_prices.cost_per_day', isExploreMode: false },
      {
        ...defaultFiltersParams,
        orderBy: 'berth_prices.cost_per_day',
        isExploreMode: false,
        withPriceLimits: undefined,
        availableForBookingStartAt: undefined,
        availableForBookingEndAt: undefined,
      },
      (({ desc: _, ...rest }) => ({
        ...rest,
        orderBy: 'berth_prices.cost_per_day',
        isExploreMode: false,
      }))(defaultParams),
    ],
    [
      'an order and a direction, and an hourly stay',
      { orderBy: 'created_at', desc: false, isAvailableForHourlyBookings: true, ...stay },
      {
        ...defaultFiltersParams,
        orderBy: 'created_at',
        desc: false,
        isAvailableForHourlyBookings: true,
        ...utcStay,
        withPriceLimits: undefined,
      },
      {
        ...defaultParams,
        orderBy: 'created_at',
        desc: false,
        isAvailableForHourlyBookings: true,
        ...utcStay,
      },
    ],
  ])('with %s', (_, filters, count, search) => {
    const countParams = getBerthsCountParams(defaultFiltersParams, filters);
    const searchParams = getBerthsSearchParams(defaultParams, filters);
    expect(times(countParams)).toStrictEqual(times(count));
    expect(times(searchParams)).toStrictEqual(times(search));
    // The stay stays the same wall-clock time, relabelled as UTC.
    for (const params of [countParams, searchParams]) {
      // ISO text carries an offset but no zone name, so the name is checked apart; rows without a
      // stay skip this.
      if (params.availableForBookingStartAt) {
        expect(params.availableForBookingStartAt.zoneName).toBe('UTC');
      }
    }
  });
});
