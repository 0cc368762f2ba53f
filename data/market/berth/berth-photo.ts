/*
 * Maps a berth's photo record, with its cover flag and nested media, to a model.
 */
import { Expose, Type } from 'class-transformer';

import { Media } from 'data/account/media/media';
import { assignRecord, BaseModel, TransformBoolean } from 'data/entity';

/** A photo of a berth. */
export class BerthPhoto extends BaseModel {
  @Expose({ name: 'media_id' })
  mediaID?: number;

  /**
   * Without the Type hint, class-transformer would leave media a plain object.
   */
  @Expose()
  @Type(() => Media)
  media?: Media;

  @Expose({ name: 'is_cover' })
  @TransformBoolean()
  isCover?: boolean;

  constructor(record?: Partial<BerthPhoto>) {
    super(record);
    assignRecord(this, record);
  }
}
