/*
 * Draws the body of a code step and keeps no state: texts, flags and the countdown come in as
 * props, and typed codes and resend presses go out through callbacks. The one thing decided here
 * is the lock, which drives both the hint and the button, so the two cannot disagree. The number
 * of cells comes from the same config value that the code hook compares a typed code with before
 * it verifies.
 */
import type { TranslateParams } from 'i18n';
import type { ReactNode } from 'react';
import { type TextProps, View } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { CodeInputGroup } from 'libs/mobile/shared/ui/code-input-group';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { confirmationCodeConfig } from '../confirmation-code-config';

type CodeEntryTextKey = 'TEXT_MESSAGE' | 'TEXT_HINT' | 'TEXT_RESEND_IN' | 'BUTTON_SEND_AGAIN';

export interface CodeEntryProps {
  /** The screen's own texts: every code screen words the same four keys its way. */
  translate: (key: CodeEntryTextKey, params?: TranslateParams) => string;
  /**
   * Printed as given, so the caller formats the phone number or chooses the e-mail beforehand.
   */
  recipient: string;
  /**
   * An empty string leaves the error line in place without text.
   */
  errorText: string;
  /**
   * Separate from `errorText` because the cells can be marked while the line stays empty, as when
   * a sign-in is answered with the two-factor message.
   */
  isError: boolean;
  isLoading: boolean;
  onChangeCode: (code: string) => void;
  timeLeftBeforeResending: number;
  onResend: () => void;
  resendAppearance: 'ghost' | 'outline';
  testIDs: { recipient: string; error: string; hint: string; sendAgain: string };
  textBreakStrategy?: TextProps['textBreakStrategy'];
  /** Drawn between the error line and "Send again". */
  children?: ReactNode;
}

/** A code step's body: where the code went, the cells, the error line and "Send again". */
export function CodeEntry({
  translate,
  recipient,
  errorText,
  isError,
  isLoading,
  onChangeCode,
  timeLeftBeforeResending,
  onResend,
  resendAppearance,
  testIDs,
  textBreakStrategy,
  children,
}: CodeEntryProps) {
  // With 15 left the hint counts "15" and the button is disabled; at 0 the hint changes to
  // TEXT_HINT and the button accepts presses.
  const isLocked = timeLeftBeforeResending > 0;
  return (
    <>
      <AppText category="p1" isCentered numberOfLines={2} textBreakStrategy={textBreakStrategy}>
        {translate('TEXT_MESSAGE')}{' '}
        <AppText category="p1" style={styles.recipient} testID={testIDs.recipient}>
          {recipient}
        </AppText>
      </AppText>
      <CodeInputGroup
        length={confirmationCodeConfig.codeLength}
        isError={isError}
        isLoading={isLoading}
        onChangeValue={onChangeCode}
        style={styles.cells}
      />
      <AppText category="s2" status="danger" isCentered testID={testIDs.error}>
        {errorText}
      </AppText>
      {children}
      <View style={styles.resend}>
        <AppText category="s2" isCentered testID={testIDs.hint}>
          {isLocked
            ? translate('TEXT_RESEND_IN', { seconds: timeLeftBeforeResending })
            : translate('TEXT_HINT')}
        </AppText>
        <AppButton
          title={translate('BUTTON_SEND_AGAIN')}
          appearance={resendAppearance}
          disabled={isLocked}
          onPress={onResend}
          testID={testIDs.sendAgain}
        />
      </View>
    </>
  );
}

const styles = createStyles({
  recipient: { fontFamily: fontFamily.semiBold },
  cells: { alignSelf: 'center' },
  resend: { alignItems: 'center', gap: '0.5rem' },
});
