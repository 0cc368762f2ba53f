import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** The body of a report about a berth; an empty comment is left out by the form. */
export class BerthReportRequest extends BaseModel {
  @Expose({ name: 'report_subject_id' })
  reportSubjectID?: number;

  @Expose()
  comment?: string;

  constructor(record?: Partial<BerthReportRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
