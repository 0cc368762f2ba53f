import { assignRecord, PaginationRequest } from 'data/entity';

/** Search request of the amenities dictionary. */
export class BerthAmenityPaginationRequest extends PaginationRequest {
  constructor(record?: Partial<BerthAmenityPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
