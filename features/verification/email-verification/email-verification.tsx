import { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account/profile';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface EmailVerificationProps {
  /** Called with the profile's address each time a code was sent. */
  onSendCodeSuccess: (email: string) => void;
}

/** The profile's address and the button that sends a code to it. */
export function EmailVerification({ onSendCodeSuccess }: EmailVerificationProps) {
  const translate = useTranslation('ACCOUNT.EMAIL_VERIFICATION');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const [sendCode, { isLoading }] = profileApi.useSendEmailVerificationCodeMutation();
  const email = profile?.email;

  const handleSendCode = useCallback(async () => {
    if (!email) return;
    const result = await sendCode({ email });
    if (!('error' in result)) onSendCodeSuccess(email);
  }, [email, onSendCodeSuccess, sendCode]);

  return (
    <View style={styles.container} testID="email-verification">
      <AppText category="p1" isCentered>
        {translate('TEXT_DESCRIPTION')}{' '}
        <AppText category="p1" style={styles.email} testID="email-verification-address">
          {email ?? ''}
        </AppText>
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          title={translate('BUTTON_EDIT_PROFILE')}
          appearance="ghost"
          linkProps={{ href: navigationConfig.routes.root.editProfile }}
          testID="email-verification-edit-profile"
        />
        <AppButton
          title={translate('BUTTON_SEND_CODE')}
          isLoading={isLoading}
          onPress={() => void handleSendCode()}
          testID="email-verification-send-code"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1, justifyContent: 'space-between', gap: '1rem' },
  email: { fontFamily: fontFamily.semiBold },
  buttons: { gap: '0.75rem' },
});
