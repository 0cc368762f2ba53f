/** What the booking form asks with the berth. */
export const bookingFormConfig = {
  berthRelations: ['photos.media', 'type', 'berth_prices.currency'],
  /** The order in which field errors reach the warning row. */
  fieldOrder: ['boatID', 'startAt', 'endAt', 'type', 'paymentMethodOption'] as const,
};
