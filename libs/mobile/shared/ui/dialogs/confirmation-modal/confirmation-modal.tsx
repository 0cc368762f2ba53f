import { useEffect, useEffectEvent } from 'react';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { AppButtonStatus } from 'libs/mobile/shared/ui/app-button';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks/use-submit-guard';

import { ConfirmationDialog } from '../confirmation-dialog';

export interface ConfirmationModalParams {
  title: string;
  description: string;
  /** Called once, on the first confirm; the opener closes the dialog itself. */
  onConfirm: () => void | Promise<unknown>;
  /** Called when the dialog goes, confirmed or not. */
  onClose?: () => void;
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
  const guard = useSubmitGuard({ isOneShot: true });
  const closed = useEffectEvent(() => params?.onClose?.());
  useEffect(() => () => closed(), []);
  return (
    <ConfirmationDialog
      title={params?.title}
      description={params?.description}
      confirmButtonText={params?.confirmButtonText}
      confirmButtonStatus={params?.confirmButtonStatus}
      onConfirm={() => void guard(() => params?.onConfirm())}
      onCancel={() => closeModal()}
      testID="confirmation-modal"
    />
  );
}
