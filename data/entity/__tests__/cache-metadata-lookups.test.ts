import { Expose, Transform, TransformationType, Type } from 'class-transformer';

import { BaseModel, instanceToPlain, plainToInstance } from 'data/entity';
import { modelMetadataStorage } from 'data/entity/mapping';
import { Berth, BerthPrice } from 'data/market/berth';
import { BerthPaginationResponse } from 'data/market/berth/berth-pagination-response';

class Harbour extends BaseModel {
  @Expose({ name: 'harbour_name' })
  name?: string;
}

describe('the kept metadata lookups', () => {
  // The store's own methods, uncached, next to the cached ones it answers decoding with.
  type Lookups = Record<string, (...args: unknown[]) => unknown>;
  const uncached = Object.getPrototypeOf(modelMetadataStorage) as Lookups;
  const cached = modelMetadataStorage as unknown as Lookups;
  const { PLAIN_TO_CLASS, CLASS_TO_PLAIN } = TransformationType;

  it.each([
    // Its fields are read only: exposed one way, not the other.
    ['getExposedProperties', BerthPaginationResponse, PLAIN_TO_CLASS],
    ['getExposedProperties', BerthPaginationResponse, CLASS_TO_PLAIN],
    ['getExcludedProperties', Berth, PLAIN_TO_CLASS],
    ['getExposedMetadatas', BerthPrice],
    ['getStrategy', Berth],
    ['findExposeMetadata', Berth, 'latitude'],
    ['findExposeMetadataByCustomName', Berth, 'is_available_for_booking'],
    ['findTypeMetadata', Berth, 'prices'],
    ['findTransformMetadatas', Berth, 'createdAt', PLAIN_TO_CLASS],
    // The same field the other way: the direction is part of what is kept.
    ['findTransformMetadatas', Berth, 'createdAt', CLASS_TO_PLAIN],
    ['findExposeMetadata', Berth, 'no_such_field'],
  ])('%s of %p answers as the store does', (name, ...args) => {
    expect(cached[name](...args)).toEqual(uncached[name].apply(modelMetadataStorage, args));
    // Asked again, the same answer.
    expect(cached[name](...args)).toBe(cached[name](...args));
  });

  it('sees annotations added after a lookup: a later class, a later field of a known class', () => {
    expect(plainToInstance(Harbour, { harbour_name: 'Vauban', berths: '12' })).toEqual(
      expect.objectContaining({ name: 'Vauban' }),
    );
    expect(plainToInstance(Harbour, { berths: '12' })).not.toHaveProperty('berths', 12);

    // A subclass defined later reads its own fields and its parent's.
    class Marina extends Harbour {
      @Expose({ name: 'berth_count' })
      @Type(() => Number)
      berthCount?: number;
    }
    const marina = plainToInstance(Marina, { harbour_name: 'Vauban', berth_count: 12 });
    expect(marina).toMatchObject({ name: 'Vauban', berthCount: 12 });

    // A field annotated on an already read class (as a later chunk's decorators would).
    Expose({ name: 'berths' })(Harbour.prototype, 'berths');
    Transform(({ value }) => Number(value), { toClassOnly: true })(Harbour.prototype, 'berths');
    expect(plainToInstance(Harbour, { harbour_name: 'Vauban', berths: '12' })).toMatchObject({
      name: 'Vauban',
      berths: 12,
    });
    expect(instanceToPlain(marina)).toEqual({ harbour_name: 'Vauban', berth_count: 12 });
  });
});
