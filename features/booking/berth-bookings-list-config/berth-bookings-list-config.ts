import type { BerthEntityRequest } from 'data/market/berth';
import { BookingStatus } from 'data/market/booking';

export const berthBookingsListConfig = {
  /** Distance to the end, in pixels, at which the next page is asked for. */
  scrollThreshold: 50,
  berthParams: {
    relations: ['photos.media', 'berth_prices.currency'],
    withAvg: ['rating'],
  } satisfies Partial<BerthEntityRequest>,
  bookingRelations: ['boat', 'boat.photo', 'boat.type'],
  /** The owner's status groups: the statuses asked for, in this order, and the titling one. */
  groups: [
    { statuses: [BookingStatus.PENDING, BookingStatus.PROCESSING], title: BookingStatus.PENDING },
    { statuses: [BookingStatus.UPCOMING, BookingStatus.ACTIVE], title: BookingStatus.ACTIVE },
    {
      statuses: [BookingStatus.COMPLETED, BookingStatus.CANCELED],
      title: BookingStatus.COMPLETED,
    },
  ],
};
