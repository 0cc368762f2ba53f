export { colors, type ColorName } from './colors';
export { fontFamily } from './font-family';
export { spacings } from './spacings';
export {
  createStyles,
  flattenStyle,
  styleValue,
  type AppStyle,
  type ComputedStyles,
  type RemSize,
  type StyleRecord,
  type StyleDefinitions,
} from './style-sheet';
export { isSmallScreen, rem, screenWidth } from './screen';
export { commonStyle } from './common-style';
export { mapping } from './mapping';
export { theme, themeColorNames, type ThemeMap } from './theme';
export { MediaBreakpoints, ViewPortWidthBreakpoints } from './breakpoints';
export { createAdaptiveStyles } from './adaptive-styles';
export { useAppTheme } from './use-app-theme';
