import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isApiError, isErrorWithValidationErrors } from 'core/api';
import { authApi } from 'data/account/auth';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import type { AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { AuthActionType } from '../auth-action-type';
import { EmailAuthFormSchema, type EmailAuthFormValues } from '../email-auth-form-schema';

export interface EmailAuthProps {
  action: AuthActionType;
  buttonText: string;
  onSubmitSuccess: (email: string) => void;
  inputSize?: AppTextInputProps['size'];
}

/** The e-mail sub-form: checks that the address has an account (sign-in) or none (sign-up). */
export function EmailAuth({ action, buttonText, onSubmitSuccess, inputSize }: EmailAuthProps) {
  const translate = useTranslation('ACCOUNT.EMAIL_AUTH');
  const [checkExists, existsState] = authApi.useCheckEmailExistsMutation();
  const [checkUnique, uniqueState] = authApi.useCheckEmailUniqueMutation();
  const [message, setMessage] = useState('');
  const { control, handleSubmit, setError } = useForm<EmailAuthFormValues>({
    defaultValues: new EmailAuthFormSchema().formValues,
    resolver: yupResolver(EmailAuthFormSchema.validationSchema()),
  });
  const isLoading = existsState.isLoading || uniqueState.isLoading;

  const submit = handleSubmit(async ({ email }) => {
    const check = action === AuthActionType.SIGN_UP ? checkUnique : checkExists;
    const result = await check({ email });
    if (result.error === undefined) {
      onSubmitSuccess(email);
      return;
    }
    const { error } = result;
    if (isErrorWithValidationErrors(error)) {
      const [first] = error.data.errors.email ?? [];
      if (first) setError('email', { message: first });
    } else if (isApiError(error) && error.code === '422') {
      setError('email', { message: error.message });
    } else if (isApiError(error)) {
      setMessage(error.message);
    }
  });

  return (
    <View style={styles.container} testID="email-auth">
      <FormTextInput
        control={control}
        name="email"
        label={translate('TEXT_EMAIL_LABEL')}
        placeholder={translate('TEXT_EMAIL_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        size={inputSize}
        onSubmitEditing={() => void submit()}
        testID="email-auth-input"
      />
      {!!message && <ErrorMessage message={message} testID="email-auth-message" />}
      <AppButton
        title={buttonText}
        isLoading={isLoading}
        onPress={() => void submit()}
        testID="email-auth-submit"
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '1rem',
  },
});
