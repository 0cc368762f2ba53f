/** The sort keys of a berth list, in the order they are listed when all are offered. */
export enum BerthSortOrder {
  RATING = 'rating',
  FAVORITE_DATE = 'favoriteDate',
  FAVORITE_DATE_DESC = 'favoriteDateDesc',
  PRICE_PER_DAY = 'pricePerDay',
  PRICE_PER_DAY_DESC = 'pricePerDayDesc',
  PRICE_PER_HOUR = 'pricePerHour',
  PRICE_PER_HOUR_DESC = 'pricePerHourDesc',
}
