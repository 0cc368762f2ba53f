import type { ModalComponentProp } from 'react-native-modalfy';

import type { AppButtonStatus } from 'libs/mobile/shared/ui/app-button';

import { ConfirmationDialog } from '../confirmation-dialog';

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
  return (
    <ConfirmationDialog
      title={params?.title}
      description={params?.description}
      confirmButtonText={params?.confirmButtonText}
      confirmButtonStatus={params?.confirmButtonStatus}
      onConfirm={() => params?.onConfirm()}
      onCancel={() => closeModal()}
      testID="confirmation-modal"
    />
  );
}
