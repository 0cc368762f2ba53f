/** The two wordings of a booking type: "Daily" (period) or "Nights" (unit). */
export enum BookingTypeFormat {
  PERIOD = 'period',
  UNIT = 'unit',
}
