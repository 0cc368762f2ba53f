import type { ModalComponentProp } from 'react-native-modalfy';

import { isApiError } from 'core/api/errors';
import { profileApi } from 'data/account';
import { useTranslation } from 'i18n';
import { ConfirmationDialog } from 'libs/mobile/shared/ui/dialogs';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export type AccountDeleteModalStackParams = { AccountDeleteModal: undefined };

export type AccountDeleteModalProps = ModalComponentProp<
  AccountDeleteModalStackParams,
  unknown,
  'AccountDeleteModal'
>;

/**
 * Asks before deleting the account. The session end that follows a deletion is the core's;
 * a refusal the server explains is toasted, a failure without an answer leaves the dialog open.
 */
export function AccountDeleteModal({ modal: { closeModal } }: AccountDeleteModalProps) {
  const translate = useTranslation('ACCOUNT.DELETE_MODAL');
  const [deleteAccount, { isLoading }] = profileApi.useDeleteMutation();

  const confirm = async () => {
    try {
      await deleteAccount().unwrap();
      closeModal();
    } catch (error) {
      // Only an answer of the server carries a status code.
      if (isApiError(error) && error.code) {
        ToastService.showError(error.message);
        closeModal();
      }
    }
  };

  return (
    <ConfirmationDialog
      title={translate('TEXT_DELETE_ACCOUNT')}
      description={translate('TEXT_DELETE_ACCOUNT_DESCRIPTION')}
      confirmButtonText={translate('BUTTON_CONFIRM_DELETE')}
      cancelButtonText={translate('BUTTON_CANCEL')}
      isLoading={isLoading}
      isDismissible={false}
      onConfirm={() => void confirm()}
      onCancel={() => closeModal()}
      testID="account-delete-modal"
    />
  );
}
