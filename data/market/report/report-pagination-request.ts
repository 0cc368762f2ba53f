/*
 * Adds three optional numeric filters to the shared paging request, each sent under its own
 * snake_case name.
 */
import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest, TransformNumber } from 'data/entity';

/** Search request of the reports list. */
export class ReportPaginationRequest extends PaginationRequest {
  @Expose({ name: 'report_subject_id' })
  @TransformNumber()
  reportSubjectID?: number;

  @Expose({ name: 'reported_user_id' })
  @TransformNumber()
  reportedUserID?: number;

  @Expose({ name: 'reporter_id' })
  @TransformNumber()
  reporterID?: number;

  constructor(record?: Partial<ReportPaginationRequest>) {
    super(record);
    // Assigned after `super`, because a subclass's own field declarations take effect once the
    // parent constructor returns and can reset what it had set.
    assignRecord(this, record);
  }
}
