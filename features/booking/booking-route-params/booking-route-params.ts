import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** A booking id of a route parameter: a positive safe integer written in digits, else none. */
export const parseBookingRouteID = (value: unknown): number | undefined => {
  const text = firstOf(value);
  if (typeof text !== 'string' || !/^[1-9][0-9]*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
};

/** A cancellation side of a route parameter; anything else is none. */
export const parseReasonType = (value: unknown): BookingCancellationReasonType | undefined => {
  const text = firstOf(value);
  return Object.values<unknown>(BookingCancellationReasonType).includes(text)
    ? (text as BookingCancellationReasonType)
    : undefined;
};
