import { createPaymentMethod } from './stripe-sdk';

export interface CardPaymentMethodResult {
  paymentMethodID?: string;
  errorMessage?: string;
}

/** Turns what the card field holds into a payment method at the provider. */
export const createCardPaymentMethod = async (): Promise<CardPaymentMethodResult> => {
  try {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (error || !paymentMethod?.id) return { errorMessage: error?.message ?? '' };
    return { paymentMethodID: paymentMethod.id };
  } catch (failure) {
    return { errorMessage: (failure as { message?: string } | undefined)?.message ?? '' };
  }
};
