import { useTheme } from '@ui-kitten/components';

import { theme, type ThemeMap } from './theme';

// Theme values may name another key with a leading "$".
export function resolveThemeMap(map: ThemeMap): ThemeMap {
  const resolve = (value: string, seen: Set<string>): string => {
    if (!value.startsWith('$')) return value;
    const key = value.slice(1);
    if (seen.has(key) || map[key] === undefined) return value;
    return resolve(map[key], new Set(seen).add(key));
  };
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [key, resolve(value, new Set([key]))]),
  );
}

let resolvedLight: ThemeMap | undefined;

// The current theme map of the kit; the light map also where no provider is mounted.
export function useAppTheme(): ThemeMap {
  const current = useTheme() as ThemeMap;
  if (Object.keys(current).length > 0) return current;
  resolvedLight ??= resolveThemeMap(theme.light);
  return resolvedLight;
}
