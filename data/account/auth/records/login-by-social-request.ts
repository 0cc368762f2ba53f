/*
 * Body of the social sign-in; its social fields go out as "type" and "token", not under the longer
 * names SendCodeRequest gives them.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

import type { SocialProvider } from '../../enums';

export class LoginBySocialRequest extends BaseModel {
  @Expose({ name: 'type' })
  socialConnectionType?: SocialProvider;

  @Expose({ name: 'token' })
  socialConnectionToken?: string;

  @Expose()
  code?: string;

  constructor(record?: Partial<LoginBySocialRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
