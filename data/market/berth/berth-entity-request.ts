import { Expose } from 'class-transformer';

import { assignRecord, EntityRequest, TransformBoolean } from 'data/entity';

/** The query parameters of reading one berth. */
export class BerthEntityRequest extends EntityRequest {
  /** The berth carries `isFavorite`. */
  @Expose({ name: 'with_is_favorite' })
  @TransformBoolean()
  withIsFavorite?: boolean;

  constructor(record?: Partial<BerthEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
