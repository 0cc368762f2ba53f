import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiError } from 'core/api';
import type { AnyDispatch, EntityId } from 'data/entity';
import { paymentMethodApi, PaymentMethodStatus } from 'data/market/payment-method';

import { paymentsConfig } from '../payments-config';

export interface UsePaymentMethodVerificationArgs {
  paymentMethodID?: EntityId;
  shouldStartCountdown: boolean;
  onSuccess: () => void;
  onError: () => void;
}

// Statuses after which the bank's answer no longer changes.
const finalStatuses: readonly (PaymentMethodStatus | undefined)[] = [
  PaymentMethodStatus.SUCCEEDED,
  PaymentMethodStatus.CANCELED,
  PaymentMethodStatus.FAILED,
];

const isNotFound = (error: unknown) => (error as ApiError | undefined)?.code === '404';

/**
 * Once `shouldStartCountdown` turns true, asks for the method at a fixed interval until its
 * status is final, it is gone or the wait ends: `onSuccess` when it succeeded, else `onError`.
 * One outcome per start; nothing after the caller is gone or the countdown is stopped.
 */
export function usePaymentMethodVerification({
  paymentMethodID,
  shouldStartCountdown,
  onSuccess,
  onError,
}: UsePaymentMethodVerificationArgs) {
  const dispatch = useDispatch<AnyDispatch>();
  const succeed = useEffectEvent(() => onSuccess());
  const fail = useEffectEvent(() => onError());

  useEffect(() => {
    if (!shouldStartCountdown || paymentMethodID === undefined) return;
    let isActive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = Date.now() + paymentsConfig.verificationTimeoutMs;

    const settle = (isVerified: boolean) => {
      if (!isActive) return;
      isActive = false;
      if (timer) clearTimeout(timer);
      if (isVerified) succeed();
      else fail();
    };

    const ask = async () => {
      const request = dispatch(
        paymentMethodApi.endpoints.get.initiate(
          { id: paymentMethodID },
          { forceRefetch: true, subscribe: false },
        ),
      ) as unknown as Promise<{ data?: { status?: PaymentMethodStatus }; error?: unknown }>;
      const { data, error } = await request;
      if (!isActive) return;
      if (error && isNotFound(error)) return settle(false);
      const status = data?.status;
      if (finalStatuses.includes(status)) return settle(status === PaymentMethodStatus.SUCCEEDED);
      if (Date.now() + paymentsConfig.verificationPollIntervalMs > deadline) return settle(false);
      timer = setTimeout(() => void ask(), paymentsConfig.verificationPollIntervalMs);
    };

    void ask();
    return () => {
      isActive = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, paymentMethodID, shouldStartCountdown]);
}
