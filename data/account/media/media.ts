import { Expose } from 'class-transformer';

import { assignRecord, BaseModel, TransformNumber } from '../entity';

/** An uploaded file; a `Media` with only a `link` is a local file not uploaded yet. */
export class Media extends BaseModel {
  @Expose()
  @TransformNumber()
  id?: number;

  @Expose()
  link?: string;

  constructor(record?: Partial<Media>) {
    super(record);
    assignRecord(this, record);
  }
}
