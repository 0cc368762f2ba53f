import { Exclude, Expose } from 'class-transformer';

import { assignRecord, PaginationRequest } from 'data/entity';

import type { ReviewType } from './review-type';

/** Search request of the reviews one user has received; the user id goes into the path. */
export class UserReviewPaginationRequest extends PaginationRequest {
  @Exclude()
  userID?: number | string;

  /** The role of the authors: GUEST lists the reviews as berth owner, HOST as boat owner. */
  @Expose({ name: 'from_role' })
  fromRole?: ReviewType;

  constructor(record?: Partial<UserReviewPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Search request of the reviews one user has written; the user id goes into the path. */
export class UserMadeReviewPaginationRequest extends PaginationRequest {
  @Exclude()
  userID?: number | string;

  constructor(record?: Partial<UserMadeReviewPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
