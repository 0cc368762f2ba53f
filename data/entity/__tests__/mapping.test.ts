/*
 * Exercises the mapping between wire records and entity classes in both directions, using small
 * classes that each combine a few decorators. Reading takes a plain object through
 * plainToInstance, createEntityInstance or decodeList to typed fields; writing goes through
 * instanceToPlain, or prepareRequestParams for query arguments, back to snake_case names. One rule
 * runs through the expectations: a bad value in a single field becomes undefined, while an answer
 * of the wrong overall shape throws a TypeError. Expected texts with +02:00 hold only when the
 * tests run with Paris as the device zone.
 */
import { Expose, Type } from 'class-transformer';
import { DateTime } from 'luxon';

import {
  assignRecord,
  BaseEntity,
  createEntityInstance,
  decodeList,
  EntityRequest,
  instanceToPlain,
  isRecordID,
  NumberOperation,
  Pagination,
  PaginationRequest,
  plainToInstance,
  prepareRequestParams,
  TransformBoolean,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

class Photo extends BaseEntity {
  @Expose()
  link?: string;

  /**
   * The record is assigned again after super because standard class-field semantics initialise a
   * subclass's own fields once super returns, which would reset link to undefined even if the base
   * constructor had set it.
   */
  constructor(record?: Partial<Photo>) {
    super(record);
    assignRecord(this, record);
  }
}

class Dock extends BaseEntity {
  @Expose()
  name?: string;

  @Expose({ name: 'owner_id' })
  @TransformNumber()
  ownerID?: number;

  @Expose({ name: 'is_enabled' })
  @TransformBoolean()
  isEnabled?: boolean;

  /**
   * The pattern may be given inside an options object, as here, or directly, as for opensAt below;
   * the tests cover both forms for reading and for writing.
   */
  @Expose({ name: 'check_in_time' })
  @TransformDate({ format: DateTimeFormat.TIME_API })
  checkInTime?: DateTime;

  @Expose({ name: 'opens_at' })
  @TransformDate(DateTimeFormat.FULL_WITH_MINUTES)
  opensAt?: DateTime;

  /**
   * Rounds to a whole number: the wire value 10.4 is read as 10 and is written back as 10, so the
   * fraction does not survive a round trip.
   */
  @Expose({ name: 'min_price' })
  @TransformNumber(NumberOperation.ROUND)
  minPrice?: number;

  /**
   * Carries no transform of its own, yet the wire text 'false' must come out as false; a plain
   * Boolean('false') would give true.
   */
  @Expose({ name: 'is_paid' })
  isPaid?: boolean;

  @Expose()
  tags?: string[];

  /**
   * The class is named through a function for a single record and for a list alike; a value whose
   * shape does not fit the field, such as a list for cover or a record for photos, leaves the
   * field undefined.
   */
  @Expose()
  @Type(() => Photo)
  cover?: Photo;

  @Expose()
  @Type(() => Photo)
  photos?: Photo[];

  constructor(record?: Partial<Dock>) {
    super(record);
    assignRecord(this, record);
  }

  /**
   * Derived from isEnabled and without a setter, so a plain assignment to it would throw in strict
   * mode. Copying a record therefore has to skip it, and writing must not send it.
   */
  get isOpen(): boolean {
    return !!this.isEnabled;
  }
}

enum DockState {
  OPEN = 'open',
  NOT_OPEN = 'not_open',
}

/**
 * A numeric enum object also maps back from value to name, so its values include 'ONE' and 'TWO'
 * beside 1 and 2. A membership check must not let those names through, which the 'TWO' row of the
 * enum tests covers.
 */
enum DockSlots {
  ONE = 1,
  TWO = 2,
}

class DockStatus extends BaseEntity {
  @Expose()
  state?: DockState;

  @Expose()
  slots?: DockSlots;

  constructor(record?: Partial<DockStatus>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * Uses the same decorators in the outgoing direction: app values are turned into the names and
 * texts the query string needs, on top of the fields inherited from PaginationRequest.
 */
class DockSearchRequest extends PaginationRequest {
  @Expose({ name: 'is_enabled' })
  @TransformBoolean()
  isEnabled?: boolean;

  @Expose({ name: 'available_from' })
  @TransformDate({ format: DateTimeFormat.FULL_WITH_SECONDS })
  availableFrom?: DateTime;

  @Expose({ name: 'max_price' })
  @TransformNumber(NumberOperation.ROUND)
  maxPrice?: number;

  constructor(record?: Partial<DockSearchRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

describe('model construction', () => {
  it('copies every field of the record, an empty one included, and none onto getters', () => {
    const dock = new Dock({ id: 3, name: 'North', isEnabled: undefined, isOpen: true } as never);
    expect(dock).toBeInstanceOf(BaseEntity);
    expect(dock.id).toBe(3);
    expect(dock.name).toBe('North');
    // Reading the field would give undefined whether or not the key exists, so the key itself is
    // checked.
    expect(Object.prototype.hasOwnProperty.call(dock, 'isEnabled')).toBe(true);
    // The record claims isOpen is true, but the getter answers from isEnabled, which is undefined,
    // hence false.
    expect(dock.isOpen).toBe(false);
  });

  it('starts with every field unset', () => {
    const dock = new Dock();
    expect(Object.values(dock).every((value) => value === undefined)).toBe(true);
  });
});

describe('prepareRequestParams', () => {
  // The wire date-times below carry their own zone; none depends on the device zone.
  const from = DateTime.fromISO('2024-05-01T09:30:15', { zone: 'utc' });

  // Each row holds a label, arguments under app names and the expected wire record. In the
  // clock-change row, 02:30 on 31 March 2024 does not exist in Paris, so parsing the text in the
  // device zone and formatting it again would move the hour; it has to pass through as it stands.
  // A null is sent, unlike an unset field.
  it.each([
    ['unset fields', { page: undefined, query: undefined, isEnabled: undefined }, {}],
    [
      'snake_case names',
      { perPage: 15, withCount: ['reviews'], withAvg: ['rating'] },
      { per_page: 15, with_count: ['reviews'], with_avg: ['rating'] },
    ],
    [
      'flags',
      { all: true, desc: false, isEnabled: true },
      { all: true, desc: false, is_enabled: true },
    ],
    [
      'lists and columns',
      { orderBy: ['-is_default', '-created_at'], relations: ['photos.media'] },
      { order_by: ['-is_default', '-created_at'], relations: ['photos.media'] },
    ],
    ['a named date pattern', { availableFrom: from }, { available_from: '2024-05-01 09:30:15' }],
    [
      'a text in the pattern, in the device clock-change gap',
      { availableFrom: '2024-03-31 02:30:00' },
      { available_from: '2024-03-31 02:30:00' },
    ],
    ['a rounded number', { maxPrice: 12.5, page: '2' }, { max_price: 13, page: 2 }],
    ['fields the class does not declare', { query: 'sea', unknownField: 1 }, { query: 'sea' }],
    ['a value set to null', { query: null }, { query: null }],
  ])('%s', (_label, args, expected) => {
    expect(prepareRequestParams(args, DockSearchRequest)).toEqual(expected);
  });

  it('gives an empty record for no arguments', () => {
    expect(prepareRequestParams(undefined, EntityRequest)).toEqual({});
  });
});

describe('plainToInstance', () => {
  // Mixes the forms a server may use: numbers as text, a flag as 1, another as 'false', and a key
  // no class declares. The read and the write-back tests share it, so a change here affects both.
  const wire = {
    id: '12',
    name: 'North',
    owner_id: '7',
    is_enabled: 1,
    check_in_time: '14:00:00',
    opens_at: '2024-05-01 10:30',
    min_price: 10.4,
    is_paid: 'false',
    tags: ['a', 'b'],
    cover: { id: 1, link: 'https://x/1.jpg' },
    photos: [
      { id: 1, link: 'https://x/1.jpg' },
      { id: 2, link: 'https://x/2.jpg' },
    ],
    created_at: '2024-05-01T10:00:00.000000Z',
    unknown: 'dropped',
  };

  it('reads wire names, nested classes and transforms', () => {
    const dock = plainToInstance(Dock, wire);
    expect(dock).toBeInstanceOf(Dock);
    expect(dock).toMatchObject({
      id: 12,
      name: 'North',
      ownerID: 7,
      isEnabled: true,
      minPrice: 10,
      isPaid: false,
      tags: ['a', 'b'],
    });
    expect(dock.cover).toBeInstanceOf(Photo);
    expect(dock.photos?.map((photo) => photo.link)).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
    expect(dock.photos?.[1]).toBeInstanceOf(Photo);
    expect(dock.checkInTime?.toFormat('HH:mm')).toBe('14:00');
    // A patterned time carries no zone: the same wall-clock reading in the device zone (Paris).
    expect(dock.opensAt?.toISO()).toBe('2024-05-01T10:30:00.000+02:00');
    // Compared in UTC because the text names its own zone, so the instant is fixed whatever the
    // device zone.
    expect(dock.createdAt?.toUTC().toISO()).toBe('2024-05-01T10:00:00.000Z');
    expect(dock).not.toHaveProperty('unknown');
    expect(dock.isOpen).toBe(true);
  });

  it('writes back the same wire record without derived properties', () => {
    // What comes back is the normalised record, not the input text for text: '12' becomes 12, 1
    // becomes true and 10.4 becomes 10. For created_at the offset follows the device zone, so the
    // pattern fixes the day, minutes and seconds but leaves the hour and offset open.
    const plain = instanceToPlain(plainToInstance(Dock, wire));
    expect(plain).toEqual({
      id: 12,
      name: 'North',
      owner_id: 7,
      is_enabled: true,
      check_in_time: '14:00:00',
      opens_at: '2024-05-01 10:30',
      min_price: 10,
      is_paid: false,
      tags: ['a', 'b'],
      cover: { id: 1, link: 'https://x/1.jpg' },
      photos: [
        { id: 1, link: 'https://x/1.jpg' },
        { id: 2, link: 'https://x/2.jpg' },
      ],
      created_at: expect.stringMatching(/^2024-05-01T\d\d:00:00[+-]\d\d:\d\d$/),
    });
    expect(plain).not.toHaveProperty('isOpen');
    expect(plain).not.toHaveProperty('is_open');
  });

  it('maps a list of records to a list of instances', () => {
    const docks = plainToInstance(Dock, [{ id: 1 }, { id: 2 }]);
    expect(docks.map((dock) => dock.id)).toEqual([1, 2]);
  });

  // Each row spoils one field, and the expectation is an undefined field rather than an exception,
  // so one bad value does not cost the whole record.
  it.each([
    ['a text where a number is declared', { owner_id: 'seven' }, 'ownerID'],
    ['an object where a text is declared', { name: { en: 'x' } }, 'name'],
    ['a text where a nested record is declared', { cover: 'https://x/1.jpg' }, 'cover'],
    ['a list where one record is declared', { cover: [{ id: 1 }] }, 'cover'],
    ['a record where a list is declared', { photos: { id: 1 } }, 'photos'],
    ['an unknown flag form', { is_enabled: 'yes' }, 'isEnabled'],
    ['a date in another pattern', { opens_at: '2024-05-01T10:30:00Z' }, 'opensAt'],
    ['an impossible date', { created_at: '2024-13-45' }, 'createdAt'],
    ['a number that is not finite', { min_price: 'Infinity' }, 'minPrice'],
  ])('leaves %s absent', (_label, record, field) => {
    expect(plainToInstance(Dock, record)[field as keyof Dock]).toBeUndefined();
  });

  it('keeps only the records of a list of records and reads a number as text', () => {
    // Of the four photos entries only { id: 1 } is a record; 'x', null and 3 are dropped and the
    // length becomes 1.
    const dock = plainToInstance(Dock, { name: 42, photos: [{ id: 1 }, 'x', null, 3] });
    expect(dock.name).toBe('42');
    expect(dock.photos).toHaveLength(1);
    expect(dock.photos?.[0]).toBeInstanceOf(Photo);
  });

  it('reads each date text of one answer once, and keeps apart texts, patterns and answers', () => {
    const created = '2024-05-01T10:00:00.000000Z';
    // Both rows and the nested photo carry the same created_at text, so toBe below checks that
    // they share one DateTime object. Sharing works because luxon's DateTime is immutable. The
    // differing check_in_time texts show that a reading is not reused for another text.
    const [first, second] = plainToInstance(Dock, [
      { id: 1, created_at: created, check_in_time: '14:00:00', photos: [{ created_at: created }] },
      { id: 2, created_at: created, check_in_time: '15:00:00', cover: { created_at: 'bad' } },
    ]);
    expect(first.createdAt).toBe(second.createdAt);
    expect(first.photos?.[0].createdAt).toBe(first.createdAt);
    expect(first.createdAt?.toUTC().toISO()).toBe('2024-05-01T10:00:00.000Z');
    expect(first.checkInTime?.toFormat('HH:mm')).toBe('14:00');
    expect(second.checkInTime?.toFormat('HH:mm')).toBe('15:00');
    expect(second.cover?.createdAt).toBeUndefined();
    // A time text read by a pattern is not the same reading as by ISO 8601.
    const [patterned, iso] = plainToInstance(Dock, [
      { id: 3, opens_at: '2024-05-01 10:30' },
      { id: 4, created_at: '2024-05-01 10:30' },
    ]);
    expect(patterned.opensAt?.toISO()).toBe('2024-05-01T10:30:00.000+02:00');
    // ISO 8601 as luxon reads it wants a T between date and time, so the text that fits the
    // opens_at pattern fails here. Were readings remembered by text alone, the first row's result
    // would leak into this field.
    expect(iso.createdAt).toBeUndefined();
    // Nothing is kept from one answer to the next.
    expect(plainToInstance(Dock, { created_at: created }).createdAt).not.toBe(first.createdAt);
    expect(createEntityInstance(Dock, { created_at: created }).createdAt?.toMillis()).toBe(
      first.createdAt?.toMillis(),
    );
  });

  it('keeps equal nested records of one answer once, and no others', () => {
    // The second row spreads this object into a new one, so sharing has to rest on equal content,
    // not on the same input reference.
    const photo = { id: 1, link: 'https://x/1.jpg', created_at: '2024-05-01T10:00:00Z' };
    const [first, second, third] = plainToInstance(Dock, [
      { id: 1, cover: photo, photos: [photo, { id: 2, link: 'https://x/2.jpg' }] },
      { id: 1, cover: { ...photo }, photos: [{ ...photo, link: 'https://x/other.jpg' }] },
      { id: 3, cover: { link: 'https://x/1.jpg' }, photos: [{ link: 'https://x/1.jpg' }] },
    ]);
    expect(second.cover).toBe(first.cover);
    expect(first.photos?.[0]).toBe(first.cover);
    expect(first.cover).toMatchObject({ id: 1, link: 'https://x/1.jpg' });
    // Same id, another field: its own record. Records without an id, and the rows, stay apart.
    expect(second.photos?.[0]).not.toBe(first.cover);
    expect(second.photos?.[0].link).toBe('https://x/other.jpg');
    // Equal content is not enough without an id: these two links match, yet two instances are
    // expected.
    expect(third.photos?.[0]).not.toBe(third.cover);
    expect(second).not.toBe(first);
    // Nothing is kept from one answer to the next.
    expect(plainToInstance(Dock, { cover: photo }).cover).not.toBe(first.cover);
  });

  // The last row is wrapped twice because it.each spreads a row into arguments; the inner list
  // arrives as one value. A non-record in a top-level list throws, whereas one inside a nested
  // list is only dropped.
  it.each([[null], ['text'], [42], [[{ id: 1 }, 'x']]])('refuses %j as a record', (plain) => {
    expect(() => plainToInstance(Dock, plain)).toThrow(TypeError);
  });
});

describe('enum fields', () => {
  it.each([
    ['a member of a text enum', { state: 'not_open', slots: 2 }, { state: 'not_open', slots: 2 }],
    ['a member name', { state: 'NOT_OPEN', slots: 'TWO' }, {}],
    ['a member in another case', { state: 'Open' }, {}],
    ['a number for a text enum, a text for a number enum', { state: 3, slots: '1' }, {}],
    ['a record and a list', { state: { value: 'open' }, slots: [1] }, {}],
    ['a boolean', { state: true, slots: false }, {}],
  ])('keep %s only when it is a member', (_case, plain, kept) => {
    const status = plainToInstance(DockStatus, { id: 1, ...plain });
    // Both fields start as undefined and kept overrides them, so a row with {} demands that
    // neither value survives.
    expect({ state: status.state, slots: status.slots }).toEqual({
      state: undefined,
      slots: undefined,
      ...kept,
    });
  });
});

describe('createEntityInstance', () => {
  it('reads a wire record by default and app fields with fromInstancePartial', () => {
    expect(createEntityInstance(Dock, { owner_id: 3 }).ownerID).toBe(3);
    // With fromInstancePartial the keys are app names, so ownerID is read as given; writing the
    // instance back then yields owner_id.
    const fromApp = createEntityInstance(
      Dock,
      { ownerID: 3, isEnabled: false },
      { fromInstancePartial: true },
    );
    expect(fromApp).toBeInstanceOf(Dock);
    expect(instanceToPlain(fromApp)).toEqual({ owner_id: 3, is_enabled: false });
  });
});

describe('decodeList', () => {
  it('gives the items and the pagination, falling back to the page asked', () => {
    // The meta has no current_page, so the last argument, 1, becomes currentPage. The other values
    // are converted like entity fields: '31' to 31 and has_more 1 to true.
    const list = decodeList(
      { data: [{ id: 1 }], meta: { total: '31', last_page: 3, has_more: 1 } },
      Dock,
      Pagination,
      1,
    );
    expect(list.data[0]).toBeInstanceOf(Dock);
    expect(list.pagination).toBeInstanceOf(Pagination);
    expect(list.pagination).toMatchObject({
      total: 31,
      currentPage: 1,
      lastPage: 3,
      hasMore: true,
    });
    expect(list.pagination.hasNextPage).toBe(true);
  });

  it('drops the rows whose id is not a positive whole number', () => {
    // Only 1, '7' and 9 survive, with '7' converted to 7. Number([4]) would give 4, yet a list is
    // refused, and 1e20 is whole but beyond the safe integer range.
    const ids = [1, null, undefined, 0, -3, 2.5, 'x', '', {}, [4], '7', 1e20, 9];
    const list = decodeList({ data: ids.map((id) => ({ id, name: 'dock' })) }, Dock);
    expect(list.data.map(({ id }) => id)).toEqual([1, 7, 9]);
  });

  // Stricter than the row filter above: the text '7' is refused because no conversion happens
  // here. The upper bound is inclusive, as 2 ** 53 is one more than MAX_SAFE_INTEGER.
  it.each([
    [7, true],
    [Number.MAX_SAFE_INTEGER, true],
    ['7', false],
    [0, false],
    [-3, false],
    [2.5, false],
    [2 ** 53, false],
    [Number.NaN, false],
    [null, false],
  ])('takes %j as a record id: %s', (value, expected) => {
    expect(isRecordID(value)).toBe(expected);
  });

  it('accepts a list answer without meta', () => {
    expect(decodeList({ data: [] }, Dock).pagination).toEqual(new Pagination());
  });

  // These shapes make the whole answer unusable, so decoding throws, while a record with a bad id
  // merely loses its row.
  it.each([
    ['no data', { meta: {} }],
    ['data that is not a list', { data: { id: 1 } }],
    ['items that are not records', { data: [1, 2] }],
    ['a meta that is not a record', { data: [], meta: 'x' }],
    ['a list instead of an answer', [{ id: 1 }]],
  ])('refuses an answer with %s', (_label, body) => {
    expect(() => decodeList(body, Dock)).toThrow(TypeError);
  });
});
