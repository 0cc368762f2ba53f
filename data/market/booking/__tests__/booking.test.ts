import { DateTime } from 'luxon';

import { instanceToPlain, plainToInstance } from 'data/entity';
import { Booking, BookingStatus, BookingType } from 'data/market/booking';

// Booking times travel as wall-clock readings without a zone; they read as UTC, so nothing
// here depends on the device zone.
const wire = {
  id: 5,
  status: 'upcoming',
  type: 'daily',
  start_at: '2024-05-01 14:00',
  end_at: '2024-05-03 11:00',
  start_at_in_berth_timezone: '2024-05-01 16:00',
  end_at_in_berth_timezone: '2024-05-03 13:00',
  boat_id: '12',
  user_id: 3,
  berth_id: '44',
  berth_owner_id: 9,
  berth_price_id: '2',
  payment_method_id: null,
  is_paid: 1,
  is_refunded: false,
};

describe('Booking', () => {
  it('reads its times, ids and flags and writes them back without derived values', () => {
    const booking = plainToInstance(Booking, wire);
    expect(booking).toMatchObject({
      status: BookingStatus.UPCOMING,
      type: BookingType.DAILY,
      boatID: 12,
      berthID: 44,
      berthPriceID: 2,
      paymentMethodID: null,
      isPaid: true,
      isRefunded: false,
      isDaily: true,
    });
    expect(booking.startAtInBerthTimezone?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-05-01 16:00');
    expect(booking.startAt?.toISO()).toBe('2024-05-01T14:00:00.000Z');

    const plain = instanceToPlain(booking);
    expect(plain).toEqual({ ...wire, boat_id: 12, berth_id: 44, berth_price_id: 2, is_paid: true });
    expect(plain).not.toHaveProperty('isDaily');
    expect(plain).not.toHaveProperty('is_daily');
  });

  it('writes a relabelled berth-local time with its wall-clock reading', () => {
    const picked = DateTime.fromObject(
      { year: 2024, month: 7, day: 1, hour: 9, minute: 30 },
      { zone: 'utc' },
    );
    expect(instanceToPlain(new Booking({ startAtInBerthTimezone: picked }))).toEqual({
      start_at_in_berth_timezone: '2024-07-01 09:30',
    });
  });

  it.each([
    [BookingType.DAILY, true],
    [BookingType.HOURLY, false],
    [undefined, false],
  ])('type %s gives isDaily %s', (type, isDaily) => {
    expect(new Booking({ type }).isDaily).toBe(isDaily);
  });

  it('has every field unset when built from an empty record, and the changes win over a copy', () => {
    expect(Object.values(new Booking()).every((value) => value === undefined)).toBe(true);
    const original = plainToInstance(Booking, wire);
    const changed = new Booking({ ...original, type: BookingType.HOURLY, endAt: undefined });
    expect(changed).toMatchObject({
      id: 5,
      type: BookingType.HOURLY,
      endAt: undefined,
      boatID: 12,
    });
    expect(original.type).toBe(BookingType.DAILY);
  });

  it('reads the booking type values that upper-cased name their texts', () => {
    expect(Object.values(BookingType).map((value) => value.toUpperCase())).toEqual([
      'DAILY',
      'HOURLY',
    ]);
  });
});
