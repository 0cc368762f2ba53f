/*
 * Lays out a full-height panel with a backdrop, a control at the top right, and the logo, texts
 * and two auth buttons at the bottom. One flag switches between the welcome screen and the dialog:
 * it selects the guest button or the cross, and the matching description. Login and sign-up
 * navigate by link, while the top control leaves navigation to the caller's handler.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { welcome } from 'libs/mobile/shared/ui/assets/src/images';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface WelcomeProps {
  /** On for the welcome screen (sign in or browse as a guest); off for the guest sign-in dialog. */
  isAuthRequired?: boolean;
  /**
   * Serves both variants: it is called by the guest mode button and, in the dialog, by the cross.
   * A host that shows the dialog therefore passes its closing action here.
   */
  onTryGuestModePress?: () => void;
}

/**
 * Read once when the module loads, as the routes are constants and do not depend on props.
 */
const { signIn, signUp } = navigationConfig.routes.auth;

/** The panel that offers sign-in and sign-up, and on the welcome screen guest mode. */
export function Welcome({ isAuthRequired = false, onTryGuestModePress }: WelcomeProps) {
  const translate = useTranslation('ACCOUNT.WELCOME');
  // The insets are added to the fixed spacing, so a top inset of 47 gives a padding of 63, and a
  // bottom inset of 34 gives 66.
  const { top, bottom } = useSafeAreaInsets();

  // The image comes first and is positioned absolutely, so it takes no room in the layout and the
  // later siblings are drawn over it. Moving it after them would cover the controls.
  return (
    <View style={styles.panel} testID="welcome">
      <Image
        source={welcome}
        style={styles.background}
        contentFit="contain"
        contentPosition="top"
        cachePolicy="memory-disk"
        // A backdrop only: no name, so screen readers pass it by.
        accessibilityLabel=""
        accessible={false}
        testID="welcome-background"
      />
      <View style={[styles.topRow, { paddingTop: top + 16 }]}>
        {isAuthRequired ? (
          <AppButton
            title={translate('BUTTON_GUEST_MODE')}
            status="basic"
            size="medium"
            onPress={onTryGuestModePress}
            testID="welcome-guest-mode"
          />
        ) : (
          <IconButton iconName="cross" onPress={onTryGuestModePress} testID="welcome-close" />
        )}
      </View>
      <View style={[styles.content, { paddingBottom: bottom + 32 }]}>
        <Icon name="logo" />
        <AppText category="h1" style={styles.title}>
          {translate('TEXT_TITLE')}
        </AppText>
        <AppText category="s1" style={styles.description}>
          {translate(isAuthRequired ? 'TEXT_DESCRIPTION' : 'TEXT_ACCOUNT')}
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            title={translate('BUTTON_LOGIN')}
            appearance="outline"
            style={styles.button}
            linkProps={{ href: signIn }}
            testID="welcome-login"
          />
          <AppButton
            title={translate('BUTTON_SIGNUP')}
            style={styles.button}
            linkProps={{ href: signUp }}
            testID="welcome-signup"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With the backdrop out of the flow, space-between acts on two children: the top row goes to the
 * upper edge and the content to the lower. The buttons row stretches across the content, which
 * otherwise aligns to the start, so that its two flex children can share the full width equally.
 */
const styles = createStyles({
  panel: {
    flex: 1,
    justifyContent: 'space-between',
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacings.contentOffset,
  },
  content: {
    alignItems: 'flex-start',
    paddingHorizontal: spacings.contentOffset,
  },
  title: {
    marginTop: '1.5rem',
  },
  description: {
    marginTop: '0.75rem',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: '0.75rem',
    marginTop: '2rem',
  },
  button: {
    flex: 1,
  },
});
