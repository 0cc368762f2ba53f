/*
 * Loads the profile for the settings menu and places the app info under the list.
 */
import { View } from 'react-native';

import { profileApi } from 'data/account';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { AppInfo } from '../app-info';
import { MenuList } from '../menu-list';

/** The settings menu over the loaded profile, with the app's footer. */
export function SettingsMenu() {
  const { data: profile, isError } = profileApi.useGetQuery({});

  return (
    <View style={styles.container} testID="settings-menu">
      <MenuList profile={isError ? undefined : profile} />
      <AppInfo />
    </View>
  );
}

const styles = createStyles({
  container: {
    paddingBottom: '2.75rem',
  },
});
