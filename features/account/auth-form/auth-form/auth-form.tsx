import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { constants } from 'core/constants';
import { SocialProvider } from 'data/account/enums';
import { useTranslation } from 'i18n';
import { openWebPage } from 'libs/mobile/shared/connected-ui/open-web-page';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { UserAgreement } from '../../shared/user-agreement';
import {
  AppleSignIn,
  GoogleSignIn,
  type SocialSendCodeRecord,
  useSocialAuth,
} from '../../social-sign-in';
import { AuthActionType } from '../auth-action-type';
import { AuthCredentialsType } from '../auth-credentials-type';
import { EmailAuth } from '../email-auth';
import { PhoneAuth, type PhoneAuthSubmitResult } from '../phone-auth';

export interface AuthFormProps {
  actionType: AuthActionType;
  onPhoneSubmitSuccess: (result: PhoneAuthSubmitResult) => void;
  onEmailSubmitSuccess: (email: string) => void;
  onLoginSuccess: () => void;
  onSendCodeSuccess: (record: SocialSendCodeRecord) => void;
  inputSize?: AppTextInputProps['size'];
}

/** The entrance form: phone or e-mail, Google or Apple, and on sign-up the agreement line. */
export function AuthForm({
  actionType,
  onPhoneSubmitSuccess,
  onEmailSubmitSuccess,
  onLoginSuccess,
  onSendCodeSuccess,
  inputSize,
}: AuthFormProps) {
  const translate = useTranslation('ACCOUNT.AUTH_FORM');
  const [credentials, setCredentials] = useState(AuthCredentialsType.PHONE);
  const isSignUp = actionType === AuthActionType.SIGN_UP;
  const isPhone = credentials === AuthCredentialsType.PHONE;

  const showError = useCallback(
    (message?: string) => ToastService.showError(message || translate('TEXT_SIGN_IN_FAILED')),
    [translate],
  );
  const { getSocialLoginHandler, isSubmitting } = useSocialAuth({
    onLoginSuccess,
    onSendCodeSuccess,
    onError: showError,
  });

  const buttonText = translate(isSignUp ? 'BUTTON_SIGN_UP' : 'BUTTON_LOG_IN');
  const subForm = isPhone ? (
    <PhoneAuth
      action={actionType}
      buttonText={buttonText}
      onSubmitSuccess={onPhoneSubmitSuccess}
      inputSize={inputSize}
    />
  ) : (
    <EmailAuth
      action={actionType}
      buttonText={buttonText}
      onSubmitSuccess={onEmailSubmitSuccess}
      inputSize={inputSize}
    />
  );

  return (
    <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="auth-form">
      {subForm}
      <AppText category="p2" isCentered>
        {translate(isSignUp ? 'TEXT_SIGN_UP_ALTERNATE' : 'TEXT_LOG_IN_ALTERNATE')}
      </AppText>
      <AppButton
        appearance="outline"
        status="basic"
        title={translate(isPhone ? 'BUTTON_EMAIL' : 'BUTTON_PHONE')}
        accessoryLeft={() => <Icon name={isPhone ? 'mail' : 'phone'} width={20} height={20} />}
        onPress={() =>
          setCredentials(isPhone ? AuthCredentialsType.EMAIL : AuthCredentialsType.PHONE)
        }
        testID="auth-form-switch"
      />
      <View style={styles.socialRow}>
        <View style={styles.socialCell}>
          <GoogleSignIn
            isLoading={isSubmitting}
            onSuccess={getSocialLoginHandler(SocialProvider.GOOGLE)}
            onError={showError}
          />
        </View>
        <View style={styles.socialCell}>
          <AppleSignIn
            isLoading={isSubmitting}
            onSuccess={getSocialLoginHandler(SocialProvider.APPLE)}
            onError={showError}
          />
        </View>
      </View>
      {isSignUp && (
        <View style={styles.agreement}>
          <UserAgreement
            isCreatingAccount
            onTermsOfServicePress={() => openWebPage(constants.termsOfUse)}
            onPrivacyPolicyPress={() => openWebPage(constants.privacyPolicy)}
          />
        </View>
      )}
    </AnchorsKeyboardAwareScrollView>
  );
}

const styles = createStyles({
  content: {
    flexGrow: 1,
    gap: '1rem',
    padding: '1.25rem',
  },
  socialRow: {
    flexDirection: 'row',
    gap: '1rem',
  },
  socialCell: {
    flex: 1,
  },
  agreement: {
    marginTop: 'auto',
  },
});
