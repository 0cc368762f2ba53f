import type { PlatformPay } from '@stripe/stripe-react-native';

import { appExtra } from 'core/config';

import { createPlatformPayPaymentMethod, isPlatformPaySupported } from './stripe-sdk';
import type { WalletPaymentRequest, WalletPaymentResult } from './wallet-types';

export * from './wallet-types';

// Google Pay's test environment everywhere but in production builds, so test keys work there.
const isTestEnvironment = () => appExtra.env !== 'production';

/** Whole minor units (cents): the breakdown's amount can carry a floating-point tail. */
export const toMinorUnits = (amount: number): number => Math.round(amount * 100);

/** Whether the device can pay with its wallet; a failed check counts as no. */
export const isWalletSupported = async (): Promise<boolean> => {
  try {
    return (await isPlatformPaySupported({ googlePay: { testEnv: isTestEnvironment() } })) === true;
  } catch {
    return false;
  }
};

/** Shows the wallet's own sheet and gives the provider's id of the method it made. */
export const createWalletPaymentMethod = async ({
  currencyCode,
  amount,
  applePayLabel,
}: WalletPaymentRequest): Promise<WalletPaymentResult> => {
  const { merchantCountryCode, merchantName } = appExtra.stripe;
  const code = currencyCode.toUpperCase();
  try {
    const { paymentMethod } = await createPlatformPayPaymentMethod({
      googlePay: {
        testEnv: isTestEnvironment(),
        currencyCode: code,
        amount: toMinorUnits(amount),
        merchantCountryCode,
        merchantName,
      },
      applePay: {
        currencyCode: code,
        merchantCountryCode,
        cartItems: [
          {
            label: applePayLabel,
            amount: amount.toFixed(2),
            paymentType: 'Immediate' as PlatformPay.PaymentType.Immediate,
          },
        ],
      },
    });
    return paymentMethod?.id ? { paymentMethodID: paymentMethod.id } : {};
  } catch {
    return {};
  }
};
