import { fontFamily } from 'libs/mobile/shared/ui/theme';

// Each face is registered under the family name that the theme gives it.
export const appFonts = {
  [fontFamily.semiBold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-SemiBold.ttf'),
  [fontFamily.regular]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Regular.ttf'),
  [fontFamily.bold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Bold.ttf'),
};
