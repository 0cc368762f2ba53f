/**
 * Query params that load the price breakdown and related records with the booking.
 */
export const bookingRequestDetailsConfig = {
  params: {
    withPriceBreakdown: true,
    relations: ['boat.type', 'berth_price.currency', 'berth.type'],
  },
};
