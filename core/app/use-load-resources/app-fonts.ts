// The theme's font module alone: the browser's first script preloads these.
import { fontFamily } from 'libs/mobile/shared/ui/theme/font-family';

// Each face is registered under the family name that the theme gives it.
export const appFonts = {
  [fontFamily.semiBold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-SemiBold.ttf'),
  [fontFamily.regular]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Regular.ttf'),
  [fontFamily.bold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Bold.ttf'),
};
