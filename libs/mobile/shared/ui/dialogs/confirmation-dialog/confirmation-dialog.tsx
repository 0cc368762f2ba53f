import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppButton, type AppButtonStatus } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { headingProps } from 'libs/mobile/shared/ui/heading';
import { Modal } from 'libs/mobile/shared/ui/modal';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface ConfirmationDialogProps {
  title?: string;
  description?: string;
  confirmButtonText?: string;
  confirmButtonStatus?: AppButtonStatus;
  /** Defaults to the shared "Cancel". */
  cancelButtonText?: string;
  /** The confirm button spins and Cancel is disabled. */
  isLoading?: boolean;
  /** Escape and the back button cancel it; a dialog whose buttons are the only way out says no. */
  isDismissible?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The dialog's id; its buttons are `<testID>-confirm` and `<testID>-cancel`. */
  testID: string;
}

/** A centred title and description over a confirm and a Cancel button. */
export function ConfirmationDialog({
  title,
  description,
  confirmButtonText,
  confirmButtonStatus = 'danger',
  cancelButtonText,
  isLoading,
  isDismissible = true,
  onConfirm,
  onCancel,
  testID,
}: ConfirmationDialogProps) {
  const translate = useTranslation('MOBILE_SHARED.CONFIRMATION_MODAL');
  return (
    <Modal
      style={styles.modal}
      onDismiss={isDismissible && !isLoading ? onCancel : undefined}
      testID={testID}
    >
      <AppText isCentered style={styles.title} {...headingProps(2)}>
        {title}
      </AppText>
      <AppText isCentered category="p2" style={styles.description}>
        {description}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          style={styles.button}
          title={confirmButtonText}
          status={confirmButtonStatus}
          isLoading={isLoading}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
        <AppButton
          style={styles.button}
          title={cancelButtonText ?? translate('BUTTON_CANCEL')}
          appearance="outline"
          disabled={isLoading}
          onPress={onCancel}
          testID={`${testID}-cancel`}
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
