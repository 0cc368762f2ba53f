/*
 * Checks the pure helpers behind the price filter: reading the rent period, choosing the price
 * limits, turning input into a number and building patches. The patch tests compare key sets as
 * well as values, because a key present with undefined clears a condition while a missing key
 * leaves it alone.
 */
import { BerthMeta } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import {
  getBookingTypeFromFilters,
  getPriceRange,
  getValidPrice,
  preparePriceFilters,
  prepareSortFilters,
} from 'features/discovery/price-filter-utils';

/**
 * The four limits all differ, so a range that mixes daily with hourly figures cannot pass.
 */
const meta = new BerthMeta({
  minPriceDaily: 20,
  maxPriceDaily: 300,
  minPriceHourly: 4,
  maxPriceHourly: 40,
});

describe('price filter helpers', () => {
  // With both flags set the hourly one is tested first, so the last row gives HOURLY.
  it.each([
    [{}, undefined],
    [{ isAvailableForDailyBookings: true }, BookingType.DAILY],
    [{ isAvailableForDailyBookings: true, isAvailableForHourlyBookings: true }, BookingType.HOURLY],
  ])('the period of %j is %s', (filters, period) => {
    expect(getBookingTypeFromFilters(filters)).toBe(period);
  });

  it.each([
    ['all periods read the daily limits', {}, meta, { minPrice: 20, maxPrice: 300 }],
    [
      'hourly reads the hourly limits',
      { isAvailableForHourlyBookings: true },
      meta,
      { minPrice: 4, maxPrice: 40 },
    ],
    ['no meta, no range', {}, undefined, {}],
  ])('%s', (_, filters, answerMeta, range) => {
    expect(getPriceRange(filters, answerMeta)).toEqual(range);
  });

  // Zero is a real price: '0' must come back as 0, not be dropped as falsy like the empty text.
  it.each([
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
    ['0', 0],
    ['150', 150],
    [42, 42],
  ])('getValidPrice(%j) is %j', (value, price) => {
    expect(getValidPrice(value)).toBe(price);
  });

  // No period takes the daily branch and yields two keys; HOURLY yields four, since it also clears
  // the daily bounds.
  it.each([
    ['from', undefined, { costPerDayFrom: 40, costPerDayTo: undefined }],
    ['to', BookingType.DAILY, { costPerDayFrom: undefined, costPerDayTo: 40 }],
    [
      'to',
      BookingType.HOURLY,
      {
        costPerDayFrom: undefined,
        costPerDayTo: undefined,
        costPerHourFrom: undefined,
        costPerHourTo: 40,
      },
    ],
  ] as const)('bound %s under %s', (bound, period, patch) => {
    const result = preparePriceFilters(bound, 40, period);
    expect(result).toEqual(patch);
    expect(Object.keys(result).sort()).toEqual(Object.keys(patch).sort());
  });

  // Only a sort on the other period's price column is rewritten; 'rating' produces no orderBy key,
  // so the current sort survives the merge.
  it.each([
    [
      'berth_prices.cost_per_hour',
      BookingType.DAILY,
      {
        isAvailableForDailyBookings: true,
        isAvailableForHourlyBookings: undefined,
        orderBy: 'berth_prices.cost_per_day',
      },
    ],
    [
      'rating',
      BookingType.DAILY,
      { isAvailableForDailyBookings: true, isAvailableForHourlyBookings: undefined },
    ],
    [
      'berth_prices.cost_per_day',
      BookingType.HOURLY,
      {
        isAvailableForDailyBookings: undefined,
        isAvailableForHourlyBookings: true,
        orderBy: 'berth_prices.cost_per_hour',
      },
    ],
    [
      'berth_prices.cost_per_day',
      undefined,
      { isAvailableForDailyBookings: undefined, isAvailableForHourlyBookings: undefined },
    ],
  ])('sort %s under %s', (orderBy, period, patch) => {
    const result = prepareSortFilters(orderBy, period);
    expect(result).toEqual(patch);
    expect(Object.keys(result).sort()).toEqual(Object.keys(patch).sort());
  });
});
