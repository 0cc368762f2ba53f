/*
 * Defines the query and the two replies of the review summaries. The request names a berth, and
 * each reply holds a pair of counts read from snake_case keys and converted to numbers.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel, TransformNumber } from 'data/entity';

/** Query of the review summaries. */
export class SummaryRequest extends BaseModel {
  @Expose({ name: 'berth_id' })
  @TransformNumber()
  berthID?: number;

  constructor(record?: Partial<SummaryRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * The berth owner's side: reviews are counted by whether they came from guests or went to them.
 */
export class BerthOwnerReviewsSummary extends BaseModel {
  @Expose({ name: 'from_guests' })
  @TransformNumber()
  countFromGuests?: number;

  @Expose({ name: 'to_guests' })
  @TransformNumber()
  countToGuests?: number;

  constructor(record?: Partial<BerthOwnerReviewsSummary>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * The boat owner's side, with hosts as the other party. Its keys differ from the berth owner's, so
 * the two classes cannot stand in for each other when decoding.
 */
export class BoatOwnerReviewsSummary extends BaseModel {
  @Expose({ name: 'from_hosts' })
  @TransformNumber()
  countFromHosts?: number;

  @Expose({ name: 'to_hosts' })
  @TransformNumber()
  countToHosts?: number;

  constructor(record?: Partial<BoatOwnerReviewsSummary>) {
    super(record);
    assignRecord(this, record);
  }
}
