import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { computeStyles, type ComputedStyles, type StyleSpec } from './style-sheet';
import type { ThemeMap } from './theme';
import { useAppTheme } from './use-app-theme';

export function createAdaptiveStyles<Spec extends StyleSpec, Values = ThemeMap>(
  spec: Spec | ((values: Values) => Spec),
): (override?: Values) => ComputedStyles<Spec> {
  return function useAdaptiveStyles(override?: Values): ComputedStyles<Spec> {
    const { width } = useWindowDimensions();
    const themeMap = useAppTheme();
    return useMemo(() => {
      const source = typeof spec === 'function' ? spec(override ?? (themeMap as Values)) : spec;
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
