/*
 * Gives the wallet and saved cards one common shape, so a form field can hold either and a list
 * can compare them by id. A card option takes over its payment method's id.
 */
import type { PaymentMethod } from 'data/market/payment-method';

export type PaymentMethodOptionType = 'card' | 'platform';

/** The booking form's payment choice: a saved card, or the device's wallet (id -1). */
export interface PaymentMethodOption {
  id: number;
  type: PaymentMethodOptionType;
  paymentMethod?: PaymentMethod;
}

export const PLATFORM_PAYMENT_OPTION_ID = -1;

export const platformPaymentOption: PaymentMethodOption = {
  id: PLATFORM_PAYMENT_OPTION_ID,
  type: 'platform',
};

export const cardPaymentOption = (paymentMethod: PaymentMethod): PaymentMethodOption => ({
  id: paymentMethod.id,
  type: 'card',
  paymentMethod,
});

/**
 * The type alone is not enough, since the method is optional in the interface; after this check it
 * can be read without a null test.
 */
export const isCardPaymentOption = (
  option?: PaymentMethodOption | null,
): option is PaymentMethodOption & { paymentMethod: PaymentMethod } =>
  option?.type === 'card' && !!option.paymentMethod;
