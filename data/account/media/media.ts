import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';

/**
 * An uploaded file. A `Media` with only a `link` stands for a file picked on the device and not
 * uploaded yet (it has no `id`).
 */
export class Media extends BaseEntity {
  /** The file's address: the server's after upload, the local one for a local pick. */
  @Expose()
  link?: string;

  /** A document's file name. */
  @Expose()
  name?: string;

  @Expose({ name: 'mime_type' })
  mimeType?: string;

  /** In bytes. */
  @Expose()
  @TransformNumber()
  size?: number;

  constructor(record?: Partial<Media>) {
    super(record);
    assignRecord(this, record);
  }
}
