/*
 * Checks the one-line booking text in both its forms. Each table row builds a real booking,
 * formats it with and without the status, and compares both lines with the expected ones.
 */
import { DateTime } from 'luxon';

import { Booking, BookingStatus, BookingType } from 'data/market/booking';
import { formatBookingDetails } from 'libs/mobile/shared/connected-ui/format-booking-details';

/**
 * The strings carry no offset, so luxon reads them in its default zone and the hours print as
 * written.
 */
const at = (iso: string) => DateTime.fromISO(iso);

describe('formatBookingDetails', () => {
  // The row across midnight sets startAt and endAt in place of the berth-time pair.
  it.each([
    [
      'nights, at the berth wall-clock dates',
      {
        type: BookingType.DAILY,
        startAtInBerthTimezone: at('2027-06-03T14:00'),
        endAtInBerthTimezone: at('2027-06-05T11:00'),
      },
      'Jun 3 - Jun 5 • Upcoming',
      'Jun 3 - Jun 5',
    ],
    [
      'hours within one day',
      {
        type: BookingType.HOURLY,
        startAtInBerthTimezone: at('2027-06-03T10:00'),
        endAtInBerthTimezone: at('2027-06-03T14:00'),
      },
      'Jun 3, 10:00 - 14:00 • Upcoming',
      'Jun 3, 10:00 - 14:00',
    ],
    [
      'hours across midnight',
      { type: BookingType.HOURLY, startAt: at('2027-06-03T22:00'), endAt: at('2027-06-04T02:00') },
      'Jun 3, 22:00 - Jun 4, 02:00 • Upcoming',
      'Jun 3, 22:00 - Jun 4, 02:00',
    ],
    ['no dates', { type: BookingType.DAILY }, '', ''],
    ['only a start', { type: BookingType.DAILY, startAt: at('2027-06-03T10:00') }, '', ''],
  ])('writes %s on one line', (_, fields, full, short) => {
    // The status is set for the dateless rows too, so their empty result shows that missing dates
    // also drop the status.
    const booking = new Booking({ id: 1, status: BookingStatus.UPCOMING, ...fields });
    expect(formatBookingDetails(booking)).toBe(full);
    expect(formatBookingDetails(booking, true)).toBe(short);
  });

  it('is empty without a booking', () => {
    expect(formatBookingDetails(undefined)).toBe('');
  });
});
