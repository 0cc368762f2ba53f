/*
 * Places the settings menu in a screen that adds no outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { SettingsMenu } from '../settings-menu';

export function SettingsScreen() {
  return (
    <AppScreen noOutsideSpacing testID="settings-screen">
      <SettingsMenu />
    </AppScreen>
  );
}
