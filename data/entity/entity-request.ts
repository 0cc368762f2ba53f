import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from './base-model';
import { WireName } from './wire-format';

/** Base of every get request: relations, counts and averages to load with the entity. */
export class EntityRequest extends BaseModel {
  /** Relation paths as the server names them, dotted for nesting ("photos.media"). */
  @Expose({ name: WireName.relations })
  relations?: string[];

  /** Relations whose counts come back under the relation name and "_count". */
  @Expose({ name: WireName.withCount })
  withCount?: string[];

  /** Averages the server adds under the given names ("rating"). */
  @Expose({ name: WireName.withAvg })
  withAvg?: string[];

  constructor(record?: Partial<EntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
