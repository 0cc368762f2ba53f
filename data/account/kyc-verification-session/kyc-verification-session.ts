import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { KycVerificationSessionStatus } from '../enums';

/** The user's identity-verification session with the outside provider. */
export class KycVerificationSession extends BaseEntity {
  @Expose()
  status?: KycVerificationSessionStatus;

  /** "driving_license", "passport" or "id_card"; upper-cased, the key part of its text. */
  @Expose({ name: 'document_type' })
  documentType?: string;

  /** The address of the provider's hosted page. */
  @Expose({ name: 'verification_session_url' })
  verificationSessionUrl?: string;

  constructor(record?: Partial<KycVerificationSession>) {
    super(record);
    assignRecord(this, record);
  }

  get isVerified(): boolean {
    return this.status === KycVerificationSessionStatus.VERIFIED;
  }

  get requiresInput(): boolean {
    return this.status === KycVerificationSessionStatus.REQUIRES_INPUT;
  }

  get isCancelled(): boolean {
    return this.status === KycVerificationSessionStatus.CANCELED;
  }
}
