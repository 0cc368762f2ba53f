// Europe/Paris (the test script pins TZ): 28 March 2027 loses its 02:00 hour.
import { DateTime } from 'luxon';

import { prepareBookingDate } from 'core/draft-booking/prepare-booking-date';
import { BookingType } from 'data/market/booking';

/**
 * Luxon fills in today's date, which does not matter: only the hour and minute are used.
 */
const time = (text: string) => DateTime.fromFormat(text, 'HH:mm');

describe('prepareBookingDate', () => {
  // JavaScript months count from zero, so new Date(2027, 0, 5) is 5 January. In the date-time row,
  // 08:20 UTC is 09:20 in Paris, which is cut to 09:00. In the clock-change row, adding 14 hours
  // to midnight would give 15:00, so the result has to be built from its clock parts.
  it.each([
    {
      name: 'a night takes the check time as wall-clock hour and minute',
      picked: new Date(2027, 0, 5, 17, 45),
      type: BookingType.DAILY,
      time: time('14:30'),
      expected: '2027-01-05T14:30:00.000+01:00',
    },
    {
      name: 'a night without a check time is taken at midnight',
      picked: new Date(2027, 0, 8, 9, 15),
      type: BookingType.DAILY,
      time: null,
      expected: '2027-01-08T00:00:00.000+01:00',
    },
    {
      name: 'a check time held in another zone keeps its clock reading',
      picked: new Date(2027, 6, 8),
      type: BookingType.DAILY,
      time: DateTime.fromISO('2027-01-01T10:00', { zone: 'America/New_York' }),
      expected: '2027-07-08T10:00:00.000+02:00',
    },
    {
      name: 'an hour keeps the chosen hour, minutes and seconds at zero',
      picked: new Date(2027, 0, 5, 9, 40, 30),
      type: BookingType.HOURLY,
      time: time('14:00'),
      expected: '2027-01-05T09:00:00.000+01:00',
    },
    {
      name: 'an hour picked as a date-time is read in the device zone',
      picked: DateTime.fromISO('2027-01-05T08:20:00Z'),
      type: BookingType.HOURLY,
      time: undefined,
      expected: '2027-01-05T09:00:00.000+01:00',
    },
    {
      name: 'a check-in on the night the clocks go forward keeps its reading',
      picked: new Date(2027, 2, 28),
      type: BookingType.DAILY,
      time: time('14:00'),
      expected: '2027-03-28T14:00:00.000+02:00',
    },
  ])('$name', ({ picked, type, time: checkTime, expected }) => {
    // The ISO text includes the offset, so a right clock reading in the wrong zone fails too:
    // January expects +01:00 and July +02:00.
    expect(prepareBookingDate(picked, type, checkTime).toISO()).toBe(expected);
  });
});
