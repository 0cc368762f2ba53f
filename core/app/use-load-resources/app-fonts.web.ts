// The theme's font module alone: the browser's first script preloads these.
import { fontFamily } from 'libs/mobile/shared/ui/theme/font-family';

/* eslint-disable @typescript-eslint/no-require-imports -- font files come as asset modules */
// The same faces as the phone's, in the browser's compressed font format (about three quarters
// of the bytes the gzipped TrueType files take on the wire).
export const appFonts = {
  [fontFamily.semiBold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-SemiBold.woff2'),
  [fontFamily.regular]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Regular.woff2'),
  [fontFamily.bold]: require('libs/shared/ui/assets/src/fonts/InstrumentSans-Bold.woff2'),
};
