/*
 * Maps a report between the app and the server, with the two directions deliberately unequal. The
 * subject id and the comment are exposed both ways, while the other fields declared here are
 * exposed for reading only. Nested records become instances of their own classes.
 */
import { Expose, Type } from 'class-transformer';

import { ReportSubject } from 'data/account/report-subject/report-subject';
import { ReportSubjectType } from 'data/account/report-subject/report-subject-type';
import { User } from 'data/account/user/user';
import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';
import { Berth } from 'data/market/berth/berth';

const read = { toClassOnly: true } as const;

/** A report a user made about the other party of a deal; sent with its subject and comment. */
export class Report extends BaseEntity {
  @Expose({ name: 'report_subject_id' })
  @TransformNumber()
  reportSubjectID?: number;

  @Expose()
  comment?: string;

  @Expose({ name: 'reporter_id', ...read })
  @TransformNumber()
  reporterID?: number;

  @Expose({ name: 'reported_user_id', ...read })
  @TransformNumber()
  reportedUserID?: number;

  @Expose({ name: 'reported_berth_id', ...read })
  @TransformNumber()
  reportedBerthID?: number;

  @Expose({ name: 'reported_booking_id', ...read })
  @TransformNumber()
  reportedBookingID?: number;

  /** Whom the report is about. */
  @Expose(read)
  type?: ReportSubjectType;

  /**
   * The class is given through a function, so it is looked up when a record is transformed and not
   * while the modules load.
   */
  @Expose(read)
  @Type(() => ReportSubject)
  subject?: ReportSubject;

  @Expose(read)
  @Type(() => User)
  reporter?: User;

  @Expose({ name: 'reported_user', ...read })
  @Type(() => User)
  reportedUser?: User;

  /**
   * Read from the key `berth`, without the `reported_` prefix that its id field carries.
   */
  @Expose(read)
  @Type(() => Berth)
  berth?: Berth;

  constructor(record?: Partial<Report>) {
    super(record);
    assignRecord(this, record);
  }
}
