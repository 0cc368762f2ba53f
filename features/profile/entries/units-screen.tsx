/*
 * Places the units menu in a screen that adds no outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { UnitsSettings } from '../units-settings';

export function UnitsScreen() {
  return (
    <AppScreen noOutsideSpacing testID="units-screen">
      <UnitsSettings />
    </AppScreen>
  );
}
