import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiError } from 'core/api';
import { SettingsActions } from 'core/settings';
import { authApi, authConfig } from 'data/account/auth';
import { i18n } from 'i18n';

import type { PhoneCountryItem } from '../../shared/phone-country-item';
import type { PasswordVerificationFormValues } from '../password-verification-form-schema';
import {
  identityFieldsOf,
  type PasswordVerificationAccount,
} from './password-verification-account';

export interface UsePasswordVerificationArgs {
  account: PasswordVerificationAccount;
  onSubmitSuccess: () => void;
  onSendCodeSuccess: (
    password: string,
    phoneCountryItem: PhoneCountryItem,
    phoneLocalNumber?: string,
  ) => void;
}

const toApiError = (error: unknown): ApiError | undefined =>
  typeof error === 'object' && error !== null && typeof (error as ApiError).message === 'string'
    ? (error as ApiError)
    : undefined;

/**
 * Signs in with the password, by e-mail or by phone as the account says. An e-mail account whose
 * server asks for the second factor gets a code sent to its phone instead.
 */
export function usePasswordVerification({
  account,
  onSubmitSuccess,
  onSendCodeSuccess,
}: UsePasswordVerificationArgs) {
  const dispatch = useDispatch();
  const [isByEmail] = useState(() => !!account.email);
  const [loginByEmail, emailState] = authApi.useLoginByEmailMutation();
  const [loginByPhone, phoneState] = authApi.useLoginByPhoneMutation();
  const [sendCode, sendState] = authApi.useSendSignInVerificationCodeMutation();
  const [error, setError] = useState<ApiError | undefined>(undefined);
  const latest = useRef({ account, onSubmitSuccess, onSendCodeSuccess });
  useLayoutEffect(() => {
    latest.current = { account, onSubmitSuccess, onSendCodeSuccess };
  });

  const handleSubmit = useCallback(
    async ({ password }: PasswordVerificationFormValues) => {
      const { account: current } = latest.current;
      const identity = identityFieldsOf(current);
      setError(undefined);
      const login = isByEmail ? loginByEmail : loginByPhone;
      const result = await login({ password, ...identity });
      if (result.error === undefined) {
        const isoCode = current.phoneCountryItem?.code;
        if (!isByEmail && isoCode) dispatch(SettingsActions.setLastValidCountryISOCode(isoCode));
        latest.current.onSubmitSuccess();
        return;
      }
      const loginError = toApiError(result.error);
      if (loginError?.message !== authConfig.enabled2faMessage) {
        setError(loginError);
        return;
      }
      // Only an e-mail sign-in continues with a code; a phone one has given its code already.
      if (!isByEmail) {
        setError({ message: i18n.t('ACCOUNT.AUTH_FORM.TEXT_SIGN_IN_FAILED') });
        return;
      }
      setError(loginError);
      const sent = await sendCode(identity);
      if (sent.data === undefined) return;
      latest.current.onSendCodeSuccess(
        password,
        { dial_code: `+${sent.data.phoneCountryCode ?? ''}` },
        sent.data.phoneLocalNumber,
      );
    },
    [dispatch, isByEmail, loginByEmail, loginByPhone, sendCode],
  );

  return {
    error,
    handleSubmit,
    isLoggingIn: emailState.isLoading || phoneState.isLoading,
    isSendingCode: sendState.isLoading,
  };
}
