/*
 * Runs the new-password form: validates both fields, sends the reset and reports the outcome. The
 * confirmation is compared with the password by the schema and never leaves the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { authApi } from 'data/account/auth';

import type { ResetAccount } from '../../shared/reset-account';
import { NewPasswordFormSchema, type NewPasswordFormValues } from '../new-password-form-schema';

export type NewPasswordAccount = ResetAccount & {
  /** The dial code without "+"; empty for an e-mail reset. */
  phoneCountryCode: string;
};

export interface UseNewPasswordFormArgs {
  account: NewPasswordAccount;
  confirmationCode: string;
  /** Translates in "SHARED". */
  translate: TranslateFunction;
  onSuccess?: () => void;
}

export function useNewPasswordForm({
  account,
  confirmationCode,
  translate,
  onSuccess,
}: UseNewPasswordFormArgs) {
  // The messages are translated while the schema is built, so a new translate function needs a new
  // resolver.
  const resolver = useMemo(
    () => yupResolver(NewPasswordFormSchema.validationSchema(translate)),
    [translate],
  );
  // Mode 'all' validates on change and on blur, which keeps isValid current while the user types.
  const form = useForm<NewPasswordFormValues>({
    defaultValues: new NewPasswordFormSchema().formValues,
    resolver,
    mode: 'all',
  });
  const [resetPassword, { error, isLoading, isSuccess }] = authApi.useResetPasswordMutation();

  const submit = form.handleSubmit(async ({ password }) => {
    // An e-mail reset sends no phone fields, a phone reset no e-mail.
    const result = await resetPassword({
      phoneCountryCode: account.phoneCountryCode || undefined,
      phoneLocalNumber: account.phoneLocalNumber || undefined,
      email: account.email || undefined,
      code: confirmationCode,
      password,
    });
    // The mutation resolves with an error field when the request fails instead of throwing, so
    // success has to be checked here. A failed request skips the callback and shows up in the
    // returned error.
    if (!('error' in result)) onSuccess?.();
  });

  return { form, error: error as ApiError | undefined, isLoading, isSuccess, submit };
}
