/*
 * Shows a card with a title, a description and a button that opens a store page. `storeUrl` runs
 * on the press and picks the address by `Platform.OS`; anything other than `ios` gets the Play
 * store one. No versions are compared here, so the parent decides when the card appears.
 */
import { Platform, View } from 'react-native';

import { appInfo } from 'core/config';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card, type CardProps } from 'libs/mobile/shared/ui/card';
import { openURL } from 'libs/mobile/shared/ui/services';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

/**
 * `children` is left out because the card fills its own body.
 */
export type AppUpdateCardProps = Omit<CardProps, 'children'>;

/** The app's page in the store of this phone. */
const storeUrl = () => (Platform.OS === 'ios' ? appInfo.appStoreUrl : appInfo.playStoreUrl);

/** Tells that a newer version is out and leads to the app's store page. */
export function AppUpdateCard(props: AppUpdateCardProps) {
  const translate = useTranslation('ACCOUNT.PROFILE_MENU');

  // Props are spread last, so the caller's values win: a passed `testID` replaces
  // `app-update-card`, while the button inside keeps `app-update-card-changelog`.
  return (
    <Card iconName="vorny" testID="app-update-card" {...props}>
      <View style={styles.head}>
        <AppText style={styles.title}>{translate('TEXT_APP_UPDATE')}</AppText>
        <TextButton
          title={translate('BUTTON_CHANGELOG')}
          textProps={{ category: 's2', style: styles.link }}
          onPress={() => void openURL(storeUrl())}
          testID="app-update-card-changelog"
        />
      </View>
      <AppText category="s2">{translate('TEXT_APP_UPDATE_DESCRIPTION')}</AppText>
    </Card>
  );
}

const styles = createStyles({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '0.25rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
  },
  link: {
    color: colors.primary,
  },
});
