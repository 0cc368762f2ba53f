import { AppPlatform } from 'core/platform/app-platform';
import { authConfig } from 'data/account/auth';
import { getFormattedPhoneNumber } from 'data/account/utils';
import { useTranslation } from 'i18n';
import { AppKeyboardAvoidingView } from 'libs/mobile/shared/ui/app-keyboard-avoiding-view';
import { commonStyle, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { CodeEntry } from '../code-entry';
import type { ConfirmationCodeAccount } from '../usable-phone';
import { useConfirmationCode, type UseConfirmationCodeArgs } from '../use-confirmation-code';

export interface ConfirmationCodeProps extends UseConfirmationCodeArgs {
  /** The caller's own error; shown instead of the verification's. */
  errorMessage?: string;
  /** The caller's own work in flight. */
  isLoading?: boolean;
}

/**
 * The phone when the account has an item and a local number, else its e-mail. A number the server
 * reported masked cannot be formatted and is shown as it came.
 */
const recipientOf = ({ phoneCountryItem, phoneLocalNumber, email }: ConfirmationCodeAccount) => {
  if (phoneCountryItem && phoneLocalNumber) {
    const { dial_code } = phoneCountryItem;
    return (
      getFormattedPhoneNumber(dial_code, phoneLocalNumber) ?? `${dial_code} ${phoneLocalNumber}`
    );
  }
  return email ?? '';
};

/** The five-character code step: recipient, cells, error line and "Send again". */
export function ConfirmationCode({ errorMessage, isLoading, ...hookArgs }: ConfirmationCodeProps) {
  const translate = useTranslation('ACCOUNT.CONFIRMATION_CODE');
  const { handleCodeChange, isSubmitting, error, handleResendCode, timeLeftBeforeResending } =
    useConfirmationCode(hookArgs);

  const hookErrorText =
    error && error.message !== authConfig.enabled2faMessage ? error.message : '';
  const errorText = errorMessage || hookErrorText;

  return (
    <AppKeyboardAvoidingView
      style={commonStyle.fullHeight}
      contentContainerStyle={styles.content}
      testID="confirmation-code"
    >
      <CodeEntry
        translate={translate}
        recipient={recipientOf(hookArgs.account)}
        errorText={errorText}
        isError={!!error || !!errorMessage}
        isLoading={!!isLoading || isSubmitting}
        onChangeCode={(code) => void handleCodeChange(code)}
        timeLeftBeforeResending={timeLeftBeforeResending}
        onResend={handleResendCode}
        resendAppearance={AppPlatform.isBrowser ? 'outline' : 'ghost'}
        textBreakStrategy="balanced"
        testIDs={{
          recipient: 'confirmation-code-recipient',
          error: 'confirmation-code-error',
          hint: 'confirmation-code-hint',
          sendAgain: 'confirmation-code-send-again',
        }}
      />
    </AppKeyboardAvoidingView>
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
