/** Booking by the night (daily) or by the hour (hourly). */
export enum BookingType {
  DAILY = 'daily',
  HOURLY = 'hourly',
}
