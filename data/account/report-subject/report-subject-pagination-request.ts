import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest } from 'data/entity';

import type { ReportSubjectType } from './report-subject-type';

/** Search request of the report subjects: the kind of report. */
export class ReportSubjectPaginationRequest extends PaginationRequest {
  @Expose()
  type?: ReportSubjectType;

  constructor(record?: Partial<ReportSubjectPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
