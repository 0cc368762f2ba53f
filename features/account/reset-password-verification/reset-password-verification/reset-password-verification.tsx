import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { CodeInputGroup } from 'libs/mobile/shared/ui/code-input-group';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';

import { ActionType } from '../../confirmation-code/action-type';
import { confirmationCodeConfig } from '../../confirmation-code/confirmation-code-config';
import { useConfirmationCode } from '../../confirmation-code/use-confirmation-code';
import { IconBadge } from '../../shared/icon-badge';
import type { ResetAccount } from '../../shared/reset-account';

type Channel = 'email' | 'phone';

export type VerifiedReset = ResetAccount & { verificationCode: string };

export interface ResetPasswordVerificationProps {
  onSuccess: (verified: VerifiedReset) => void;
}

const accountOf = (profile: User, channel: Channel): ResetAccount =>
  channel === 'phone'
    ? {
        phoneCountryItem: {
          dial_code: profile.phoneCountryCode ?? '',
          code: profile.phoneCountryISOCode,
        },
        phoneLocalNumber: profile.phoneLocalNumber,
      }
    : { email: profile.email };

/** The signed-in reset: waits for the profile, then sends a code to its phone or e-mail. */
export function ResetPasswordVerification({ onSuccess }: ResetPasswordVerificationProps) {
  const { data: profile } = profileApi.useGetQuery({});
  if (!profile) return <ScreenLoader hasFullHeight />;
  return <ProfileReset profile={profile} onSuccess={onSuccess} />;
}

function ProfileReset({ profile, onSuccess }: { profile: User } & ResetPasswordVerificationProps) {
  const translate = useTranslation('ACCOUNT.RESET_PASSWORD_VERIFICATION');
  const canUsePhone = !!profile.isPhoneVerified;
  const [channel, setChannel] = useState<Channel>(canUsePhone ? 'phone' : 'email');
  const account = useMemo(() => accountOf(profile, channel), [profile, channel]);

  const { handleCodeChange, isSubmitting, error, handleResendCode, timeLeftBeforeResending } =
    useConfirmationCode({
      action: ActionType.RESET_PASSWORD,
      account,
      onSuccess: (code) => {
        if (code) onSuccess({ verificationCode: code, ...account });
      },
    });

  // A code on opening and after every switch, whatever the countdown.
  useEffect(() => {
    handleResendCode();
  }, [channel, handleResendCode]);

  const isLocked = timeLeftBeforeResending > 0;
  const recipient = channel === 'phone' ? profile.fullPhoneNumber : (profile.email ?? '');

  return (
    <View style={styles.content} testID="reset-password-verification">
      <IconBadge name="shield" />
      <AppText category="p1" isCentered numberOfLines={2}>
        {translate('TEXT_MESSAGE')}{' '}
        <AppText category="p1" style={styles.recipient} testID="reset-password-recipient">
          {recipient}
        </AppText>
      </AppText>
      <CodeInputGroup
        length={confirmationCodeConfig.codeLength}
        isError={!!error}
        isLoading={isSubmitting}
        onChangeValue={(code) => void handleCodeChange(code)}
        style={styles.cells}
      />
      <AppText category="s2" status="danger" isCentered testID="reset-password-verification-error">
        {error?.message ?? ''}
      </AppText>
      {canUsePhone ? (
        <AppButton
          appearance="ghost"
          title={translate(
            channel === 'phone' ? 'BUTTON_SWITCH_TO_EMAIL' : 'BUTTON_SWITCH_TO_PHONE',
          )}
          onPress={() => setChannel((current) => (current === 'phone' ? 'email' : 'phone'))}
          testID="reset-password-verification-switch"
        />
      ) : null}
      <View style={styles.resend}>
        <AppText category="s2" isCentered testID="reset-password-verification-hint">
          {isLocked
            ? translate('TEXT_RESEND_IN', { seconds: timeLeftBeforeResending })
            : translate('TEXT_HINT')}
        </AppText>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_SEND_AGAIN')}
          disabled={isLocked}
          onPress={handleResendCode}
          testID="reset-password-verification-send-again"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1.5rem',
    gap: '1rem',
  },
  recipient: { fontFamily: fontFamily.semiBold },
  cells: { alignSelf: 'center' },
  resend: { alignItems: 'center', gap: '0.5rem' },
});
