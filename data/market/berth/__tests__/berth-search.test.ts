/*
 * Pins the berth search from filter to query string and from answer back to records. A filter
 * passes through prepareRequestParams with a request class, which renames, rounds and formats its
 * fields, and serializeQuery then turns the result into text. getDateTimeFilters yields a patch
 * meant to be spread over an existing filter, so keys holding undefined matter there as much as
 * set ones. On the way back, readBerthPaginationResponse splits the answer into berths and a meta
 * record with the price limits.
 */
import { DateTime } from 'luxon';

import { serializeQuery } from 'core/api/wire';
import { plainToInstance, prepareRequestParams } from 'data/entity';
import {
  Berth,
  BerthEntityRequest,
  type BerthFilter,
  BerthMeta,
  BerthPaginationRequest,
  getDateTimeFilters,
  readBerthPaginationResponse,
} from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils/date';

/**
 * The class passed second selects the wire names; the same property can be written differently for
 * Berth, as a later test shows.
 */
const query = (filter: BerthFilter) => prepareRequestParams(filter, BerthPaginationRequest);

// Jest pins the device zone to Europe/Paris.
const stayStart = DateTime.fromISO('2024-07-01T14:00:00');
/**
 * Neither string carries an offset, so Luxon reads both in the pinned zone: 14:00 on 1 July is
 * 12:00 UTC at +02:00. The expected wire values below repeat the wall-clock reading, not the UTC
 * one.
 */
const stayEnd = DateTime.fromISO('2024-07-03T11:00:00');

describe('the berth search filter on the wire', () => {
  // Price bounds go out as whole numbers with halves rounded up: 12.4 gives 12, 12.6 gives 13 and
  // 2.5 gives 3, while coordinates and boat dimensions such as 1.5 keep their fraction. A false
  // flag is still sent, as only_owned shows; only undefined counts as not set. The names are not a
  // plain case change either, since hasPendingBookings becomes have_pending_bookings.
  it.each<[string, BerthFilter, Record<string, unknown>]>([
    [
      'only the map corners',
      {
        latitudeLeftBottom: 43.1,
        latitudeRightTop: 43.4,
        longitudeLeftBottom: 5.1,
        longitudeRightTop: 5.6,
      },
      {
        latitude_left_bottom: 43.1,
        latitude_right_top: 43.4,
        longitude_left_bottom: 5.1,
        longitude_right_top: 5.6,
      },
    ],
    [
      'price bounds, rounded',
      {
        costPerDayFrom: 12.4,
        costPerDayTo: 12.6,
        costPerHourFrom: 2.5,
        costPerHourTo: 7,
        currencyID: 1,
      },
      {
        cost_per_day_from: 12,
        cost_per_day_to: 13,
        cost_per_hour_from: 3,
        cost_per_hour_to: 7,
        currency_id: 1,
      },
    ],
    [
      'the id lists under their filter names',
      { berthAmenitiesIDs: [1, 2], boatTypesIDs: [3], typeIDs: [4] },
      { berth_amenities_ids: [1, 2], boat_types_ids: [3], type_ids: [4] },
    ],
    [
      'the flags',
      {
        hasPendingBookings: true,
        onlyOwned: false,
        withIsFavorite: true,
        onlyFavorites: true,
        isExploreMode: true,
        isAvailableForLongTermStays: true,
        withPriceLimits: true,
      },
      {
        have_pending_bookings: true,
        only_owned: false,
        with_is_favorite: true,
        only_favorites: true,
        is_explore_mode: true,
        is_available_for_long_term_stays: true,
        with_price_limits: true,
      },
    ],
    [
      'boat dimensions with their units',
      {
        maxBeamFrom: 3,
        maxBeamFromUnitID: 1,
        maxDraftFrom: 1.5,
        maxDraftFromUnitID: 1,
        maxLengthFrom: 9,
        maxLengthFromUnitID: 1,
        maxWeightFrom: 800,
        maxWeightFromUnitID: 4,
      },
      {
        max_beam_from: 3,
        max_beam_from_unit_id: 1,
        max_draft_from: 1.5,
        max_draft_from_unit_id: 1,
        max_length_from: 9,
        max_length_from_unit_id: 1,
        max_weight_from: 800,
        max_weight_from_unit_id: 4,
      },
    ],
    ['a boat of the user and an owner', { boatID: 5, ownerID: 9 }, { boat_id: 5, owner_id: 9 }],
    [
      'the stay in its named format',
      {
        availableForBookingStartAt: stayStart,
        availableForBookingEndAt: stayEnd,
        isAvailableForDailyBookings: true,
      },
      {
        available_for_booking_start_at: '2024-07-01 14:00:00',
        available_for_booking_end_at: '2024-07-03 11:00:00',
        is_available_for_daily_bookings: true,
      },
    ],
    [
      'the radius as a plain record, under its own names',
      {
        maxDistanceFromLocation: {
          distanceUnitId: 1,
          distance: 20,
          latitude: 43.3,
          longitude: 5.4,
        },
      },
      {
        max_distance_from_location: {
          distance_unit_id: 1,
          distance: 20,
          latitude: 43.3,
          longitude: 5.4,
        },
      },
    ],
    [
      'paging and relations',
      {
        page: 2,
        perPage: 20,
        orderBy: 'berth_prices.cost_per_day',
        desc: true,
        relations: ['photos.media'],
        withCount: ['reviews'],
        withAvg: ['rating'],
      },
      {
        page: 2,
        per_page: 20,
        order_by: 'berth_prices.cost_per_day',
        desc: true,
        relations: ['photos.media'],
        with_count: ['reviews'],
        with_avg: ['rating'],
      },
    ],
    ['nothing set', { currencyID: undefined, maxDistanceFromLocation: undefined }, {}],
  ])('%s', (_label, filter, expected) => {
    expect(query(filter)).toEqual(expected);
  });

  // Both classes have a boatTypesIDs property, but the filter writes boat_types_ids and the berth
  // writes boat_type_ids. Unifying the spelling in either class would change what is sent.
  // Object.keys also lists keys holding undefined, so each call has to produce exactly the one
  // key.
  it('keeps the look-alike wire names of a berth and of the filter apart', () => {
    const pairs = {
      berthAmenities: [
        Object.keys(query({ berthAmenitiesIDs: [1] })),
        Object.keys(prepareRequestParams({ amenitiesIDs: [1] }, Berth)),
      ],
      boatTypes: [
        Object.keys(query({ boatTypesIDs: [1] })),
        Object.keys(prepareRequestParams({ boatTypesIDs: [1] }, Berth)),
      ],
      pendingBookings: [
        Object.keys(query({ hasPendingBookings: true })),
        Object.keys(prepareRequestParams({ pendingBookingsCount: 1 }, Berth)),
      ],
    };
    expect(pairs).toEqual({
      berthAmenities: [['berth_amenities_ids'], ['berth_amenity_ids']],
      boatTypes: [['boat_types_ids'], ['boat_type_ids']],
      pendingBookings: [['have_pending_bookings'], ['pending_bookings_count']],
    });
  });

  // Decoding first keeps the expected text readable, with plain brackets. A list repeats its key
  // with [], a true flag becomes 1, and the nested radius puts its own wire names in brackets.
  // toBe compares the whole string, so the order of the parameters counts too.
  it('writes lists, the radius and flags into the query string the shared way', () => {
    expect(
      decodeURIComponent(
        serializeQuery(
          query({
            typeIDs: [4, 5],
            isExploreMode: true,
            maxDistanceFromLocation: { distanceUnitId: 1, distance: 20 },
          }),
        ),
      ),
    ).toBe(
      'type_ids[]=4&type_ids[]=5&is_explore_mode=1&max_distance_from_location[distance_unit_id]=1&max_distance_from_location[distance]=20',
    );
  });

  // The relabelled value reads 14:00 in UTC, which is 16:00 in Paris. Expecting 14:00 shows that
  // the value is formatted in its own zone; converting it to the device zone first would shift the
  // stay by two hours.
  it('sends a stay relabelled as UTC with its wall-clock reading', () => {
    expect(query({ availableForBookingStartAt: setDateTimeUtcZone(stayStart) })).toEqual({
      available_for_booking_start_at: '2024-07-01 14:00:00',
    });
  });
});

describe('getDateTimeFilters', () => {
  it.each<[string, BookingType | undefined, DateTime | Date | undefined, Record<string, unknown>]>([
    ['daily without dates', BookingType.DAILY, undefined, { isAvailableForDailyBookings: true }],
    ['hourly without dates', BookingType.HOURLY, undefined, { isAvailableForHourlyBookings: true }],
    ['no type', undefined, undefined, {}],
  ])('%s', (_label, type, start, set) => {
    const patch = getDateTimeFilters(type, start);
    // All four keys must exist even when their value is undefined, because spreading the patch
    // overwrites only the keys it has. Sorting makes the check independent of the order in which
    // they are built.
    expect(Object.keys(patch).sort()).toEqual([
      'availableForBookingEndAt',
      'availableForBookingStartAt',
      'isAvailableForDailyBookings',
      'isAvailableForHourlyBookings',
    ]);
    // With the undefined entries stripped, what remains is the single flag of the chosen booking
    // type, or nothing when no type is given.
    expect(
      Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)),
    ).toEqual(set);
  });

  // Both inputs name the instant 12:00 UTC, which is 14:00 in Paris in July. The comparison
  // includes the +02:00 offset, so a value left in UTC would fail although it is the same moment.
  // Unlike the relabelling above, this is a true conversion that keeps the instant and changes the
  // clock reading.
  it('takes the stay into the device zone, from a Date or from another zone', () => {
    const fromDate = getDateTimeFilters(BookingType.DAILY, new Date('2024-07-01T12:00:00Z'));
    expect(fromDate.availableForBookingStartAt?.toISO()).toBe('2024-07-01T14:00:00.000+02:00');
    const fromUtc = getDateTimeFilters(
      BookingType.DAILY,
      DateTime.fromISO('2024-07-01T12:00:00Z', { zone: 'utc' }),
    );
    expect(fromUtc.availableForBookingStartAt?.toISO()).toBe('2024-07-01T14:00:00.000+02:00');
  });

  // The patch carries undefined for the hourly flag and both dates, and the spread lets those
  // replace true, stayStart and stayEnd. The query then leaves them out, while type_ids survives
  // because the patch has no such key. A patch without the undefined keys would send the old dates
  // along with the daily flag.
  it('merged over a filter, drops earlier dates and the other booking type', () => {
    const filter: BerthFilter = {
      typeIDs: [4],
      isAvailableForHourlyBookings: true,
      availableForBookingStartAt: stayStart,
      availableForBookingEndAt: stayEnd,
    };
    expect(query({ ...filter, ...getDateTimeFilters(BookingType.DAILY) })).toEqual({
      type_ids: [4],
      is_available_for_daily_bookings: true,
    });
  });
});

describe('the berth search answer', () => {
  // Limits may arrive as text or number and are rounded to the nearest whole: '12.5' gives 13,
  // 80.4 gives 80 and 2.49 gives 2. The ids 2, 1 are deliberately out of numeric order, so any
  // sorting while reading would show.
  it('rounds the price limits on reading and keeps its berths in server order', () => {
    const { data, pagination } = readBerthPaginationResponse({
      data: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ],
      meta: {
        total: 2,
        min_price_daily: '12.5',
        max_price_daily: 80.4,
        min_price_hourly: 2.49,
        max_price_hourly: 9,
      },
    });
    expect(data.map((berth) => berth.id)).toEqual([2, 1]);
    expect(data[0]).toBeInstanceOf(Berth);
    expect(pagination).toBeInstanceOf(BerthMeta);
    expect(pagination).toMatchObject({
      total: 2,
      minPriceDaily: 13,
      maxPriceDaily: 80,
      minPriceHourly: 2,
      maxPriceHourly: 9,
    });
  });

  // An absent limit has to stay undefined; turning it into 0 would look like a real price bound.
  it('leaves the limits unset when absent, and an empty list still carries its meta', () => {
    const { data, pagination } = readBerthPaginationResponse({ data: [], meta: { total: 0 } });
    expect(data).toEqual([]);
    expect(pagination.total).toBe(0);
    for (const limit of [
      'minPriceDaily',
      'maxPriceDaily',
      'minPriceHourly',
      'maxPriceHourly',
    ] as const) {
      expect(pagination[limit]).toBeUndefined();
    }
  });

  // A broken envelope throws instead of passing for an empty result, so a failed search cannot be
  // mistaken for one without matches.
  it.each([
    ['no data list', { meta: {} }],
    ['a text for the list', { data: 'none' }],
    ['not a record', 'oops'],
  ])('fails on an answer with %s', (_label, body) => {
    expect(() => readBerthPaginationResponse(body)).toThrow(TypeError);
  });

  // Text that is not a number reads as undefined rather than NaN, the same outcome as an absent
  // limit.
  it('reads a meta record alone', () => {
    expect(plainToInstance(BerthMeta, { max_price_hourly: 'x' }).maxPriceHourly).toBeUndefined();
  });
});

describe('BerthEntityRequest', () => {
  // Only the option names are translated. The strings inside relations and withCount are sent
  // unchanged, so callers must write them in wire form already, as in cancellation_policy.rules.
  it('sends its options under their wire names', () => {
    expect(
      prepareRequestParams(
        { withIsFavorite: true, relations: ['cancellation_policy.rules'], withCount: ['reviews'] },
        BerthEntityRequest,
      ),
    ).toEqual({
      with_is_favorite: true,
      relations: ['cancellation_policy.rules'],
      with_count: ['reviews'],
    });
  });
});
