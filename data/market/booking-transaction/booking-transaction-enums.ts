/** Wire strings: the member names in lower case. */
export enum BookingTransactionType {
  PAYMENT = 'payment',
  REFUND = 'refund',
}

/** Wire strings: the member names in lower case. */
export enum BookingTransactionStatus {
  PENDING = 'pending',
  PROCESSING = 'processing',
  REQUIRES_ACTION = 'requires_action',
  REQUIRES_CONFIRMATION = 'requires_confirmation',
  REQUIRES_PAYMENT_METHOD = 'requires_payment_method',
  SUCCEEDED = 'succeeded',
  CANCELED = 'canceled',
  FAILED = 'failed',
}
