import { useCallback } from 'react';
import { useModal } from 'react-native-modalfy';

import { useTranslation } from 'i18n';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { useBackHandler } from 'libs/mobile/shared/ui/hooks';

export interface BackConfirmationTexts {
  title: string;
  description: string;
  confirmButtonText: string;
}

/**
 * While not disabled, leaving the screen asks first; Confirm lets the held navigation go, which
 * leaves the screen, then calls `onConfirm` when given (for what else must happen on leaving; it
 * must not navigate back again).
 */
export function useBackConfirmationModal(
  onConfirm: (() => void) | undefined,
  isDisabled: boolean,
  texts?: BackConfirmationTexts,
): void {
  const translate = useTranslation('MOBILE_SHARED.USE_BACK_CONFIRMATION_MODAL');
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();

  const handler = useCallback(
    (proceed: () => void) =>
      openModal('ConfirmationModal', {
        title: texts?.title ?? translate('TEXT_BACK_TO_PREVIOUS_SCREEN'),
        description: texts?.description ?? translate('TEXT_LOST_UNSAVED_CHANGES'),
        confirmButtonText: texts?.confirmButtonText ?? translate('BUTTON_CONFIRM'),
        onConfirm: () => {
          closeModal('ConfirmationModal');
          proceed();
          onConfirm?.();
        },
      }),
    [closeModal, onConfirm, openModal, texts, translate],
  );

  useBackHandler(handler, !isDisabled);
}
