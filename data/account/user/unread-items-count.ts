import { Expose } from 'class-transformer';

import { assignRecord } from 'data/entity';

// Cache patches draft it like a plain record, keeping its class.
const draftable: unique symbol = Symbol.for('immer-draftable') as never;

/** Unread messages or notifications, per role and in total. */
export class UnreadItemsCount {
  static [draftable] = true;

  @Expose({ name: 'as_berth_owner' })
  asBerthOwner?: number;

  @Expose({ name: 'as_boat_owner' })
  asBoatOwner?: number;

  @Expose()
  total?: number;

  constructor(record: Partial<UnreadItemsCount> = {}) {
    assignRecord(this, record);
  }
}
