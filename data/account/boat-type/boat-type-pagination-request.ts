import { assignRecord, PaginationRequest } from 'data/entity';

/** Search request of the boat types. */
export class BoatTypePaginationRequest extends PaginationRequest {
  constructor(record?: Partial<BoatTypePaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
