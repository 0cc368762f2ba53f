import { type RefObject, useCallback } from 'react';

import { ActionType } from 'features/account/confirmation-code/action-type';
import { ConfirmationCode } from 'features/account/confirmation-code/confirmation-code';
import type { EditProfileFormSchema } from 'features/account/edit-profile/edit-profile-form-schema';
import { useTranslation } from 'i18n';
import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

import { useProfileConfirmation } from '../use-profile-confirmation';

export interface ConfirmationProps {
  /** The parent's handle: it presents the sheet, the sheet dismisses itself. */
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  formValues: EditProfileFormSchema;
  onUpdateProfileSuccess: () => void;
}

/** The code sheet of a profile change: the phone code, then the new address's code. */
export function Confirmation({ sheetRef, formValues, onUpdateProfileSuccess }: ConfirmationProps) {
  const translate = useTranslation('ACCOUNT.EDIT_PROFILE_FORM');
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  const {
    actionType,
    account,
    handleSuccessfulVerification,
    close,
    errorMessage,
    isProfileUpdating,
    isSendingCode,
  } = useProfileConfirmation({ formValues, onUpdateProfileSuccess, onClose: dismiss });

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop hasTopOffset isMaximized>
      <BottomSheetHeader
        title={translate('TEXT_CONFIRMATION_CODE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CANCEL')}
            onPress={close}
            hasExtendedTouchArea
            testID="confirmation-cancel"
          />
        )}
      />
      {isSendingCode ? (
        <ScreenLoader hasFullHeight />
      ) : (
        <ConfirmationCode
          key={actionType}
          account={account}
          action={actionType}
          onSuccess={(code) => void handleSuccessfulVerification(code)}
          shouldSkipFetching={actionType === ActionType.VERIFY_EMAIL}
          errorMessage={errorMessage}
          isLoading={isProfileUpdating}
        />
      )}
    </AppBottomSheet>
  );
}
