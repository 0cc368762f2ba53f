/*
 * Collects a new password and its confirmation and sends the password with the account and the
 * proved code. The form hook owns validation, the request and its error; this component adds the
 * phone code, shows the fields and reports success. Both the keyboard's submit action and the
 * button end in the same submit function.
 */
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { stripPlusSigns } from '../../confirmation-code/usable-phone';
import { IconBadge } from '../../shared/icon-badge';
import { NewPasswordFields } from '../../shared/new-password-fields';
import type { ResetAccount } from '../../shared/reset-account';
import { useNewPasswordForm } from '../use-new-password-form';

export interface NewPasswordFormProps {
  account: ResetAccount;
  /** The reset code the user has proved. */
  code: string;
  hasIcon?: boolean;
  onSubmitSuccess: () => void;
}

/** The new password twice, sent with the account and the proved code. */
export function NewPasswordForm({ account, code, hasIcon, onSubmitSuccess }: NewPasswordFormProps) {
  const translate = useTranslation('ACCOUNT.NEW_PASSWORD_FORM');
  const translateShared = useTranslation('SHARED');
  // The hook wants the dial code apart from the country item and without its plus sign: '+33'
  // becomes '33'. With no country item the code is empty, and the hook then leaves it out of the
  // request.
  const { form, error, isLoading, submit } = useNewPasswordForm({
    account: {
      ...account,
      phoneCountryCode: stripPlusSigns(account.phoneCountryItem?.dial_code ?? ''),
    },
    confirmationCode: code,
    translate: translateShared,
    // The toast comes before the callback, since the callback may navigate away from this form.
    onSuccess: () => {
      ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
      onSubmitSuccess();
    },
  });
  const { formState } = form;

  return (
    <View style={styles.content} testID="new-password-form">
      <View style={styles.fields}>
        {hasIcon ? <IconBadge name="shield" /> : null}
        <NewPasswordFields
          form={form}
          passwordName="password"
          confirmationName="confirm"
          passwordLabel={translate('TEXT_PASSWORD_LABEL')}
          confirmationLabel={translate('TEXT_CONFIRM_PASSWORD_LABEL')}
          placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
          passwordTestID="new-password"
          confirmationTestID="new-password-confirm"
          onSubmitEditing={() => {
            // The keyboard can submit while the button is disabled, so a running request is
            // checked here to avoid a second one. Validity needs no check: handleSubmit sends
            // nothing for invalid values.
            if (!isLoading) void submit();
          }}
        />
        {error?.message ? (
          <ErrorMessage message={error.message} testID="new-password-error" />
        ) : null}
      </View>
      <AppButton
        title={translate('BUTTON_SUBMIT')}
        disabled={!formState.isValid || isLoading}
        isLoading={isLoading}
        onPress={() => void submit()}
        testID="new-password-submit"
      />
    </View>
  );
}

const styles = createStyles({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1.5rem',
  },
  fields: { gap: '1rem' },
});
