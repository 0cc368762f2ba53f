/*
 * Search request of the amenity groups; it adds no filters to the common paging fields.
 */
import { assignRecord, PaginationRequest } from 'data/entity';

export class BerthAmenityTypePaginationRequest extends PaginationRequest {
  constructor(record?: Partial<BerthAmenityTypePaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
