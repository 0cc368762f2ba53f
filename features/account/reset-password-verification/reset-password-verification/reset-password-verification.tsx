/*
 * Sends a reset code to the signed-in user and hands the entered code, together with the account
 * it was requested for, to the caller. The outer component waits for the profile, so the inner one
 * can pick its first channel from real data. From then on the channel decides the account, the
 * recipient text and the label of the switch button, and changing it requests a new code. The
 * countdown, the busy flag and the error belong to the confirmation code hook and are passed on to
 * the code entry.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { ActionType } from '../../confirmation-code/action-type';
import { CodeEntry } from '../../confirmation-code/code-entry';
import { useConfirmationCode } from '../../confirmation-code/use-confirmation-code';
import { IconBadge } from '../../shared/icon-badge';
import type { ResetAccount } from '../../shared/reset-account';

type Channel = 'email' | 'phone';

export type VerifiedReset = ResetAccount & { verificationCode: string };

export interface ResetPasswordVerificationProps {
  onSuccess: (verified: VerifiedReset) => void;
}

/**
 * The result carries the fields of one channel and never both. A missing dial code becomes an
 * empty string, while the other fields are passed on as the profile has them.
 */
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
  // ProfileReset reads the profile in a state initialiser, which runs once per mount, so it must
  // not mount before the data is there.
  if (!profile) return <ScreenLoader hasFullHeight />;
  return <ProfileReset profile={profile} onSuccess={onSuccess} />;
}

function ProfileReset({ profile, onSuccess }: { profile: User } & ResetPasswordVerificationProps) {
  const translate = useTranslation('ACCOUNT.RESET_PASSWORD_VERIFICATION');
  const canUsePhone = !!profile.isPhoneVerified;
  // A verified phone wins. Without one the channel starts as e-mail and stays there, because the
  // switch button is not rendered.
  const [channel, setChannel] = useState<Channel>(canUsePhone ? 'phone' : 'email');
  // Keeps the same object across renders until the profile or the channel changes, so that a plain
  // re-render does not look like a new account to the hook below.
  const account = useMemo(() => accountOf(profile, channel), [profile, channel]);

  const { handleCodeChange, isSubmitting, error, handleResendCode, timeLeftBeforeResending } =
    useConfirmationCode({
      action: ActionType.RESET_PASSWORD,
      account,
      // A success reported without a code is dropped, since the caller's type requires one.
      onSuccess: (code) => {
        if (code) onSuccess({ verificationCode: code, ...account });
      },
    });

  // A code on opening and after every switch, whatever the countdown.
  useEffect(() => {
    // The effect also runs when handleResendCode changes identity, so a callback rebuilt on every
    // render would request a code each time.
    handleResendCode();
  }, [channel, handleResendCode]);

  const recipient = channel === 'phone' ? profile.fullPhoneNumber : (profile.email ?? '');

  return (
    <View style={styles.content} testID="reset-password-verification">
      <IconBadge name="shield" />
      <CodeEntry
        translate={translate}
        recipient={recipient}
        errorText={error?.message ?? ''}
        isError={!!error}
        isLoading={isSubmitting}
        onChangeCode={(code) => void handleCodeChange(code)}
        timeLeftBeforeResending={timeLeftBeforeResending}
        onResend={handleResendCode}
        resendAppearance="outline"
        testIDs={{
          recipient: 'reset-password-recipient',
          error: 'reset-password-verification-error',
          hint: 'reset-password-verification-hint',
          sendAgain: 'reset-password-verification-send-again',
        }}
      >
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
      </CodeEntry>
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
});
