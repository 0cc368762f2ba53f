import { bookingApiConfig } from 'data/market/booking';

const { defaultGetParams } = bookingApiConfig;

/** The booking page's request: the default relations and what the page adds to them. */
export const bookingDetailsParams = {
  ...defaultGetParams,
  relations: [
    ...defaultGetParams.relations,
    'booking_cancellation.cancellation_reason',
    'berth.instructions_translations',
    'booking_cancellation.comment_translations',
  ],
};
