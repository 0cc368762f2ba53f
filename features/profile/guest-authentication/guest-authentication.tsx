/*
 * Invites a guest to authenticate with a short text and two buttons, which link straight to the
 * sign-in and sign-up routes. It holds no state and does not check whether the user is signed in,
 * so the parent decides when to show it.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface GuestAuthenticationProps {
  /**
   * Applied after the container's own style, so it can override the gap.
   */
  style?: StyleProp<ViewStyle>;
}

const { signIn, signUp } = navigationConfig.routes.auth;

/** The guest's way to sign in or sign up. */
export function GuestAuthentication({ style }: GuestAuthenticationProps) {
  const translate = useTranslation('ACCOUNT.PROFILE_MENU');

  return (
    <View style={[styles.container, style]} testID="guest-authentication">
      <AppText category="s1" isCentered>
        {translate('TEXT_UNAUTHORIZED')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_LOGIN')}
          linkProps={{ href: signIn }}
          style={styles.button}
          testID="guest-authentication-login"
        />
        <AppButton
          title={translate('BUTTON_SIGNUP')}
          linkProps={{ href: signUp }}
          style={styles.button}
          testID="guest-authentication-signup"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and therefore share the row's width equally, whatever the length of
 * their translated titles.
 */
const styles = createStyles({
  container: {
    gap: '1rem',
  },
  buttons: {
    flexDirection: 'row',
    gap: '1rem',
  },
  button: {
    flex: 1,
  },
});
