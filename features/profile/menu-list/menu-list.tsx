/*
 * Builds the settings menu from three groups of entries: account settings, help and account
 * deletion. The account entries link to settings routes, and currency, units and language also
 * show the current choice beside the title. Currency and units come from the profile passed in and
 * the language from a settings hook, so without a profile the first two carry no value while their
 * links still work. The support and deletion entries run a handler in place of a link.
 */
import { View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { navigationConfig } from 'core/navigation';
import { useLanguageName } from 'core/settings/languages';
import { useIntercom } from 'core/support';
import type { User } from 'data/account';
import type { AccountDeleteModalStackParams } from 'features/security';
import { useTranslation } from 'i18n';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { capitalize } from 'libs/mobile/shared/ui/utils';

export interface MenuListProps {
  profile?: User | null;
}

const { settings } = navigationConfig.routes.main.tabs.profile;

/** Account settings, help, and account deletion. */
export function MenuList({ profile }: MenuListProps) {
  const translate = useTranslation('ACCOUNT.SETTINGS_MENU');
  const languageName = useLanguageName();
  const { openMessages } = useIntercom();
  const { openModal } = useModal<AccountDeleteModalStackParams>();
  // The profile or its measurement system can be missing, in which case capitalize receives
  // undefined. An empty result is turned into undefined at the units entry, so that the entry has
  // no value instead of an empty one.
  const units = capitalize(profile?.measurementSystem?.name);

  const account = [
    new MenuItem({
      title: translate('BUTTON_SAVED_CARDS'),
      iconName: 'wallet',
      linkProps: { href: settings.cards },
    }),
    new MenuItem({
      title: translate('BUTTON_CURRENCY'),
      value: profile?.currency?.displayName,
      iconName: 'dollar',
      linkProps: { href: settings.currency },
    }),
    new MenuItem({
      title: translate('BUTTON_UNITS'),
      value: units || undefined,
      iconName: 'ruler',
      linkProps: { href: settings.units },
    }),
    new MenuItem({
      title: translate('BUTTON_NOTIFICATIONS'),
      iconName: 'bell',
      linkProps: { href: settings.notifications },
    }),
    new MenuItem({
      title: translate('BUTTON_SECURITY'),
      iconName: 'shield',
      linkProps: { href: settings.security.root },
    }),
    new MenuItem({
      title: translate('BUTTON_LANGUAGE'),
      value: languageName,
      iconName: 'language',
      linkProps: { href: settings.language },
    }),
  ];
  const help = [
    new MenuItem({
      title: translate('BUTTON_FAQ'),
      iconName: 'help',
      linkProps: { href: settings.faq },
    }),
    new MenuItem({
      title: translate('BUTTON_CONTACT_SUPPORT'),
      iconName: 'lifeline',
      // The void drops the result of openMessages, so nothing here waits for it or reacts to its
      // outcome.
      handler: () => void openMessages(),
    }),
  ];
  const deletion = [
    new MenuItem({
      title: translate('BUTTON_DELETE_ACCOUNT'),
      appearance: 'danger',
      noAccessoryRight: true,
      // AccountDeleteModalStackParams types openModal, so the modal's name is checked against that
      // stack when compiling.
      handler: () => openModal('AccountDeleteModal'),
    }),
  ];

  return (
    <View testID="settings-menu-list">
      <AppMenu name={translate('TEXT_ACCOUNT_SETTINGS')} items={account} style={styles.group} />
      <AppMenu name={translate('TEXT_HELP')} items={help} style={styles.group} />
      <AppMenu items={deletion} style={[styles.group, styles.deletion]} />
    </View>
  );
}

/**
 * The groups keep the height of their content: they neither stretch to fill the page nor shrink
 * when space is short.
 */
const styles = createStyles({
  group: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  deletion: {
    marginTop: '2.5rem',
  },
});
