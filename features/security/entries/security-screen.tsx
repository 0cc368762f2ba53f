/*
 * Puts the security menu on a screen and holds no state itself.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { SecurityMenu } from '../security-menu';

export function SecurityScreen() {
  return (
    <AppScreen noOutsideSpacing testID="security-screen">
      <SecurityMenu />
    </AppScreen>
  );
}
