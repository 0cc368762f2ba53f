/** Status of an identity-verification session; a value upper-cased is its member name. */
export enum KycVerificationSessionStatus {
  REQUIRES_INPUT = 'requires_input',
  PROCESSING = 'processing',
  CANCELED = 'canceled',
  VERIFIED = 'verified',
}
