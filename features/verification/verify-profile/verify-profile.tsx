/*
 * Shows a prompt to verify the profile, with a button to go on and one to go back. It fetches the
 * current session itself and passes only its presence to onVerifyPress, so the parent decides
 * where the user goes next. Nothing is navigated here except the way back.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { useBackNavigationHandler } from 'core/navigation';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface VerifyProfileProps {
  /** Called with whether the user has a current session. */
  onVerifyPress: (hasSession: boolean) => void;
}

/** Asks the user to verify the profile before booking or renting out. */
export function VerifyProfile({ onVerifyPress }: VerifyProfileProps) {
  const translate = useTranslation('ACCOUNT.VERIFY_PROFILE');
  const goBack = useBackNavigationHandler();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  // Signed-out users skip the request, so the session stays undefined and onVerifyPress gets
  // false. For others a cached session is fetched again on mount, because its presence decides
  // what the parent is told.
  const { data: session, isFetching } = kycVerificationSessionApi.useGetCurrentQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
  });

  // The verify button follows isFetching rather than isLoading, so it also shows as busy while a
  // cached answer is being renewed. A session counts by its presence alone: a cancelled one still
  // gives true, and a null answer gives false.
  return (
    <View style={styles.container} testID="verify-profile">
      <View style={styles.iconArea}>
        <Icon name="profileVerified" />
      </View>
      <View style={styles.texts}>
        <AppText category="h1" isCentered>
          {translate('TEXT_TITLE')}
        </AppText>
        <AppText category="s1" isCentered>
          {translate('TEXT_DESCRIPTION')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <AppButton
          title={translate('BUTTON_VERIFY')}
          isLoading={isFetching}
          onPress={() => onVerifyPress(!!session)}
          testID="verify-profile-verify"
        />
        <AppButton
          title={translate('BUTTON_CANCEL')}
          appearance="ghost"
          onPress={goBack}
          testID="verify-profile-cancel"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: {
    flexGrow: 1,
    gap: '1rem',
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: spacings.screenBottomOffset,
  },
  iconArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: '0.75rem' },
  buttons: { gap: '0.75rem', alignItems: 'stretch' },
});
