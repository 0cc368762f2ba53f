/** Cards and Google Pay methods alike are registered as STRIPE_CARD. Wire string: "stripe_card". */
export enum PaymentMethodType {
  STRIPE_CARD = 'stripe_card',
}
