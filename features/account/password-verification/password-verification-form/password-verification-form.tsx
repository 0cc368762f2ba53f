import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { authConfig } from 'data/account/auth';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppKeyboardAvoidingView } from 'libs/mobile/shared/ui/app-keyboard-avoiding-view';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

import {
  PasswordVerificationFormSchema,
  type PasswordVerificationFormValues,
  usePasswordVerification,
  type UsePasswordVerificationArgs,
} from '../use-password-verification';

export interface PasswordVerificationFormProps extends UsePasswordVerificationArgs {
  onRestorePassword: () => void;
  inputSize?: AppTextInputProps['size'];
}

/** The password input, the error line, "Forgot password" and "Log in". */
export function PasswordVerificationForm({
  onRestorePassword,
  inputSize,
  ...hookArgs
}: PasswordVerificationFormProps) {
  const translate = useTranslation('ACCOUNT.PASSWORD_VERIFICATION_FORM');
  const { error, handleSubmit, isLoggingIn, isSendingCode } = usePasswordVerification(hookArgs);
  const form = useForm<PasswordVerificationFormValues>({
    defaultValues: new PasswordVerificationFormSchema().formValues,
    resolver: yupResolver(PasswordVerificationFormSchema.validationSchema()),
  });
  const errorText = error && error.message !== authConfig.enabled2faMessage ? error.message : '';

  return (
    <AppKeyboardAvoidingView
      style={commonStyle.fullHeight}
      contentContainerStyle={styles.content}
      testID="password-verification-form"
    >
      <FormTextInput
        control={form.control}
        name="password"
        label={translate('TEXT_PASSWORD_LABEL')}
        placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        size={inputSize}
        onSubmitEditing={() => void form.handleSubmit(handleSubmit)()}
        testID="password-verification-input"
      />
      <AppText category="s2" status="danger" testID="password-verification-error">
        {errorText}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          appearance="ghost"
          title={translate('BUTTON_FORGOT_PASSWORD')}
          onPress={onRestorePassword}
          testID="password-verification-forgot"
        />
        <AppButton
          title={translate('BUTTON_LOG_IN')}
          isLoading={isLoggingIn || isSendingCode}
          onPress={() => void form.handleSubmit(handleSubmit)()}
          testID="password-verification-submit"
        />
      </View>
    </AppKeyboardAvoidingView>
  );
}

const styles = createStyles({
  content: {
    flexGrow: 1,
    gap: '1rem',
    padding: '1.25rem',
  },
  buttons: {
    marginTop: 'auto',
    gap: '0.5rem',
  },
});
