export { createAdaptiveStyles } from './adaptive-styles';
export { MediaBreakpoints, ViewPortWidthBreakpoints } from './breakpoints';
export { type ColorName, colors } from './colors';
export { commonStyle } from './common-style';
export { fontFamily } from './font-family';
export { mapping } from './mapping';
export { isSmallScreen, rem, screenWidth } from './screen';
export { spacings } from './spacings';
export {
  type AppStyle,
  type ComputedStyles,
  createStyles,
  flattenStyle,
  type RemSize,
  type StyleDefinitions,
  type StyleRecord,
  styleValue,
} from './style-sheet';
export { theme, themeColorNames, type ThemeMap } from './theme';
export { useAppTheme } from './use-app-theme';
