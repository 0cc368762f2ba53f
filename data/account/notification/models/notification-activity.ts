import { Expose, Transform, Type } from 'class-transformer';

import { assignRecord, BaseEntity, type ClassConstructor, TransformNumber } from 'data/entity';
import { Berth } from 'data/market/berth/berth';
import { Booking } from 'data/market/booking/booking';
import { Review } from 'data/market/review/review';

import { SideEffectObjectType, SubjectType } from '../../enums/subject-type';
import { User } from '../../user/user';
import { NotificationActivityType } from '../notification-activity-type';
import { decodeOrKeep, type PlainData } from './decode-plain';
import { NotificationSubjectChanges } from './notification-subject-changes';

// Keyed by the server's words: a Map answers only for its own keys ("constructor" finds nothing).
const subjectClasses = new Map<unknown, ClassConstructor<object>>([
  [SubjectType.BOOKING, Booking],
  [SubjectType.BERTH, Berth],
]);

const sideEffectClasses = new Map<unknown, ClassConstructor<object>>([
  [SideEffectObjectType.REVIEW, Review],
]);

type WireRecord = Record<string, unknown>;

// Each record is typed by its own sibling field; a value the class cannot read stays plain.
const decodeSubject = (obj: WireRecord) =>
  decodeOrKeep(subjectClasses.get(obj.subject_type), obj.subject);

const decodeSideEffectObject = (obj: WireRecord) =>
  decodeOrKeep(sideEffectClasses.get(obj.side_effect_object_type), obj.side_effect_object);

/** What happened, to which subject, by whom. */
export class NotificationActivity extends BaseEntity {
  /** One of the activity types; any other wire value is left absent. */
  @Expose()
  type?: NotificationActivityType;

  @Expose({ name: 'causer_id' })
  @TransformNumber()
  causerID?: number;

  @Expose()
  @Type(() => NotificationSubjectChanges)
  changes?: NotificationSubjectChanges;

  @Expose({ name: 'subject_type' })
  subjectType?: SubjectType;

  @Expose({ name: 'subject_id' })
  @TransformNumber()
  subjectID?: number;

  @Expose({ name: 'side_effect_object_type' })
  sideEffectObjectType?: SideEffectObjectType;

  @Expose({ name: 'side_effect_object_id' })
  @TransformNumber()
  sideEffectObjectID?: number;

  /** A `Review` when the side-effect type is a review, else the data as it came. */
  @Expose({ name: 'side_effect_object' })
  @Transform(({ obj }) => decodeSideEffectObject(obj), { toClassOnly: true })
  sideEffectObject?: Review | PlainData;

  /** The user who caused the activity. */
  @Expose()
  @Type(() => User)
  causer?: User;

  /** A `Booking` or a `Berth` by the subject type, else the data as it came. */
  @Expose()
  @Transform(({ obj }) => decodeSubject(obj), { toClassOnly: true })
  subject?: Booking | Berth | PlainData;

  constructor(record?: Partial<NotificationActivity>) {
    super(record);
    assignRecord(this, record);
  }
}
