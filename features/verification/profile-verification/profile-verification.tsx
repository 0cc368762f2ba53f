/*
 * Renders the explanation of the identity check with a button to continue and one to cancel.
 * Continue starts a session through the mutation, hands the returned URL to openVerificationPage
 * and goes back when that yields a truthy result; cancel goes back directly. The component holds
 * no state of its own, since the pending flag comes from the mutation hook.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { openVerificationPage } from '../open-verification-page';
import { useIsMounted } from '../use-is-mounted';

/** What the identity check asks for, then the start of a session and its hosted page. */
export function ProfileVerification() {
  const translate = useTranslation('ACCOUNT.PROFILE_VERIFICATION');
  const goBack = useBackNavigationHandler();
  const isMounted = useIsMounted();
  const [start, { isLoading }] = kycVerificationSessionApi.useStartMutation();

  const handleContinue = useCallback(async () => {
    // The trigger resolves to an object with data or error, so a failed start shows up below as
    // missing data and the user stays on this screen.
    const result = await start();
    // The user may leave during the request; without the mounted check the page would still open
    // over whatever came next.
    if (!isMounted() || !result.data) return;
    // A falsy result keeps the screen open, so continue can be pressed again.
    if (await openVerificationPage(result.data.verificationSessionUrl)) goBack();
  }, [goBack, isMounted, start]);

  return (
    <View style={styles.container} testID="profile-verification">
      <View style={styles.iconArea}>
        <Icon name="profileVerification" />
      </View>
      <View style={styles.texts}>
        <AppText category="h3">{translate('TEXT_TITLE')}</AppText>
        <AppText category="p1">{translate('TEXT_DESCRIPTION_1')}</AppText>
        <AppText category="p1">{translate('TEXT_DESCRIPTION_2')}</AppText>
      </View>
      <View style={styles.buttons}>
        <AppButton
          title={translate('BUTTON_CONTINUE')}
          isLoading={isLoading}
          onPress={() => void handleContinue()}
          testID="profile-verification-continue"
        />
        <AppButton
          title={translate('BUTTON_CANCEL')}
          appearance="outline"
          onPress={goBack}
          testID="profile-verification-cancel"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1, gap: '1rem' },
  iconArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: '0.75rem' },
  buttons: { gap: '0.75rem' },
});
