/*
 * Lays out the change-password form and connects it to `useChangePasswordForm`, which owns the
 * field state, the validation and the request. Both the submit button and the keyboard's submit
 * key on the new-password fields end in the same `submit`. A success comes back through
 * `onSuccess`, which shows a toast and leaves the screen, while a failure comes back as `error`
 * and is shown above the button with the form still open.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { IconBadge } from '../../shared/icon-badge';
import { NewPasswordFields } from '../../shared/new-password-fields';
import { useChangePasswordForm } from '../use-change-password-form';

export interface ChangePasswordFormProps {
  style?: StyleProp<ViewStyle>;
}

const { resetPasswordVerification } = navigationConfig.routes.root;

/** The current password, the new one twice, and a way out to the reset by code. */
export function ChangePasswordForm({ style }: ChangePasswordFormProps) {
  const translate = useTranslation('ACCOUNT.CHANGE_PASSWORD_FORM');
  // The validation messages live under another translation scope than the labels, so the hook gets
  // its own translate function.
  const translateRules = useTranslation('SHARED.USE_CHANGE_PASSWORD_FORM');
  const goBack = useBackNavigationHandler();
  const { form, error, isLoading, submit } = useChangePasswordForm({
    translate: translateRules,
    // Runs after the server has accepted the change. A refused request does not get here, so the
    // typed values stay in place.
    onSuccess: () => {
      ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
      goBack();
    },
  });
  // `formState` is a proxy in react-hook-form: reading `isValid` during render is what subscribes
  // this component to its changes.
  const { control, formState } = form;

  return (
    <View style={[styles.content, style]} testID="change-password-form">
      <View style={styles.fields}>
        <IconBadge name="lock" />
        <FormTextInput
          control={control}
          name="oldPassword"
          label={translate('TEXT_CURRENT_PASSWORD_LABEL')}
          placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
          secureTextEntry
          autoComplete="current-password"
          testID="change-password-old"
        />
        <View style={styles.forgot}>
          <AppButton
            appearance="ghost"
            size="small"
            title={translate('BUTTON_FORGOT_PASSWORD')}
            linkProps={{ href: resetPasswordVerification, replace: true }}
            testID="change-password-forgot"
          />
        </View>
        <NewPasswordFields
          form={form}
          passwordName="password"
          confirmationName="passwordConfirmation"
          passwordLabel={translate('TEXT_NEW_PASSWORD_LABEL')}
          confirmationLabel={translate('TEXT_CONFIRM_NEW_PASSWORD_LABEL')}
          placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
          passwordTestID="change-password-new"
          confirmationTestID="change-password-confirmation"
          onSubmitEditing={() => {
            // The keyboard can submit while the button is disabled, so a running request is
            // checked for here to avoid sending a second one. Invalid values need no check,
            // because `handleSubmit` validates before it calls the request.
            if (!isLoading) void submit();
          }}
        />
      </View>
      <View style={styles.footer}>
        {error?.message ? (
          <ErrorMessage
            message={error.message}
            textStyle={styles.centred}
            testID="change-password-error"
          />
        ) : null}
        <AppButton
          title={translate('BUTTON_SUBMIT')}
          disabled={!formState.isValid || isLoading}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="change-password-submit"
        />
      </View>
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
  forgot: { alignItems: 'flex-end' },
  footer: { gap: '0.5rem' },
  centred: { textAlign: 'center' },
});
