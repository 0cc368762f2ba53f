/*
 * Lays out the security settings as two link menus with the auto-logout row and the two-step
 * switch between them. The links take their targets from the shared navigation config. The two
 * controls in the middle load and update the profile themselves, so this menu passes them no
 * account data.
 */
import { View } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { AutoLogout } from '../auto-logout';
import { TwoFAToggle } from '../two-fa-toggle';

const { security } = navigationConfig.routes.main.tabs.profile.settings;
const { changePassword } = navigationConfig.routes.root;

/** Reports and session log, auto-logout, two-step verification and the password change. */
export function SecurityMenu() {
  const translate = useTranslation('ACCOUNT.SECURITY_MENU');

  // Built on each render, so the titles follow the current translation.
  const links = [
    new MenuItem({
      title: translate('TEXT_ALL_REPORTS'),
      iconName: 'alertOctagon',
      linkProps: { href: security.reports },
    }),
    new MenuItem({
      title: translate('TEXT_SESSION_LOG'),
      iconName: 'file',
      linkProps: { href: security.sessionLog },
    }),
  ];
  // Kept apart from the links above so that it can be drawn below the switch.
  const password = [
    new MenuItem({ title: translate('TEXT_CHANGE_PASSWORD'), linkProps: { href: changePassword } }),
  ];

  return (
    <View style={styles.menu} testID="security-menu">
      <AppMenu items={links} style={styles.group} />
      <AutoLogout />
      <TwoFAToggle style={styles.toggle} />
      <AppMenu items={password} style={styles.group} />
    </View>
  );
}

const styles = createStyles({
  menu: {
    paddingTop: '0.5rem',
  },
  group: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  toggle: {
    marginVertical: '1rem',
  },
});
