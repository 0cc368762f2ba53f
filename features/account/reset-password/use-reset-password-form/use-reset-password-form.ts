/*
 * Keeps the form state of a reset request and sends it by the chosen channel. A submit runs the
 * schema first, then builds the arguments for one channel, sends them and reports success with the
 * same data, so the next step knows which account the code belongs to. Validation messages stay
 * with the form's fields, while a refused request is reported through the returned error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { useCallback, useMemo, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { authApi } from 'data/account/auth';

import { stripPlusSigns } from '../../confirmation-code/usable-phone';
import { type PhoneCountryItem, toPhoneCountryItem } from '../../shared/phone-country-item';
import type { ResetAccount } from '../../shared/reset-account';
import {
  ResetPasswordFormSchema,
  type ResetPasswordFormValues,
} from '../reset-password-form-schema';
import { PasswordResetMethod } from './password-reset-method';

/** What a sent reset code is for: the request's fields and, by phone, the item. */
export interface ResetPasswordRequestData {
  email?: string;
  /**
   * Without plus signs, as the request needs it; the item below keeps the dial code as it was
   * chosen.
   */
  phoneCountryCode?: string;
  phoneLocalNumber?: string;
  phoneCountryItem?: PhoneCountryItem;
}

export interface UseResetPasswordFormArgs {
  resetMethod: PasswordResetMethod;
  defaultValues?: Partial<ResetAccount>;
  /** Translates in "SHARED". */
  translate: TranslateFunction;
  onSuccess: (data: ResetPasswordRequestData) => void;
}

export function useResetPasswordForm({
  resetMethod,
  defaultValues,
  translate,
  onSuccess,
}: UseResetPasswordFormArgs) {
  const resolver = useMemo(
    // The rules trim and may leave a channel's field unset; the form's values stay texts.
    () =>
      yupResolver(
        ResetPasswordFormSchema.validationSchema(translate),
      ) as unknown as Resolver<ResetPasswordFormValues>,
    [translate],
  );
  // Built once per mount, so a caller may pass a new defaultValues object on every render without
  // disturbing what has been typed.
  const [initialValues] = useState(() => new ResetPasswordFormSchema(defaultValues).formValues);
  const form = useForm<ResetPasswordFormValues>({
    defaultValues: initialValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [sendCode, { error, isLoading, isSuccess }] = authApi.useSendResetPasswordCodeMutation();

  // The handler receives the resolver's output and not the raw inputs, so the texts are already
  // trimmed: " 4165550100 " arrives as "4165550100".
  const submit = form.handleSubmit(async ({ email, phoneCountryItem, phoneLocalNumber }) => {
    if (resetMethod === PasswordResetMethod.EMAIL) {
      const args = { email };
      const result = await sendCode(args);
      // The mutation resolves with an error field instead of throwing, so a refusal has to be
      // ruled out before success is reported.
      if (!('error' in result)) onSuccess(args);
      return;
    }
    const args = {
      phoneCountryCode: stripPlusSigns(phoneCountryItem.dial_code),
      phoneLocalNumber: String(phoneLocalNumber),
    };
    const result = await sendCode(args);
    if (!('error' in result)) {
      // Passes on a reduced item, so extra fields such as country names do not travel further.
      onSuccess({ ...args, phoneCountryItem: toPhoneCountryItem(phoneCountryItem) });
    }
  });

  /** Back to the current values with both channel fields emptied; the request's error stays. */
  const resetForm = useCallback(() => {
    // A reset also clears field errors and the submitted state, so the emptied fields do not
    // complain at once. Spreading the current values first keeps the chosen country.
    form.reset({ ...form.getValues(), email: '', phoneLocalNumber: '' });
  }, [form]);

  return { form, error: error as ApiError | undefined, isLoading, isSuccess, resetForm, submit };
}
