/*
 * Describes each way to sort a berth list as data: a title key, the filter fields the sort writes,
 * and two tests over a filter object. One test decides whether the sort is offered, the other
 * whether it is the current choice, and both read nothing but orderBy, desc and the two booking
 * flags. Choosing a sort copies its value into the filters, and the same column constant later
 * recognises it there. The table is static, so the current choice lives with the caller's filters.
 */
import type { ScopedTextKey } from 'i18n';

import type { BerthPaginationRequest } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';

import { BerthSortOrder } from './berth-sort-order';

/** What a sort reads of a filter object or of search arguments. */
export type BerthSortFilters = Partial<
  Pick<
    BerthPaginationRequest,
    'orderBy' | 'desc' | 'isAvailableForDailyBookings' | 'isAvailableForHourlyBookings'
  >
>;

/** The filter fields a sort sets. */
export type BerthSortFields = Pick<BerthPaginationRequest, 'orderBy' | 'desc'>;

/**
 * Keys are relative to SHARED.BERTH_SORT; translateBerthSort puts that prefix back before it looks
 * up the text.
 */
export type BerthSortTitleKey = ScopedTextKey<'SHARED.BERTH_SORT'>;

export interface BerthSortConfigOption {
  titleTranslationKey: BerthSortTitleKey;
  /**
   * The rating and favourite-date sorts have no bookingType, so choosing one reports undefined as
   * the booking type.
   */
  value: { filters: BerthSortFields; bookingType?: BookingType };
  /** Whether the option is offered for these filters. */
  checkAvailability: (filters: BerthSortFilters) => boolean;
  /** Whether the option is the current choice of these filters. */
  isSelected: (filters: BerthSortFilters) => boolean;
}

/**
 * Each column string is both written by a sort's value and compared in its isSelected. If the two
 * drifted apart, a sort could be applied but would not show as chosen.
 */
const byRating = 'rating';
const byFavoriteDate = 'add_date_to_favorites';
const byCostPerDay = 'berth_prices.cost_per_day';
const byCostPerHour = 'berth_prices.cost_per_hour';

// A direction counts only as the value true itself.
const isDescending = (filters: BerthSortFilters) => filters.desc === true;
const orderIs = (filters: BerthSortFilters, column: string) => filters.orderBy === column;

const always = () => true;
/**
 * The hourly flag hides the nightly prices and the daily flag hides the hourly ones, so with both
 * set no price sort is offered. A false or absent flag hides nothing.
 */
const withoutHourlyFlag = (filters: BerthSortFilters) => !filters.isAvailableForHourlyBookings;
const withoutDailyFlag = (filters: BerthSortFilters) => !filters.isAvailableForDailyBookings;

/** Each sort's title, filter fields, booking type, offer test and current-choice test. */
export const berthSortConfig: { options: Record<BerthSortOrder, BerthSortConfigOption> } = {
  options: {
    [BerthSortOrder.RATING]: {
      titleTranslationKey: 'TEXT_RATING',
      value: { filters: { orderBy: byRating, desc: true } },
      checkAvailability: always,
      // Direction is ignored here: rating has a single option, so desc: false still marks it as
      // chosen.
      isSelected: (filters) => orderIs(filters, byRating),
    },
    [BerthSortOrder.FAVORITE_DATE_DESC]: {
      titleTranslationKey: 'TEXT_NEWEST_FIRST',
      value: { filters: { orderBy: byFavoriteDate, desc: true } },
      checkAvailability: always,
      isSelected: (filters) => orderIs(filters, byFavoriteDate) && isDescending(filters),
    },
    [BerthSortOrder.FAVORITE_DATE]: {
      titleTranslationKey: 'TEXT_OLDEST_FIRST',
      value: { filters: { orderBy: byFavoriteDate, desc: false } },
      checkAvailability: always,
      // An absent desc counts as ascending, so orderBy alone already selects this option and not
      // its descending twin.
      isSelected: (filters) => orderIs(filters, byFavoriteDate) && !isDescending(filters),
    },
    [BerthSortOrder.PRICE_PER_DAY]: {
      titleTranslationKey: 'TEXT_PRICE_PER_NIGHT_LOW_TO_HIGH',
      value: { filters: { orderBy: byCostPerDay, desc: false }, bookingType: BookingType.DAILY },
      checkAvailability: withoutHourlyFlag,
      isSelected: (filters) => orderIs(filters, byCostPerDay) && !isDescending(filters),
    },
    [BerthSortOrder.PRICE_PER_DAY_DESC]: {
      titleTranslationKey: 'TEXT_PRICE_PER_NIGHT_HIGH_TO_LOW',
      value: { filters: { orderBy: byCostPerDay, desc: true }, bookingType: BookingType.DAILY },
      checkAvailability: withoutHourlyFlag,
      isSelected: (filters) => orderIs(filters, byCostPerDay) && isDescending(filters),
    },
    [BerthSortOrder.PRICE_PER_HOUR]: {
      titleTranslationKey: 'TEXT_PRICE_PER_HOUR_LOW_TO_HIGH',
      value: { filters: { orderBy: byCostPerHour, desc: false }, bookingType: BookingType.HOURLY },
      checkAvailability: withoutDailyFlag,
      isSelected: (filters) => orderIs(filters, byCostPerHour) && !isDescending(filters),
    },
    [BerthSortOrder.PRICE_PER_HOUR_DESC]: {
      titleTranslationKey: 'TEXT_PRICE_PER_HOUR_HIGH_TO_LOW',
      value: { filters: { orderBy: byCostPerHour, desc: true }, bookingType: BookingType.HOURLY },
      checkAvailability: withoutDailyFlag,
      isSelected: (filters) => orderIs(filters, byCostPerHour) && isDescending(filters),
    },
  },
};
