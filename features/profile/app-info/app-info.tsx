/*
 * Lays out a centred column of two social buttons, a version line and the links to the legal
 * pages. It takes no props and keeps no state: the addresses come from `constants` and the name
 * and version from `appInfo`, so a change there changes what is shown and opened here. The social
 * buttons go through `openURL`, the legal pages through `openWebPage`.
 */
import { View } from 'react-native';

import { appInfo } from 'core/config';
import { constants } from 'core/constants';
import { UserAgreement } from 'features/account';
import { useTranslation } from 'i18n';
import { openWebPage } from 'libs/mobile/shared/connected-ui/open-web-page';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { openURL } from 'libs/mobile/shared/ui/services';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

/** The footer about the app: its social pages, name and version, and the legal pages. */
export function AppInfo() {
  const translate = useTranslation('MOBILE_SHARED.APP_INFO');

  // The `void` before `openURL` drops its result, so nothing here waits for a page or reacts to
  // how the opening went.
  return (
    <View style={styles.container} testID="app-info">
      <View style={styles.social}>
        <IconButton
          iconName="facebook"
          appearance="outline"
          style={styles.socialButton}
          onPress={() => void openURL(constants.facebook)}
          testID="app-info-facebook"
        />
        <IconButton
          iconName="instagram"
          appearance="outline"
          style={styles.socialButton}
          onPress={() => void openURL(constants.instagram)}
          testID="app-info-instagram"
        />
      </View>
      <AppText category="s2" isCentered style={styles.version} testID="app-info-version">
        {translate('TEXT_APP_VERSION', { appName: appInfo.name, version: appInfo.version })}
      </AppText>
      <UserAgreement
        onTermsOfServicePress={() => openWebPage(constants.termsOfUse)}
        onPrivacyPolicyPress={() => openWebPage(constants.privacyPolicy)}
      />
    </View>
  );
}

/**
 * The social buttons are round because width equals height and the radius exceeds half the side:
 * at 16 units per rem the side is 64 and its half 32, below 100. Change both sizes together.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
    paddingHorizontal: '1rem',
  },
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '1rem',
    marginTop: '2.5rem',
  },
  socialButton: {
    width: '4rem',
    height: '4rem',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.textTertiary,
    backgroundColor: 'transparent',
  },
  version: {
    marginVertical: '1rem',
  },
});
