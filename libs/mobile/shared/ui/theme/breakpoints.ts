/**
 * Lists the same four minimum widths as numbers and as media keys; change both together.
 */
export enum ViewPortWidthBreakpoints {
  MOBILE = 480,
  TABLET = 768,
  DESKTOP = 1024,
  WIDESCREEN = 1440,
}

export enum MediaBreakpoints {
  MOBILE = '@media (min-width: 480px)',
  TABLET = '@media (min-width: 768px)',
  DESKTOP = '@media (min-width: 1024px)',
  WIDESCREEN = '@media (min-width: 1440px)',
}
