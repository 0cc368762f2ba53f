import { getPdfDocument, PdfDocumentKind } from 'core/api';

import type { BookingEntityRequest } from './booking-api-records';

// The links are absolute under the API root and carry no token: the download adds it. Each
// throws for an id that is not a whole number.
const link = (kind: PdfDocumentKind) => (id: number | string) => getPdfDocument(kind, id).url;

export const bookingApiConfig = {
  entityName: 'booking' as const,
  baseEndpoint: '/bookings',
  getDownloadBookingPDFLink: link(PdfDocumentKind.BOOKING),
  getDownloadBookingReceiptLink: link(PdfDocumentKind.BOOKING_RECEIPT),
  getDownloadBookingRefundReceiptLink: link(PdfDocumentKind.REFUND_RECEIPT),
  /** The booking page. */
  defaultGetParams: {
    relations: [
      'berth',
      'boat',
      'berth_price.currency',
      'berth_owner.avatar',
      'berth.photos.media',
      'berth.type',
      'boat.photo',
      'boat.type',
      'boat.insurance',
      'boat.certificate',
      'user.avatar',
      'reviews',
      'all_berth_prices.currency',
    ],
    withAvg: ['berth_owner_rating', 'boat_owner_rating'],
  } satisfies Partial<BookingEntityRequest>,
  /** An owner's view of a booking. */
  ownBerthBookingParams: {
    relations: [
      'user.avatar',
      'boat.photo',
      'boat.type',
      'boat.insurance',
      'boat.certificate',
      'berth',
      'reviews',
      'booking_cancellation.cancellation_reason',
      'booking_cancellation.comment_translations',
    ],
    withAvg: ['boat_owner_rating'],
  } satisfies Partial<BookingEntityRequest>,
  /** A guest's view of a booking. */
  myBookingParams: {
    relations: [
      'berth',
      'berth_owner.avatar',
      'boat.photo',
      'boat.type',
      'reviews',
      'booking_cancellation.cancellation_reason',
      'booking_cancellation.comment_translations',
      'berth.instructions_translations',
    ],
    withAvg: ['berth_owner_rating'],
  } satisfies Partial<BookingEntityRequest>,
};

/** The tag id of the cached statuses summary. */
export const BOOKING_SUMMARY = 'Summary';
