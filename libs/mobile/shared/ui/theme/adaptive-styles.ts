/*
 * Wraps style definitions in a hook that computes them for the current window width. Definitions
 * given as a function receive the override, or the app theme map when none is passed. The input is
 * copied before `computeStyles` runs, and the result is memoised.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type ComputedStyles, computeStyles, type StyleDefinitions } from './style-sheet';
import type { ThemeMap } from './theme';
import { useAppTheme } from './use-app-theme';

export function createAdaptiveStyles<Definitions extends StyleDefinitions, Values = ThemeMap>(
  definitions: Definitions | ((values: Values) => Definitions),
): (override?: Values) => ComputedStyles<Definitions> {
  return function useAdaptiveStyles(override?: Values): ComputedStyles<Definitions> {
    const { width } = useWindowDimensions();
    const themeMap = useAppTheme();
    // An override built inline is a new object on each render and forces a recompute.
    return useMemo(() => {
      const source =
        typeof definitions === 'function'
          ? definitions(override ?? (themeMap as Values))
          : definitions;
      return computeStyles(structuredCopy(source), width);
    }, [width, override, themeMap]);
  };
}

function structuredCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(structuredCopy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, structuredCopy(item)]),
    ) as T;
  }
  return value;
}
