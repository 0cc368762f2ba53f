/*
 * Turns style definitions with rem sizes and media blocks into plain React Native styles.
 * `computeStyles` resolves the ordinary entries first and then merges in the media blocks that
 * match the given width. The rem size lives in one shared `config` that is read at the moment a
 * value is resolved, so `configureStyleSheet` has to run before the styles that depend on it are
 * computed.
 */
import {
  Dimensions,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type AppStyle = ViewStyle & TextStyle & ImageStyle;

export type RemSize = `${number}rem`;

export type StyleRecord = { [Property in keyof AppStyle]?: AppStyle[Property] | RemSize };

export type MediaKey = `@media ${string}`;

export type MediaBlock = Record<string, StyleRecord>;

export type StyleDefinitions = Record<string, StyleRecord | MediaBlock>;

/**
 * Media keys are dropped, so the result offers just the names of the ordinary entries.
 */
export type ComputedStyles<Definitions> = {
  [Name in keyof Definitions as Name extends MediaKey ? never : Name]: AppStyle;
};

interface StyleSheetConfig {
  rem: number;
}

const config: StyleSheetConfig = { rem: 16 };

const remPattern = /^(-?\d*\.?\d+)rem$/;
const mediaPattern = /^@media\s+(.+)$/;
const conditionPattern = /^\(\s*(min|max)-width\s*:\s*(\d*\.?\d+)(px)?\s*\)$/;

// Properties whose text values are never sizes.
const textValuedProperties = new Set(['fontFamily', 'fontWeight', 'fontVariant', 'fontStyle']);

export function configureStyleSheet(values: Partial<StyleSheetConfig>): void {
  Object.assign(config, values);
}

// Drops the floating-point noise of products such as 1.225 × 16.
const round = (value: number): number => Math.round(value * 1e6) / 1e6;

export function styleValue(value: unknown, property?: string): unknown {
  if (typeof value === 'string') {
    if (property && (textValuedProperties.has(property) || property.endsWith('Color'))) {
      return value;
    }
    // The pattern is anchored to a single size: '-0.5rem' becomes -8 at 16 per rem, while '1rem
    // 2rem' is returned unchanged.
    const match = remPattern.exec(value.trim());
    return match ? round(Number(match[1]) * config.rem) : value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => styleValue(item, property));
  }
  if (value !== null && typeof value === 'object') {
    return resolveRecord(value as Record<string, unknown>);
  }
  return value;
}

function resolveRecord(record: Record<string, unknown>): Record<string, unknown> {
  const resolved: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(record)) {
    resolved[property] = styleValue(value, property);
  }
  return resolved;
}

export function isMediaKey(key: string): key is MediaKey {
  return mediaPattern.test(key);
}

// Supports "(min-width: Npx)" and "(max-width: Npx)" conditions joined by "and".
export function matchesMedia(key: string, width: number): boolean {
  const match = mediaPattern.exec(key);
  if (!match) return false;
  // One unsupported condition makes the whole key fail. Both bounds are inclusive, so a width of
  // 768 meets `min-width: 768px`.
  return match[1].split(/\s+and\s+/).every((condition) => {
    const parts = conditionPattern.exec(condition.trim());
    if (!parts) return false;
    const limit = Number(parts[2]);
    return parts[1] === 'min' ? width >= limit : width <= limit;
  });
}

export function computeStyles<Definitions extends StyleDefinitions>(
  definitions: Definitions,
  width: number,
): ComputedStyles<Definitions> {
  const result: Record<string, Record<string, unknown>> = {};
  const mediaKeys: string[] = [];
  for (const [key, value] of Object.entries(definitions)) {
    if (isMediaKey(key)) {
      mediaKeys.push(key);
    } else {
      result[key] = resolveRecord(value as Record<string, unknown>);
    }
  }
  // Matching blocks apply in the order they are written, so at width 800 a tablet block placed
  // after a mobile one wins. The merge is shallow: an overriding `shadowOffset` replaces the whole
  // object.
  for (const key of mediaKeys) {
    if (!matchesMedia(key, width)) continue;
    for (const [name, overrides] of Object.entries(definitions[key] as MediaBlock)) {
      result[name] = { ...result[name], ...resolveRecord(overrides as Record<string, unknown>) };
    }
  }
  return result as ComputedStyles<Definitions>;
}

/**
 * Uses the window width at the time of the call, so styles made at load ignore later resizes;
 * `createAdaptiveStyles` follows them.
 */
export function createStyles<Definitions extends StyleDefinitions>(
  definitions: Definitions,
): ComputedStyles<Definitions> {
  return computeStyles(definitions, Dimensions.get('window').width);
}

export function flattenStyle<T extends ViewStyle | TextStyle | ImageStyle = AppStyle>(
  style: StyleProp<T>,
): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}
