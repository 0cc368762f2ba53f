/** Booking-bound constants shared by the calendar availability rules and the date picker. */
export const bookingBoundsConfig = {
  /**
   * Least gap, in hours, between two hourly occupations: closer ones are joined. It is also read
   * as an hour of the day: an hourly occupation starting before this hour leaves its previous
   * day free only for departure.
   */
  minHourlyBookingsOffset: 1,
  /** Least number of nights of a daily booking. */
  minDailyBookingDuration: 1,
} as const;
