import type { PaymentAccount } from './payment-account';
import { PaymentAccountType } from './payment-account-enums';
import type { PaymentAccountEntityRequest } from './payment-account-requests';

export const paymentAccountApiConfig = {
  entityName: 'paymentAccount',
  baseEndpoint: '/payment-accounts',
  /** Every caller of the default account asks it with its balances, sharing one entry. */
  defaultAccountParams: { withBalances: true } satisfies Partial<PaymentAccountEntityRequest>,
  /** The fixed fields of a new account; the caller adds `countryID`. */
  createParams: {
    type: PaymentAccountType.STRIPE,
    isDefault: true,
  } satisfies Partial<PaymentAccount>,
  /** How often the payments tab asks the default account again. */
  pollingIntervalMs: 30000,
} as const;

export enum PaymentAccountApiTag {
  DEFAULT = 'defaultPaymentAccount',
}
