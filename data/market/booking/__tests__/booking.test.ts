/*
 * Checks how a booking is read from its wire record, written back and questioned through its
 * getters. The `wire` fixture goes through plainToInstance to become a Booking and through
 * instanceToPlain to become a record again, while later tests call the constructor directly to
 * reach one getter at a time. Status getters are compared as a whole set, so a getter that turns
 * true by mistake fails as surely as one that stays false. Expected offsets and hour counts depend
 * on the Europe/Paris device zone. The last group checks which wire fields the two breakdown
 * requests send.
 */
import { DateTime } from 'luxon';

import { Media } from 'data/account/media';
import { User } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Berth, BerthPrice } from 'data/market/berth';
import { Boat } from 'data/market/boat';
import {
  Booking,
  BookingCancellation,
  BookingCancellationPolicyRequest,
  BookingStatus,
  BookingType,
  GetRefundBreakdownRequest,
} from 'data/market/booking';
import { PriceBreakdown } from 'data/market/price-breakdown';
import { BaseReview } from 'data/market/review';

// Jest pins the device zone to Europe/Paris. Patterned booking times carry no zone and read
// back as the same wall-clock reading in that zone.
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

/**
 * The getters derived from `status` alone. `as const` keeps the literal names, so the Getter type
 * follows this list and a misspelt name in the status table fails to compile. A new status getter
 * has to be added here, or the exact-set checks will not see it.
 */
const getters = [
  'isPending',
  'isProcessingOrPending',
  'isActive',
  'isUpcoming',
  'isUpcomingOrActive',
  'isConfirmed',
  'isFuture',
  'isFutureOrActive',
  'isCompleted',
  'isCancelled',
  'isClosed',
] as const;

type Getter = (typeof getters)[number];

/**
 * Returns the names in the order of `getters`, not of the expectation, so a comparison has to sort
 * both sides.
 */
const trueGetters = (booking: Booking): Getter[] => getters.filter((name) => booking[name]);

describe('Booking', () => {
  it('reads its times in the device zone, ids as numbers and its flags', () => {
    const booking = plainToInstance(Booking, wire);
    expect(booking).toMatchObject({
      status: BookingStatus.UPCOMING,
      type: BookingType.DAILY,
      boatID: 12,
      userID: 3,
      berthID: 44,
      berthOwnerID: 9,
      berthPriceID: 2,
      paymentMethodID: null,
      isPaid: true,
      isRefunded: false,
    });
    // The text 14:00 gains the offset +02:00 because Paris is on summer time in May; the reading
    // itself does not move.
    expect(booking.startAt?.toISO()).toBe('2024-05-01T14:00:00.000+02:00');
    expect(booking.endAtInBerthTimezone?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-05-03 13:00');
  });

  it('writes back the same wire record and none of its getters', () => {
    const plain = instanceToPlain(plainToInstance(Booking, wire));
    // Ids sent as text come back as numbers ('12' becomes 12) and is_paid 1 becomes true, so the
    // round trip is equal in meaning but not character for character.
    expect(plain).toEqual({ ...wire, boat_id: 12, berth_id: 44, berth_price_id: 2, is_paid: true });
    const keys = Object.keys(plain);
    for (const name of [...getters, 'isDaily', 'isHourly', 'durationHours']) {
      expect(keys).not.toContain(name);
    }
    // Catches a getter written under a snake_case wire name too, which the loop over camelCase
    // names would miss.
    expect(
      keys.some((key) => key.startsWith('is_') && !['is_paid', 'is_refunded'].includes(key)),
    ).toBe(false);
  });

  it('writes a relabelled berth-local time with its wall-clock reading', () => {
    // The zone is UTC on purpose: converting to the device zone before writing would give 11:30 in
    // July, whereas the berth's own reading of 09:30 must survive.
    const picked = DateTime.fromObject(
      { year: 2024, month: 7, day: 1, hour: 9, minute: 30 },
      { zone: 'utc' },
    );
    expect(instanceToPlain(new Booking({ startAtInBerthTimezone: picked }))).toEqual({
      start_at_in_berth_timezone: '2024-07-01 09:30',
    });
  });

  it('reads its nested records through their classes', () => {
    const booking = plainToInstance(Booking, {
      ...wire,
      boat: { id: 12, name: 'Albatros', length: '9.5', photo: { id: 1, link: '/media/b.jpg' } },
      user: { id: 3, first_name: 'ana' },
      berth_owner: { id: 9 },
      berth: { id: 44, name: 'Quay 3' },
      berth_price: { id: 2, cost_per_day: '40', currency: { id: 1, code: 'eur' } },
      all_berth_prices: [{ id: 2, cost_per_day: 40 }],
      reviews: [{ id: 8, rate: '4' }],
      price_breakdown: { booking_type: 'daily', total_booking_amount: 95.5 },
      booking_cancellation: {
        canceler_id: '3',
        comment: 'Storm',
        cancellation_reason: { id: 2, name_translation: 'Weather' },
        comment_translations: [{ language_code: 'fr', text: 'Tempête' }],
      },
    });
    // Class checks stand beside the value checks because toMatchObject alone would also accept a
    // plain object with the same values.
    expect(booking.boat).toBeInstanceOf(Boat);
    expect(booking.boat).toMatchObject({ name: 'Albatros', length: 9.5 });
    expect(booking.boat?.photo).toBeInstanceOf(Media);
    expect(booking.user).toBeInstanceOf(User);
    expect(booking.berthOwner).toBeInstanceOf(User);
    expect(booking.berth).toBeInstanceOf(Berth);
    expect(booking.berthPrice).toBeInstanceOf(BerthPrice);
    expect(booking.berthPrice?.costPerDay).toBe(40);
    expect(booking.allBerthPrices?.[0]).toBeInstanceOf(BerthPrice);
    expect(booking.reviews?.[0]).toBeInstanceOf(BaseReview);
    expect(booking.reviews?.[0].rate).toBe(4);
    expect(booking.priceBreakdown).toBeInstanceOf(PriceBreakdown);
    // The wire name is total_booking_amount, so this covers the renaming as well as the nesting.
    expect(booking.priceBreakdown?.totalAmount).toBe(95.5);
    expect(booking.bookingCancellation).toBeInstanceOf(BookingCancellation);
    expect(booking.bookingCancellation).toMatchObject({ cancelerID: 3, comment: 'Storm' });
    expect(booking.bookingCancellation?.cancellationReason?.translatedName).toBe('Weather');
    expect(booking.bookingCancellation?.commentTranslations?.[0].text).toBe('Tempête');
  });

  it('leaves wrong-typed fields absent instead of failing', () => {
    // Mixes text for a list, a number for a record, an object for an id or a list, and text that
    // does not fit the time pattern. The valid status must still be read, so one bad field does
    // not cost the rest of the record.
    const booking = plainToInstance(Booking, {
      id: 1,
      status: 'pending',
      reviews: 'none',
      boat: 7,
      berth_id: { id: 4 },
      start_at: 'soon',
      all_berth_prices: { id: 1 },
    });
    expect(booking.status).toBe(BookingStatus.PENDING);
    expect(booking.reviews).toBeUndefined();
    expect(booking.boat).toBeUndefined();
    expect(booking.berthID).toBeUndefined();
    expect(booking.startAt).toBeUndefined();
    expect(booking.allBerthPrices).toBeUndefined();
  });

  // Getters build on one another, so one status can set several: 'upcoming' makes isUpcoming true,
  // which feeds isUpcomingOrActive and then isConfirmed, and also isFuture and then
  // isFutureOrActive. Matching is exact, so the double-l 'cancelled' and the upper-case 'PENDING'
  // set none.
  it.each<[string, Getter[]]>([
    ['processing', ['isProcessingOrPending', 'isFuture', 'isFutureOrActive']],
    ['pending', ['isPending', 'isProcessingOrPending', 'isFuture', 'isFutureOrActive']],
    [
      'upcoming',
      ['isUpcoming', 'isUpcomingOrActive', 'isConfirmed', 'isFuture', 'isFutureOrActive'],
    ],
    ['active', ['isActive', 'isUpcomingOrActive', 'isConfirmed', 'isFutureOrActive']],
    ['completed', ['isConfirmed', 'isCompleted', 'isClosed']],
    ['canceled', ['isCancelled', 'isClosed']],
    ['cancelled', []],
    ['PENDING', []],
    ['', []],
  ])('status %j makes exactly these getters true: %j', (status, expected) => {
    const booking = plainToInstance(Booking, { status });
    // The expected list is copied before sorting because sort works in place and would reorder the
    // table row.
    expect(trueGetters(booking).sort()).toEqual([...expected].sort());
  });

  it('has every status getter false without a status', () => {
    expect(trueGetters(new Booking())).toEqual([]);
  });

  // The last row is unpaid but completed, showing that a missing payment alone is not enough.
  it.each([
    [{ status: BookingStatus.CANCELED, isPaid: false }, true],
    [{ status: BookingStatus.CANCELED }, true],
    [{ status: BookingStatus.CANCELED, isPaid: true }, false],
    [{ status: BookingStatus.COMPLETED, isPaid: false }, false],
  ])('%j is cancelled without payment: %s', (record, expected) => {
    expect(new Booking(record).isCancelledWithoutPayment).toBe(expected);
  });

  it.each([
    [BookingType.DAILY, true, false],
    [BookingType.HOURLY, false, true],
    ['weekly', false, false],
    [undefined, false, false],
  ])('type %s: isDaily %s, isHourly %s', (type, isDaily, isHourly) => {
    // The cast lets an unknown type through: 'weekly' is neither daily nor hourly, so neither
    // getter may be written as the negation of the other.
    const booking = new Booking({ type: type as BookingType });
    expect([booking.isDaily, booking.isHourly]).toEqual([isDaily, isHourly]);
  });

  // No zone is given, so the text is read in the pinned device zone; `utc` below names its zone
  // and is unaffected by that setting.
  const paris = (text: string) => DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm');
  const utc = (text: string) => DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm', { zone: 'utc' });

  // Both ends are cut back before subtracting. Daily, 1 May 14:00 to 3 May 11:00 becomes midnight
  // to midnight, 48 hours, although 45 pass; hourly, 10:30 to 12:15 becomes 10:00 to 12:00, 2
  // hours. Elapsed time is counted, so two Paris nights give 47 hours when 31 March loses an hour
  // and 49 when 27 October gains one. From 01:00 to 04:00 over the spring gap only 2 hours pass,
  // and the same spring dates in UTC stay at 48.
  it.each([
    [
      'daily over two nights',
      BookingType.DAILY,
      paris('2024-05-01 14:00'),
      paris('2024-05-03 11:00'),
      48,
    ],
    [
      'hourly, cut back to the hour',
      BookingType.HOURLY,
      paris('2024-05-01 10:30'),
      paris('2024-05-01 12:15'),
      2,
    ],
    [
      'without a type, by the hour',
      undefined,
      paris('2024-05-01 10:30'),
      paris('2024-05-01 12:15'),
      2,
    ],
    [
      'daily over the spring clock change',
      BookingType.DAILY,
      paris('2024-03-30 14:00'),
      paris('2024-04-01 11:00'),
      47,
    ],
    [
      'daily over the autumn clock change',
      BookingType.DAILY,
      paris('2024-10-26 14:00'),
      paris('2024-10-28 11:00'),
      49,
    ],
    [
      'hourly across the spring gap',
      BookingType.HOURLY,
      paris('2024-03-31 01:00'),
      paris('2024-03-31 04:00'),
      2,
    ],
    [
      'values in UTC see no clock change',
      BookingType.DAILY,
      utc('2024-03-30 14:00'),
      utc('2024-04-01 11:00'),
      48,
    ],
  ])('durationHours, %s', (_label, type, startAt, endAt, hours) => {
    expect(new Booking({ type, startAt, endAt }).durationHours).toBe(hours);
  });

  it('counts no duration while the start or the end is unset', () => {
    // Only the end is missing here; the getter's guard treats a missing start the same way and
    // gives 0 rather than NaN.
    expect(
      new Booking({ type: BookingType.DAILY, startAt: paris('2024-05-01 14:00') }).durationHours,
    ).toBe(0);
  });

  it('has every field unset when built from an empty record, and the changes win over a copy', () => {
    expect(Object.values(new Booking()).every((value) => value === undefined)).toBe(true);
    const original = plainToInstance(Booking, wire);
    // The spread copies own fields, not the getters on the prototype, so isHourly is worked out
    // anew from the changed type. An explicit `endAt: undefined` must clear the copied value
    // rather than be skipped.
    const changed = new Booking({ ...original, type: BookingType.HOURLY, endAt: undefined });
    expect(changed).toMatchObject({ id: 5, type: BookingType.HOURLY, boatID: 12 });
    expect(changed.endAt).toBeUndefined();
    expect(changed.isHourly).toBe(true);
    // The original must keep its type and end, since the copy is meant to be changed
    // independently.
    expect(original.type).toBe(BookingType.DAILY);
    expect(original.endAt).toBeDefined();
  });

  it('keeps the booking type values whose upper case names their texts', () => {
    // Pins both the values and their order, so adding or renaming a type fails here until its text
    // is dealt with.
    expect(Object.values(BookingType).map((value) => value.toUpperCase())).toEqual([
      'DAILY',
      'HOURLY',
    ]);
  });
});

describe('booking breakdown requests', () => {
  // False must be sent as false and not dropped as if unset, while an unset reason leaves the body
  // empty.
  it.each([
    [GetRefundBreakdownRequest, {}, {}],
    [GetRefundBreakdownRequest, { cancellationReasonID: 7 }, { cancellation_reason_id: 7 }],
    [BookingCancellationPolicyRequest, { isForBerthOwner: false }, { for_berth_owner: false }],
    [BookingCancellationPolicyRequest, { isForBerthOwner: true }, { for_berth_owner: true }],
  ])('%p of %j sends %j', (cls, args, expected) => {
    // The cast gives the two constructors one common signature, because their record types differ.
    expect(instanceToPlain(new (cls as new (r: object) => object)(args))).toEqual(expected);
  });
});
