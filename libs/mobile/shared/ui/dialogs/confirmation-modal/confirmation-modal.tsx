import { View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { useTranslation } from 'i18n';
import { AppButton, type AppButtonStatus } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Modal } from 'libs/mobile/shared/ui/modal';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface ConfirmationModalParams {
  title: string;
  description: string;
  /** Called on confirm; the opener closes the dialog itself. */
  onConfirm: () => void;
  confirmButtonText: string;
  confirmButtonStatus?: AppButtonStatus;
}

export type ConfirmationModalStackParams = { ConfirmationModal: ConfirmationModalParams };

export type ConfirmationModalProps = ModalComponentProp<
  ConfirmationModalStackParams,
  unknown,
  'ConfirmationModal'
>;

/** The generic confirmation dialog, opened by name from the modal stack. */
export function ConfirmationModal({ modal: { params, closeModal } }: ConfirmationModalProps) {
  const translate = useTranslation('MOBILE_SHARED.CONFIRMATION_MODAL');

  return (
    <Modal style={styles.modal} testID="confirmation-modal">
      <AppText isCentered style={styles.title}>
        {params?.title}
      </AppText>
      <AppText isCentered category="p2" style={styles.description}>
        {params?.description}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          style={styles.button}
          title={params?.confirmButtonText}
          status={params?.confirmButtonStatus ?? 'danger'}
          onPress={() => params?.onConfirm()}
          testID="confirmation-modal-confirm"
        />
        <AppButton
          style={styles.button}
          title={translate('BUTTON_CANCEL')}
          appearance="outline"
          onPress={() => closeModal()}
          testID="confirmation-modal-cancel"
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
