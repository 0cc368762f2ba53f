import { View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { isApiError } from 'core/api/errors';
import { profileApi } from 'data/account';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Modal } from 'libs/mobile/shared/ui/modal';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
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
    <Modal style={styles.modal} testID="account-delete-modal">
      <AppText isCentered style={styles.title}>
        {translate('TEXT_DELETE_ACCOUNT')}
      </AppText>
      <AppText isCentered category="p2" style={styles.description}>
        {translate('TEXT_DELETE_ACCOUNT_DESCRIPTION')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          style={styles.button}
          title={translate('BUTTON_CONFIRM_DELETE')}
          status="danger"
          isLoading={isLoading}
          onPress={() => void confirm()}
          testID="account-delete-modal-confirm"
        />
        <AppButton
          style={styles.button}
          title={translate('BUTTON_CANCEL')}
          appearance="outline"
          disabled={isLoading}
          onPress={() => closeModal()}
          testID="account-delete-modal-cancel"
        />
      </View>
    </Modal>
  );
}

const styles = createStyles({
  modal: {
    gap: 0,
    paddingHorizontal: '1.5rem',
    paddingVertical: '1.875rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
  },
  description: {
    marginTop: '0.75rem',
  },
  buttons: {
    flexDirection: 'row',
    gap: '0.75rem',
    marginTop: '1.5rem',
  },
  button: {
    flex: 1,
  },
});
