/*
 * Lays the app's colours over the Eva light theme and exports the result as both the light and the
 * dark map. Keys the app does not set keep Eva's values. A lookup of key names is derived from the
 * finished map, so it covers Eva's keys too.
 */
import * as eva from '@eva-design/eva';

import { colors } from './colors';

export type ThemeMap = Record<string, string>;

const appThemeValues = {
  'color-basic-default': colors.backgroundSecondary,
  'color-basic-active': colors.backgroundPrimary,
  'color-basic-disabled': colors.backgroundQuaternary,
  'color-danger-default': colors.red,
  'color-danger-hover': colors.red,
  'color-danger-focus': colors.redDark,
  'color-danger-active': colors.redDark,
  'color-primary-default': colors.primary,
  'color-primary-hover': colors.blueHover,
  'color-primary-disabled': colors.gray,
  'color-primary-transparent-active-border': colors.primary,
  'color-primary-transparent-disabled': colors.gray,
  'text-basic-color': colors.textPrimary,
  'text-hint-color': colors.textSecondary,
  'text-disabled-color': colors.textTertiary,
  'text-alternate-color': colors.primary,
  'background-basic-color-1': colors.backgroundPrimary,
  'background-alternative-color-1': colors.backgroundSecondary,
  'border-basic-color-1': colors.textTertiary,
};

/**
 * The app's values are spread last so that they win over Eva's for the same key.
 */
const light: ThemeMap = { ...(eva.light as ThemeMap), ...appThemeValues };

// A separate copy: whichever map the kit applies, the colours are the same.
const dark: ThemeMap = { ...light };

export const theme = { light, dark };

/**
 * Each key maps to itself: `themeColorNames['color-danger-default']` gives that name, not a
 * colour.
 */
export const themeColorNames = Object.fromEntries(
  Object.keys(light).map((key) => [key, key]),
) as Record<keyof typeof appThemeValues, string> & ThemeMap;
