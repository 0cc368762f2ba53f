import { Expose, Type } from 'class-transformer';

import { BaseModel, TransformBoolean, TransformNumber } from 'data/entity';

import { User } from '../../user/user';

/** The answer of the sign-in calls and of the token refresh; made only by decoding. */
export class AuthResponse extends BaseModel {
  @Expose()
  @Type(() => User)
  user?: User;

  @Expose()
  token!: string;

  @Expose({ name: 'is_user_created' })
  @TransformBoolean()
  isUserCreated?: boolean;

  /** Minutes the token lives. */
  @Expose()
  @TransformNumber()
  ttl!: number;

  @Expose({ name: 'refresh_ttl' })
  @TransformNumber()
  refreshTtl?: number;
}
