/*
 * Places the language menu in a screen that adds no outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { LanguageSettings } from '../language-settings';

export function LanguageScreen() {
  return (
    <AppScreen noOutsideSpacing testID="language-screen">
      <LanguageSettings />
    </AppScreen>
  );
}
