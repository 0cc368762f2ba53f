import { Expose, Transform } from 'class-transformer';

import { assignRecord, BaseModel, type ClassConstructor } from 'data/entity';

import { decodeOrKeep, type PlainData } from './decode-plain';

/**
 * The subject's changed values after and before an activity. Decoded answers keep both snapshots
 * as plain data; a record built in the app with a `type` decodes them by that class.
 */
export class NotificationSubjectChanges extends BaseModel {
  @Expose()
  @Transform(({ obj }) => obj.new, { toClassOnly: true })
  new?: PlainData;

  @Expose()
  @Transform(({ obj }) => obj.old, { toClassOnly: true })
  old?: PlainData;

  /** Not on the wire: the class of the snapshots, given only when built in the app. */
  type?: ClassConstructor<object>;

  constructor(record?: Partial<NotificationSubjectChanges>) {
    super(record);
    assignRecord(this, record);
    if (typeof this.type === 'function') {
      this.new = decodeOrKeep(this.type, this.new);
      this.old = decodeOrKeep(this.type, this.old);
    }
  }
}
