import { assignRecord, EntityRequest } from 'data/entity';

/** The get request of `userApi`: relations, counts and averages only. */
export class UserEntityRequest extends EntityRequest {
  constructor(record?: Partial<UserEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
