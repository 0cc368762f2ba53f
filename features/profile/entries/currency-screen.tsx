/*
 * Places the currency menu in a screen that adds no outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CurrencySettings } from '../currency-settings';

export function CurrencyScreen() {
  return (
    <AppScreen noOutsideSpacing testID="currency-screen">
      <CurrencySettings />
    </AppScreen>
  );
}
