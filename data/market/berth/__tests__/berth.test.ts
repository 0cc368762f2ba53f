/*
 * Pins how a berth is read from a server answer, written back, and asked for derived facts. One
 * broad answer record feeds the reading tests, which check conversion, nested classes and the
 * split between read-only and sent-only fields. The later groups build records directly and run
 * tables over the getters for cover, decline reason, status, availability, visibility and
 * deletion. Price fallback and photo ordering are covered last. Many rows exist to separate
 * undefined, null, 0 and an empty list, which these records treat differently.
 */
import { DateTime } from 'luxon';

import { Country } from 'data/account/country';
import { Currency } from 'data/account/currency';
import { Media } from 'data/account/media';
import { User } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import {
  Berth,
  BerthDeclineReason,
  BerthPhoto,
  BerthPrice,
  BerthStatus,
  BerthType,
  BoatType,
  sortBerthPhotosByCover,
  Translation,
} from 'data/market/berth';
import { BerthAmenity } from 'data/market/berth-amenity';
import { BookingType } from 'data/market/booking';
import { BerthCancellationPolicy } from 'data/market/cancellation-policy';

const media = (id: number) => new Media({ id, link: `/media/berths/${id}.jpg` });
/**
 * An undefined id gives a photo with no media at all, which can still be flagged as cover; the
 * cover and sorting tables rely on that combination.
 */
const photo = (id: number | undefined, isCover: boolean) =>
  new BerthPhoto({ mediaID: id, media: id === undefined ? undefined : media(id), isCover });

describe('Berth reading', () => {
  // Numbers appear here both as text and as numbers, and flags as 1, '1' and true, so one reading
  // exercises the conversions. The top-level cost_per_day, cost_per_hour and currency_id are
  // included because reading must ignore them; the price to read is the 40 inside berth_prices.
  const answer = {
    id: '30',
    name: 'Quay 3',
    identification_number: 'A-12',
    max_length: '12.5',
    max_length_unit_id: 1,
    pier_height: 1.2,
    latitude: '43.29',
    longitude: 5.37,
    owner_id: '9',
    owner: { id: 9, first_name: 'ana', deleted_at: null },
    country: { id: 75, code: 'FR' },
    type: { id: 2, name_translation: 'Pontoon' },
    boat_types: [{ id: 1, name_translation: 'Sailboat' }],
    berth_amenities: [{ id: 4, name_translation: 'Water' }],
    berth_amenity_ids: [4],
    boat_type_ids: [1],
    berth_prices: [{ id: 1, cost_per_day: '40', cost_per_hour: 0, currency: { code: 'eur' } }],
    description_translations: [{ language_code: 'fr', text: 'Quai' }],
    decline_reasons: [{ id: 1, reason: 'Blurry', created_at: '2024-05-01T10:00:00Z' }],
    photos: [{ media_id: 5, is_cover: 1, media: { id: 5, link: '/media/berths/5.jpg' } }],
    cancellation_policy: { id: 3, rules: [{ type: 'general', penalty_amount: 1 }] },
    status: 'approved',
    is_enabled: '1',
    check_in_time: '14:00:00',
    check_out_time: null,
    berth_owner_fee: 50,
    reviews_count: '3',
    is_favorite: true,
    cost_per_day: 99,
    cost_per_hour: 9,
    currency_id: 1,
  };

  it('reads every nested record through its class and converts numbers, flags and times', () => {
    const berth = plainToInstance(Berth, answer);
    expect(berth).toMatchObject({
      id: 30,
      maxLength: 12.5,
      latitude: 43.29,
      ownerID: 9,
      reviewsCount: 3,
      isEnabled: true,
      isFavorite: true,
      status: BerthStatus.APPROVED,
      amenitiesIDs: [4],
      boatTypesIDs: [1],
      checkOutTime: null,
    });
    // Class membership is checked for nested records because their getters and converted fields
    // exist only on real instances; a plain object with the same data would lack them.
    expect(berth.owner).toBeInstanceOf(User);
    expect(berth.country).toBeInstanceOf(Country);
    expect(berth.type).toBeInstanceOf(BerthType);
    expect(berth.boatTypes?.[0]).toBeInstanceOf(BoatType);
    expect(berth.amenities?.[0]).toBeInstanceOf(BerthAmenity);
    expect(berth.prices?.[0]).toBeInstanceOf(BerthPrice);
    expect(berth.prices?.[0].currency).toBeInstanceOf(Currency);
    expect(berth.prices?.[0].costPerDay).toBe(40);
    expect(berth.descriptionTranslations?.[0]).toBeInstanceOf(Translation);
    expect(berth.declineReasons?.[0]).toBeInstanceOf(BerthDeclineReason);
    expect(berth.photos?.[0]).toBeInstanceOf(BerthPhoto);
    expect(berth.photos?.[0].media).toBeInstanceOf(Media);
    expect(berth.cancellationPolicy).toBeInstanceOf(BerthCancellationPolicy);
    // generalRule picks the entry whose type is general out of the policy's rules, so this also
    // shows that the rules were read along with the policy.
    expect(berth.cancellationPolicy?.generalRule?.penaltyAmount).toBe(1);
    // The time arrives as bare text and becomes a Luxon value that can be formatted, whereas the
    // null check-out time above stays null.
    expect(berth.checkInTime?.toFormat('HH:mm')).toBe('14:00');
  });

  // Direction is a property of each field. Costs and currency are only sent, so the answer's 99, 9
  // and 1 must not land on the berth, and prices are only read, so berth_prices must not go back.
  // Otherwise, reading a berth and saving it would echo server values as if the user had entered
  // them. The id lists travel both ways, and is_enabled, read from '1', is written as true.
  it('never fills a sent-only field from an answer, and never writes a read-only one', () => {
    const berth = plainToInstance(Berth, answer);
    expect(berth.costPerDay).toBeUndefined();
    expect(berth.costPerHour).toBeUndefined();
    expect(berth.currencyID).toBeUndefined();
    const plain = instanceToPlain(berth);
    expect(plain).not.toHaveProperty('berth_prices');
    expect(plain).not.toHaveProperty('cost_per_day');
    expect(plain).toMatchObject({ berth_amenity_ids: [4], boat_type_ids: [1], is_enabled: true });
  });

  // Null and unset mean different things when saving: costPerHour null is sent as null, while a
  // field never set has no place in the body. The second check shows a berth with just a name
  // sending just that name.
  it('sends null as null, leaves unset fields out and writes the sent-only fields', () => {
    const plain = instanceToPlain(
      new Berth({
        costPerHour: null,
        costPerDay: 40,
        currencyID: 1,
        checkInTime: DateTime.fromObject({ hour: 14 }),
        photos: [photo(5, true)],
      }),
    );
    // fromObject fills the date in with today, but only the time of day is written, so the result
    // does not depend on the day of the run.
    expect(plain).toEqual({
      cost_per_hour: null,
      cost_per_day: 40,
      currency_id: 1,
      check_in_time: '14:00:00',
      photos: [{ media_id: 5, is_cover: true, media: { id: 5, link: '/media/berths/5.jpg' } }],
    });
    expect(instanceToPlain(new Berth({ name: 'Quay' }))).toEqual({ name: 'Quay' });
  });

  // One malformed field must not cost the whole berth: each wrong-typed value is dropped and id
  // still reads. This is more lenient than the search envelope, which throws when its list is
  // missing or is not a list.
  it('keeps missing lists absent and leaves wrong-typed fields absent without failing', () => {
    const berth = plainToInstance(Berth, {
      id: 1,
      photos: 'none',
      berth_amenity_ids: 'a,b',
      owner: 5,
      rating: { value: 4 },
      max_beam: [3],
      name: { en: 'x' },
    });
    expect(berth).toMatchObject({ id: 1 });
    for (const field of ['photos', 'amenitiesIDs', 'owner', 'rating', 'maxBeam', 'name'] as const) {
      expect(berth[field]).toBeUndefined();
    }
    // Lists absent from the answer stay undefined rather than becoming empty. The availability
    // getters depend on this, since they give false for no price list and true for an empty one.
    expect(berth.prices).toBeUndefined();
    expect(berth.declineReasons).toBeUndefined();
  });
});

describe('Berth derived properties', () => {
  // The first photo flagged as cover decides, even when it has no media. In the last row the
  // search stops at that photo and yields undefined instead of moving on to media 3.
  it.each<[string, BerthPhoto[] | undefined, number | undefined]>([
    ['no photos', undefined, undefined],
    ['no cover', [photo(1, false), photo(2, false)], undefined],
    ['two covers: the first', [photo(1, false), photo(2, true), photo(3, true)], 2],
    [
      'a first cover without media, a later one with',
      [photo(undefined, true), photo(3, true)],
      undefined,
    ],
  ])('coverMedia with %s', (_label, photos, mediaID) => {
    expect(new Berth({ photos }).coverMedia?.id).toBe(mediaID);
  });

  const reason = (id: number, createdAt?: string) =>
    new BerthDeclineReason({ id, createdAt: createdAt ? DateTime.fromISO(createdAt) : undefined });

  // The newest creation time wins, so 3 May beats 2 May whatever the list order. On a tie the
  // earlier entry stays, which a switch to "later or equal" would break. An entry without a time
  // loses to one that has it, even when listed first.
  it.each<[string, BerthDeclineReason[] | undefined, number | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'the latest',
      [reason(1, '2024-05-01T10:00'), reason(2, '2024-05-03T10:00'), reason(3, '2024-05-02T10:00')],
      2,
    ],
    [
      'a tie: the first listed',
      [reason(1, '2024-05-01T10:00'), reason(2, '2024-05-03T10:00'), reason(3, '2024-05-03T10:00')],
      2,
    ],
    ['one without a time', [reason(1), reason(2, '2024-05-01T10:00')], 2],
  ])('declineReason with %s', (_label, declineReasons, id) => {
    expect(new Berth({ declineReasons }).declineReason?.id).toBe(id);
  });

  const statusGetters = ['isApproved', 'isDraft', 'isNotApproved', 'isUnderReview'] as const;

  // Matching is exact and case-sensitive, so APPROVED in capitals sets no getter, and neither does
  // an unknown value such as declined.
  it.each([
    ['approved', 'isApproved'],
    ['draft', 'isDraft'],
    ['not_approved', 'isNotApproved'],
    ['under_review', 'isUnderReview'],
    ['APPROVED', undefined],
    ['declined', undefined],
    [undefined, undefined],
  ])('status %j sets only %s', (status, getter) => {
    const berth = plainToInstance(Berth, { status });
    // Collecting each getter that is true checks the others as well: a second one turning true
    // would lengthen the list and fail the row.
    expect(statusGetters.filter((name) => berth[name])).toEqual(getter ? [getter] : []);
  });

  // Guards the pairing of names and values, for example NOT_APPROVED with 'not_approved'; a new
  // member has to follow the same pattern.
  it('has status values whose upper case is the member name', () => {
    expect(Object.entries(BerthStatus).every(([name, value]) => value.toUpperCase() === name)).toBe(
      true,
    );
  });

  const price = (costPerDay?: number, costPerHour?: number) =>
    new BerthPrice({ costPerDay, costPerHour });

  // A booking type is available only if every price has a nonzero cost for it. With nightly costs
  // 40 and 0, daily is false, while hourly costs 5 and 6 keep hourly true. An empty list passes
  // because no price contradicts the rule, but a missing list does not.
  it.each<[string, BerthPrice[] | undefined, boolean, boolean]>([
    ['no price list', undefined, false, false],
    ['an empty price list', [], true, true],
    ['both costs everywhere', [price(40, 5), price(45, 6)], true, true],
    ['one nightly cost of 0', [price(40, 5), price(0, 6)], false, true],
    ['hourly costs unset', [price(40), price(45)], true, false],
  ])('availability with %s', (_label, prices, daily, hourly) => {
    const berth = new Berth({ prices });
    expect([berth.isAvailableForDailyBooking, berth.isAvailableForHourlyBooking]).toEqual([
      daily,
      hourly,
    ]);
  });

  // Both getters require approval first, so isDisabled is not the opposite of isPublic: a draft is
  // neither. For an approved berth, an unset isEnabled counts as not enabled.
  it.each<[BerthStatus | undefined, boolean | undefined, boolean, boolean]>([
    [BerthStatus.APPROVED, true, true, false],
    [BerthStatus.APPROVED, false, false, true],
    [BerthStatus.APPROVED, undefined, false, true],
    [BerthStatus.NOT_APPROVED, false, false, false],
    [BerthStatus.DRAFT, true, false, false],
  ])('status %s, enabled %s: public %s, disabled %s', (status, isEnabled, isPublic, isDisabled) => {
    const berth = new Berth({ status, isEnabled });
    expect([berth.isPublic, berth.isDisabled]).toEqual([isPublic, isDisabled]);
  });

  const deleted = DateTime.fromISO('2024-05-01T10:00:00Z');

  // isDeleted looks at the berth alone, while the combined getter also turns true for a deleted
  // owner. A missing owner record is not taken as a deleted one.
  it.each<[string, Partial<Berth>, boolean, boolean]>([
    ['nothing deleted', { owner: new User({ id: 1 }) }, false, false],
    ['no owner record', {}, false, false],
    ['no owner record, berth deleted', { deletedAt: deleted }, true, true],
    ['owner deleted', { owner: new User({ id: 1, deletedAt: deleted }) }, false, true],
  ])('%s', (_label, record, isDeleted, isOwnerOrBerthDeleted) => {
    const berth = new Berth(record);
    expect([berth.isDeleted, berth.isOwnerOrBerthDeleted]).toEqual([
      isDeleted,
      isOwnerOrBerthDeleted,
    ]);
  });
});

describe('BerthPrice', () => {
  // Each getter prefers the cost it names first and falls back to the other when that cost is 0 or
  // unset. With 40 per night and 0 per hour, costPerHourOrDay gives 40 as DAILY. When neither cost
  // is usable the fallback is still returned, so the type is the second choice: costPerDayOrHour
  // says HOURLY with value 0 or undefined. Callers must therefore check the value before trusting
  // the type.
  it.each<[string, number | undefined, number | undefined, unknown, unknown]>([
    [
      'both costs',
      40,
      5,
      { value: 40, type: BookingType.DAILY },
      { value: 5, type: BookingType.HOURLY },
    ],
    [
      'only nightly',
      40,
      0,
      { value: 40, type: BookingType.DAILY },
      { value: 40, type: BookingType.DAILY },
    ],
    [
      'only hourly',
      undefined,
      5,
      { value: 5, type: BookingType.HOURLY },
      { value: 5, type: BookingType.HOURLY },
    ],
    [
      'neither',
      undefined,
      undefined,
      { value: undefined, type: BookingType.HOURLY },
      { value: undefined, type: BookingType.DAILY },
    ],
    ['both 0', 0, 0, { value: 0, type: BookingType.HOURLY }, { value: 0, type: BookingType.DAILY }],
  ])('%s', (_label, costPerDay, costPerHour, dayOrHour, hourOrDay) => {
    const price = new BerthPrice({ costPerDay, costPerHour });
    expect(price.costPerDayOrHour).toEqual(dayOrHour);
    expect(price.costPerHourOrDay).toEqual(hourOrDay);
  });
});

describe('sortBerthPhotosByCover', () => {
  // Covers move to the front and each group keeps its own order: photos 1, 2, 3, 4 with covers 2
  // and 4 come out as 2, 4, 1, 3. A photo without media is dropped even if it is a cover, so the
  // result can be shorter than the input.
  it.each<[string, BerthPhoto[], number[]]>([
    ['no photos', [], []],
    ['no cover keeps list order', [photo(1, false), photo(2, false)], [1, 2]],
    [
      'covers first, each group stable',
      [photo(1, false), photo(2, true), photo(3, false), photo(4, true)],
      [2, 4, 1, 3],
    ],
    [
      'photos without media dropped',
      [photo(undefined, true), photo(2, false), photo(undefined, false), photo(4, true)],
      [4, 2],
    ],
  ])('%s', (_label, photos, ids) => {
    // The photos were built with a mediaID and media, so the ids compared here are those of the
    // media.
    expect(sortBerthPhotosByCover(photos).map((item) => item.id)).toEqual(ids);
  });
});
