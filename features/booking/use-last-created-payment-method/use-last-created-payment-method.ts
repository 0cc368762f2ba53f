import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from 'core/settings';
import {
  type PaymentMethod,
  paymentMethodApi,
  paymentMethodApiConfig,
} from 'data/market/payment-method';

/** The card that the card screen registered last, once loaded; nothing while none is recorded. */
export const useLastCreatedPaymentMethod = (): PaymentMethod | undefined => {
  const id = useSelector(SettingsSelectors.lastCreatedPaymentMethodID);
  const hasID = id !== undefined && id !== null;
  const { currentData } = paymentMethodApi.useGetQuery(
    hasID ? { id, params: paymentMethodApiConfig.defaultGetParams } : skipToken,
  );
  return hasID ? currentData : undefined;
};
