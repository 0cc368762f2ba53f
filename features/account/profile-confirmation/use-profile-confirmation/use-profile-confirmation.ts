import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ApiError } from 'core/api';
import { AuthSelectors } from 'core/auth';
import { profileApi } from 'data/account/profile';
import { ActionType } from 'features/account/confirmation-code/action-type';
import type { ConfirmationCodeAccount } from 'features/account/confirmation-code/usable-phone';
import type { EditProfileFormSchema } from 'features/account/edit-profile/edit-profile-form-schema';
import { getResult } from 'features/account/edit-profile/get-result';
import { isPhoneChanged } from 'features/account/edit-profile/is-phone-changed';

export interface UseProfileConfirmationArgs {
  formValues: EditProfileFormSchema;
  onUpdateProfileSuccess: () => void;
  onClose: () => void;
}

type Step = ActionType.VERIFY_PHONE | ActionType.VERIFY_EMAIL;

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as ApiError).message === 'string'
    ? (error as ApiError).message
    : '';

/**
 * The code sheet's road: the phone code (verified by the code step), then, for a changed
 * verified address, the e-mail code, and one update carrying the codes.
 */
export function useProfileConfirmation({
  formValues,
  onUpdateProfileSuccess,
  onClose,
}: UseProfileConfirmationArgs) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const [sendEmailCode, emailCodeState] = profileApi.useSendEmailVerificationCodeMutation();
  const [update, updateState] = profileApi.useUpdateMutation();

  const { phoneCountryItem, phoneLocalNumber, email } = formValues;
  const phoneChanged = isPhoneChanged(formValues, profile);
  const isVerifiedEmailChanged = !!profile?.isEmailVerified && email !== (profile.email ?? '');
  const firstStep: Step = phoneChanged ? ActionType.VERIFY_PHONE : ActionType.VERIFY_EMAIL;

  const [actionType, setActionType] = useState<Step>(firstStep);
  const [errorMessage, setErrorMessage] = useState('');
  const heldPhoneCode = useRef('');

  // The step follows the values that the screen sent the first code for.
  const stepKey = JSON.stringify([
    firstStep,
    phoneCountryItem?.dial_code,
    phoneCountryItem?.code,
    phoneLocalNumber,
    email,
  ]);
  const [seenStepKey, setSeenStepKey] = useState(stepKey);
  if (seenStepKey !== stepKey) {
    setSeenStepKey(stepKey);
    setActionType(firstStep);
  }

  const account: ConfirmationCodeAccount =
    actionType === ActionType.VERIFY_PHONE
      ? { phoneCountryItem, ...(phoneLocalNumber ? { phoneLocalNumber } : {}) }
      : { email };

  const close = useCallback(() => {
    onClose();
    heldPhoneCode.current = '';
    setErrorMessage('');
    setActionType(firstStep);
  }, [onClose, firstStep]);

  const sendUpdate = async (codes: {
    phoneVerificationCode?: string;
    emailVerificationCode?: string;
  }) => {
    try {
      await update(getResult(formValues, profile?.isEmailVerified, codes)).unwrap();
    } catch (error) {
      setErrorMessage(messageOf(error));
      return;
    }
    close();
    onUpdateProfileSuccess();
  };

  const handleSuccessfulVerification = async (code?: string) => {
    setErrorMessage('');
    if (!code) return;
    if (actionType === ActionType.VERIFY_PHONE) {
      if (isVerifiedEmailChanged) {
        heldPhoneCode.current = code;
        try {
          await sendEmailCode({ email }).unwrap();
        } catch (error) {
          setErrorMessage(messageOf(error));
          return;
        }
        setActionType(ActionType.VERIFY_EMAIL);
        return;
      }
      await sendUpdate({ phoneVerificationCode: code });
      return;
    }
    await sendUpdate({
      emailVerificationCode: code,
      ...(heldPhoneCode.current ? { phoneVerificationCode: heldPhoneCode.current } : {}),
    });
  };

  return {
    actionType,
    account,
    handleSuccessfulVerification,
    close,
    errorMessage,
    isProfileUpdating: updateState.isLoading,
    isSendingCode: emailCodeState.isLoading,
  };
}
