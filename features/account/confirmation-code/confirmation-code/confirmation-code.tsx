import { View } from 'react-native';

import { AppPlatform } from 'core/platform/app-platform';
import { authConfig } from 'data/account/auth';
import { getFormattedPhoneNumber } from 'data/account/utils';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppKeyboardAvoidingView } from 'libs/mobile/shared/ui/app-keyboard-avoiding-view';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { CodeInputGroup } from 'libs/mobile/shared/ui/code-input-group';
import { commonStyle, createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';

import { confirmationCodeConfig } from '../confirmation-code-config';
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
  const isLocked = timeLeftBeforeResending > 0;

  return (
    <AppKeyboardAvoidingView
      style={commonStyle.fullHeight}
      contentContainerStyle={styles.content}
      testID="confirmation-code"
    >
      <AppText category="p1" isCentered numberOfLines={2} textBreakStrategy="balanced">
        {translate('TEXT_MESSAGE')}{' '}
        <AppText category="p1" style={styles.recipient} testID="confirmation-code-recipient">
          {recipientOf(hookArgs.account)}
        </AppText>
      </AppText>
      <CodeInputGroup
        length={confirmationCodeConfig.codeLength}
        isError={!!error || !!errorMessage}
        isLoading={!!isLoading || isSubmitting}
        onChangeValue={(code) => void handleCodeChange(code)}
        style={styles.cells}
      />
      <AppText category="s2" status="danger" isCentered testID="confirmation-code-error">
        {errorText}
      </AppText>
      <View style={styles.resend}>
        <AppText category="s2" isCentered testID="confirmation-code-hint">
          {isLocked
            ? translate('TEXT_RESEND_IN', { seconds: timeLeftBeforeResending })
            : translate('TEXT_HINT')}
        </AppText>
        <AppButton
          title={translate('BUTTON_SEND_AGAIN')}
          appearance={AppPlatform.isBrowser ? 'outline' : 'ghost'}
          disabled={isLocked}
          onPress={handleResendCode}
          testID="confirmation-code-send-again"
        />
      </View>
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
  recipient: { fontFamily: fontFamily.semiBold },
  cells: { alignSelf: 'center' },
  resend: { alignItems: 'center', gap: '0.5rem' },
});
