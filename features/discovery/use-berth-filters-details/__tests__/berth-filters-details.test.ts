/*
 * Pins the rules by which berth filters become a stay text, a count of filter groups and a
 * yes-or-no answer. Each table row holds a case name, a filter object and the expected result, and
 * goes straight to one pure function, with no rendering or mocks. The formatter and the default
 * search arguments are the real ones, so a change to either can break rows here.
 */
import { DateTime } from 'luxon';

import type { BerthFilter } from 'data/market/berth';
import {
  countSelectedFilters,
  getBookingPeriod,
  hasFiltersSet,
} from 'features/discovery/use-berth-filters-details';

/**
 * The texts carry no offset, so Luxon reads them in the default zone: 09:00 is hour 9 on whatever
 * machine runs the tests.
 */
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * All four corners are non-zero numbers, which would count as set if their keys were not ignored;
 * the rows that spread this box rely on that exclusion.
 */
const box: BerthFilter = {
  latitudeLeftBottom: 43,
  latitudeRightTop: 44,
  longitudeLeftBottom: 5,
  longitudeRightTop: 6,
};

// A stay needs both ends. The hourly flag switches from weekday dates to hours, and an hourly stay
// within one day names its date once, after the hours.
describe('getBookingPeriod', () => {
  it.each<[string, BerthFilter, string]>([
    ['no dates', {}, ''],
    ['a start alone', { availableForBookingStartAt: at('2024-07-01T00:00') }, ''],
    ['an end alone', { availableForBookingEndAt: at('2024-07-03T00:00') }, ''],
    [
      'a daily stay',
      {
        availableForBookingStartAt: at('2024-07-01T00:00'),
        availableForBookingEndAt: at('2024-07-03T00:00'),
      },
      'Mon, Jul 1 - Wed, Jul 3',
    ],
    [
      'an hourly stay within one day',
      {
        isAvailableForHourlyBookings: true,
        availableForBookingStartAt: at('2024-07-01T09:00'),
        availableForBookingEndAt: at('2024-07-01T14:00'),
      },
      '9 AM - 2 PM, Jul 1',
    ],
    [
      'an hourly stay over two days',
      {
        isAvailableForHourlyBookings: true,
        availableForBookingStartAt: at('2024-07-01T21:00'),
        availableForBookingEndAt: at('2024-07-02T10:00'),
      },
      '9 PM, Jul 1 - 10 AM, Jul 2',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(getBookingPeriod(filters)).toBe(expected);
  });
});

describe('countSelectedFilters', () => {
  // A group adds at most one, so two daily bounds give 1. Boat sizes are looked up in the order
  // beam, draft, length, weight and the first one present decides: draft 2 before length 0 counts,
  // beam 0 before draft 2 does not.
  it.each<[string, BerthFilter, number]>([
    ['nothing', {}, 0],
    ['the map area, a currency and a sort', { ...box, currencyID: 2, orderBy: 'price' }, 0],
    ['an empty amenity list', { berthAmenitiesIDs: [] }, 0],
    ['amenities', { berthAmenitiesIDs: [3] }, 1],
    ['a zero price bound', { costPerDayFrom: 0 }, 0],
    ['an hourly price bound', { costPerHourTo: 40 }, 1],
    ['both daily bounds (one group)', { costPerDayFrom: 10, costPerDayTo: 90 }, 1],
    ['a boat', { boatID: 7 }, 1],
    ['boat types', { boatTypesIDs: [1] }, 1],
    ['the first set boat size, not zero', { maxDraftFrom: 2, maxLengthFrom: 0 }, 1],
    ['the first set boat size, zero', { maxBeamFrom: 0, maxDraftFrom: 2 }, 0],
    ['types', { typeIDs: [1, 2] }, 1],
    ['the "All" type', { typeIDs: [] }, 0],
    ['a daily period', { isAvailableForDailyBookings: true }, 1],
    ['long-term stays', { isAvailableForLongTermStays: true }, 1],
    ['a radius', { maxDistanceFromLocation: { distance: 20, distanceUnitId: 1 } }, 1],
    ['a zero radius', { maxDistanceFromLocation: { distance: 0 } }, 0],
    [
      'all six',
      {
        berthAmenitiesIDs: [1],
        costPerDayTo: 50,
        boatID: 1,
        typeIDs: [2],
        isAvailableForHourlyBookings: true,
        maxDistanceFromLocation: { distance: 5 },
      },
      6,
    ],
  ])('%s', (_case, filters, expected) => {
    expect(countSelectedFilters(filters)).toBe(expected);
  });
});

describe('hasFiltersSet', () => {
  // The sort row stays false though 'price' is a non-empty string, because `orderBy` is a key of
  // the default arguments. The same holds for the true flags in the defaults row.
  it.each<[string, BerthFilter, boolean]>([
    ['nothing', {}, false],
    [
      'the defaults, the map area and the currency',
      { ...box, all: true, isExploreMode: true, withIsFavorite: true, currencyID: 3 },
      false,
    ],
    ['a chosen sort', { ...box, orderBy: 'price', desc: false }, false],
    ['the "All" type', { ...box, typeIDs: [] }, false],
    ['a false flag', { isAvailableForLongTermStays: false }, false],
    ['a zero bound', { costPerDayFrom: 0 }, false],
    ['an empty text', { search: '' } as BerthFilter, false],
    ['a zero radius', { maxDistanceFromLocation: { distance: 0, distanceUnitId: 1 } }, false],
    ['a true flag', { isAvailableForDailyBookings: true }, true],
    ['a text', { search: 'port' } as BerthFilter, true],
    ['a number', { costPerDayTo: 80 }, true],
    ['a date-time', { availableForBookingStartAt: at('2024-07-01T00:00') }, true],
    ['a type', { typeIDs: [2] }, true],
    ['a radius', { maxDistanceFromLocation: { distance: 10, distanceUnitId: 1 } }, true],
  ])('%s → %p', (_case, filters, expected) => {
    expect(hasFiltersSet({ ...filters })).toBe(expected);
  });
});
