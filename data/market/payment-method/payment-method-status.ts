/**
 * The server's state of a saved payment method; only SUCCEEDED ones can pay.
 * Wire strings: the member names in lower case.
 */
export enum PaymentMethodStatus {
  REQUIRES_ACTION = 'requires_action',
  PROCESSING = 'processing',
  SUCCEEDED = 'succeeded',
  CANCELED = 'canceled',
  FAILED = 'failed',
}
