/*
 * Joins the change-password schema, react-hook-form and the profile update mutation. `submit`
 * validates first, then sends the three passwords, and calls `onSuccess` if the mutation reports
 * no error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { profileApi } from 'data/account/profile';

import {
  ChangePasswordFormSchema,
  type ChangePasswordFormValues,
} from '../change-password-form-schema';

export interface UseChangePasswordFormArgs {
  /** Translates in "SHARED.USE_CHANGE_PASSWORD_FORM". */
  translate: TranslateFunction;
  onSuccess?: () => void;
}

export function useChangePasswordForm({ translate, onSuccess }: UseChangePasswordFormArgs) {
  // Building the schema anew on each render would be wasted work; it changes only with
  // `translate`.
  const resolver = useMemo(
    () => yupResolver(ChangePasswordFormSchema.validationSchema(translate)),
    [translate],
  );
  const form = useForm<ChangePasswordFormValues>({
    defaultValues: new ChangePasswordFormSchema().formValues,
    resolver,
    mode: 'all',
  });
  const [update, { error, isLoading, isSuccess }] = profileApi.useUpdateMutation();

  const submit = form.handleSubmit(async ({ oldPassword, password, passwordConfirmation }) => {
    const result = await update({ oldPassword, password, passwordConfirmation });
    // The mutation trigger resolves with an `error` key on failure instead of rejecting, so a
    // try/catch would not notice a refusal.
    if (!('error' in result)) onSuccess?.();
  });

  return { form, error: error as ApiError | undefined, isLoading, isSuccess, submit };
}
