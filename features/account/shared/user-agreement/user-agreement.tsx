/*
 * Renders one centred sentence in which the two document names are nested, pressable texts, so
 * they wrap with the sentence; the presses go straight to the caller's handlers.
 */
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';

export interface UserAgreementProps {
  onTermsOfServicePress: () => void;
  onPrivacyPolicyPress: () => void;
  /**
   * Changes just the opening words of the sentence; when left out, the wording for using the app
   * is shown.
   */
  isCreatingAccount?: boolean;
}

/**
 * Put on both sides of the "and", it keeps that word on the same line as its neighbours.
 */
const NBSP = '\u00A0';

/** The line that links the terms of service and the privacy policy. */
export function UserAgreement({
  onTermsOfServicePress,
  onPrivacyPolicyPress,
  isCreatingAccount,
}: UserAgreementProps) {
  const translate = useTranslation('MOBILE_SHARED.USER_AGREEMENT');
  return (
    <AppText category="s2" isCentered testID="user-agreement">
      {translate(isCreatingAccount ? 'TEXT_CREATING_AGREEMENT' : 'TEXT_USING_AGREEMENT')}{' '}
      <AppText
        category="s2"
        appearance="alternative"
        onPress={onTermsOfServicePress}
        testID="user-agreement-terms"
      >
        {translate('TEXT_TERMS_OF_SERVICES')}
      </AppText>
      {`${NBSP}${translate('TEXT_AND')}${NBSP}`}
      <AppText
        category="s2"
        appearance="alternative"
        onPress={onPrivacyPolicyPress}
        testID="user-agreement-privacy"
      >
        {translate('TEXT_PRIVACY_POLICY')}
      </AppText>
    </AppText>
  );
}
