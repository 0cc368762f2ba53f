import { useCallback } from 'react';
import { useModal } from 'react-native-modalfy';

import type { ApiError } from 'core/api';
import type { EntityId } from 'data/entity';
import { bookingApi, PAYMENT_REQUIRED_STATUS } from 'data/market/booking';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import type { BookingPaymentFailedModalStackParams } from '../booking-payment-failed-modal';

export interface UseAcceptBookingArgs {
  onSuccess?: () => void;
  /** Called after the hook's own failure reaction, with the failure. */
  onError?: (error: ApiError) => void;
}

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/** A refused charge: told by the answer's status, which the error shape carries as its code. */
export const isPaymentRequired = (failure: unknown): boolean =>
  (failure as { code?: unknown } | undefined)?.code === String(PAYMENT_REQUIRED_STATUS);

/**
 * The acceptance of one booking request, with a call state of its own. A refused charge opens
 * the payment-failed dialog; any other failure (a server error, no connection) leaves the
 * request pending and shows the server's message, and the request can be accepted again.
 */
export function useAcceptBooking({ onSuccess, onError }: UseAcceptBookingArgs = {}) {
  const [approve, { isLoading }] = bookingApi.useAcceptMutation();
  const { openModal } = useModal<BookingPaymentFailedModalStackParams>();

  const accept = useCallback(
    (id: EntityId) =>
      approve(id)
        .unwrap()
        .then(
          () => onSuccess?.(),
          (failure: ApiError) => {
            if (isPaymentRequired(failure)) openModal('BookingPaymentFailedModal');
            else {
              const message = messageOf(failure);
              if (message) ToastService.showError(message);
            }
            onError?.(failure);
          },
        ),
    [approve, onError, onSuccess, openModal],
  );

  return { accept, isAccepting: isLoading };
}
