/*
 * Turns the stay's total into the payment method ID that a booking request carries. The price
 * breakdown supplies currency and amount, the wallet's sheet yields a provider ID, and registering
 * that with the server yields the number returned. An undefined result tells useBookingSubmit to
 * stop without booking.
 */
import { useRef } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { appExtra } from 'core/config';
import { createWalletPaymentMethod } from 'core/platform/stripe';
import type { Berth } from 'data/market/berth';
import { paymentMethodApi, PaymentMethodType } from 'data/market/payment-method';
import type { PriceBreakdown } from 'data/market/price-breakdown';
import { useTranslation } from 'i18n';

import type { CreateBookingFormValues } from '../create-booking-form-schema';
import { apiMessageOf } from '../use-booking-boat';

export interface WalletPaymentMethodArgs {
  berth?: Berth;
  breakdown?: PriceBreakdown;
  setError: UseFormSetError<CreateBookingFormValues>;
}

/**
 * The wallet's payment method for the stay's total: the wallet's own sheet, then the method
 * registered with the server, reused while the amount stays the same. Nothing when the sheet is
 * closed or the registration is refused (its message goes on the payment field).
 */
export function useWalletPaymentMethod({ berth, breakdown, setError }: WalletPaymentMethodArgs) {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  const [createPaymentMethod, registration] = paymentMethodApi.useCreateMutation();
  // Kept in a ref so that it survives renders without causing one. It holds a single entry, so
  // returning to an earlier amount opens the sheet again.
  const registered = useRef<{ key: string; id: number } | undefined>(undefined);

  const walletPaymentMethodID = async (): Promise<number | undefined> => {
    const code = breakdown?.currency?.code;
    if (!breakdown || !code || !berth) return undefined;
    const amount = breakdown.totalAmount ?? 0;
    // Currency is part of the key: EUR with 120 gives "EUR:120", which does not match "USD:120".
    const key = `${code}:${amount}`;
    if (registered.current?.key === key) return registered.current.id;
    const { merchantName } = appExtra.stripe;
    const { paymentMethodID: providerID } = await createWalletPaymentMethod({
      currencyCode: code,
      amount,
      applePayLabel: translate('TEXT_APPLE_PAY_LABEL', {
        merchantName,
        berthName: berth.name ?? '',
        id: berth.identificationNumber ?? '',
      }),
    });
    if (!providerID) return undefined;
    const answer = await createPaymentMethod({
      thirdPartyID: providerID,
      type: PaymentMethodType.STRIPE_CARD,
    });
    if (answer.error) {
      const message = apiMessageOf(answer.error);
      if (message) setError('paymentMethodOption', { type: 'server', message });
      return undefined;
    }
    // Stored only after the server accepted the method, so a closed sheet or a refusal leaves
    // nothing to reuse and the next press starts over.
    registered.current = { key, id: answer.data.id };
    return answer.data.id;
  };

  return { walletPaymentMethodID, isRegistering: registration.isLoading };
}
