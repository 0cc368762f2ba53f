/*
 * Shows a bottom sheet with two actions for the card the parent has selected and runs the matching
 * mutation. A defined `selectedID` opens the sheet, and its closing goes back to the parent
 * through `onClose`. Making a card the default starts at once, while deleting first passes through
 * a confirmation dialog. Both results end in `reportOutcome`, which turns them into toasts.
 */
import { useEffect, useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import { isApiError, isErrorWithValidationErrors } from 'core/api';
import { paymentMethodApi } from 'data/market/payment-method';
import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import type { SelectedPaymentMethod } from '../payment-card-list';

export interface PaymentCardActionsProps {
  selectedPaymentMethod?: SelectedPaymentMethod;
  onClose: () => void;
}

/** The server's message of a failed call in the API error shape; nothing for other failures. */
const failureMessage = (error: unknown): string | undefined =>
  isApiError(error) || isErrorWithValidationErrors(error) ? error.message : undefined;

/**
 * Takes the settled result of a mutation, which carries a failure in its `error` field instead of
 * rejecting, so the callers chain `then` without a `catch`. A failure for which `failureMessage`
 * gives nothing, or an empty text, shows no toast.
 */
const reportOutcome = (result: { error?: unknown }, successText: string) => {
  if (!('error' in result) || result.error === undefined) {
    ToastService.showSuccess(successText);
    return;
  }
  const message = failureMessage(result.error);
  if (message) ToastService.showError(message);
};

/** "Use as default" and "Delete card" for the selected card. */
export function PaymentCardActions({ selectedPaymentMethod, onClose }: PaymentCardActionsProps) {
  const translate = useTranslation('PAYMENT.CARD_ACTIONS');
  const sheetRef = useRef<ActionsBottomSheetHandle>(null);
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  const [setDefault] = paymentMethodApi.useSetDefaultMutation();
  const [deleteMethod, { isLoading: isDeleting }] = paymentMethodApi.useDeleteMutation();
  const selectedID = selectedPaymentMethod?.id;

  useLoading(isDeleting);

  // Depends on the ID, not on the press: picking card 7 twice in a row presents the sheet again
  // only if the parent cleared the selection in between, for which `onClose` is the signal.
  useEffect(() => {
    if (selectedID !== undefined) sheetRef.current?.present();
  }, [selectedID]);

  const makeDefault = () => {
    if (selectedID === undefined) return;
    void setDefault(selectedID).then((result) =>
      reportOutcome(result, translate('TEXT_SET_DEFAULT_SUCCESSFULLY')),
    );
  };

  const confirmDelete = () => {
    if (!selectedPaymentMethod) return;
    // The dialog keeps the card it was opened for.
    const { id, cardNumberLast4 } = selectedPaymentMethod;
    openModal('ConfirmationModal', {
      title: translate('TEXT_DELETE_CONFIRM_TITLE'),
      description: translate('TEXT_DELETE_CONFIRM_DESCRIPTION', {
        cardNumberLast4: cardNumberLast4 ?? '',
      }),
      confirmButtonText: translate('BUTTON_DELETE_CONFIRM'),
      // Closes the dialog before the request starts, so the wait is shown by
      // `useLoading(isDeleting)` and the result by a toast.
      onConfirm: () => {
        closeModal('ConfirmationModal');
        void deleteMethod(id).then((result) =>
          reportOutcome(result, translate('TEXT_DELETED_SUCCESSFULLY')),
        );
      },
    });
  };

  return (
    <ActionsBottomSheet
      ref={sheetRef}
      onClose={onClose}
      actions={[
        { title: translate('BUTTON_SET_DEFAULT'), onPress: makeDefault, shouldCloseOnPress: true },
        {
          title: translate('BUTTON_DELETE'),
          status: 'danger',
          onPress: confirmDelete,
          shouldCloseOnPress: true,
        },
      ]}
    />
  );
}
