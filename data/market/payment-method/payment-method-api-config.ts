import type {
  PaymentMethodEntityRequest,
  PaymentMethodPaginationRequest,
} from './payment-method-requests';
import { PaymentMethodStatus } from './payment-method-status';

export const paymentMethodApiConfig = {
  entityName: 'paymentMethod' as const,
  baseEndpoint: '/payment-methods',
  /** The saved cards that can pay, the default one first. */
  defaultSearchParams: {
    orderBy: 'is_default',
    desc: true,
    all: true,
    relations: ['card_payment_method'],
    statuses: [PaymentMethodStatus.SUCCEEDED],
  } satisfies Partial<PaymentMethodPaginationRequest>,
  /** What every caller asks with one method or the default one. */
  defaultGetParams: {
    relations: ['card_payment_method'],
  } satisfies Partial<PaymentMethodEntityRequest>,
};

export enum PaymentMethodApiTag {
  DEFAULT = 'defaultPaymentMethod',
}
