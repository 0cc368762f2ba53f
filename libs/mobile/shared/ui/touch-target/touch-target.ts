import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The smallest touch area of a control: 48 dp on Android, over 44 pt on iOS and 44 px on web. */
export const minTouchSize = 48;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

const sides: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

const sideOf = (style: ViewStyle, kind: 'margin' | 'padding', side: Side): number | undefined => {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind];
  return typeof value === 'number' ? value : value === undefined ? 0 : undefined;
};

/**
 * Grows a pressable's box by `vertical` and `horizontal` on each side with padding, and takes the
 * same back with margins, so the drawn content and the layout stay where they were. A side whose
 * margin or padding is not a plain number is left as it is.
 */
export function extendTouchArea(
  style: StyleProp<ViewStyle>,
  { vertical, horizontal }: { vertical: number; horizontal: number },
): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const extended: ViewStyle = { ...flat };
  for (const side of sides) {
    const by = side === 'Top' || side === 'Bottom' ? vertical : horizontal;
    const margin = sideOf(flat, 'margin', side);
    const padding = sideOf(flat, 'padding', side);
    if (by <= 0 || margin === undefined || padding === undefined) continue;
    extended[`margin${side}`] = margin - by;
    extended[`padding${side}`] = padding + by;
  }
  for (const key of ['margin', 'marginVertical', 'marginHorizontal'] as const) {
    if (typeof flat[key] === 'number') delete extended[key];
  }
  for (const key of ['padding', 'paddingVertical', 'paddingHorizontal'] as const) {
    if (typeof flat[key] === 'number') delete extended[key];
  }
  return extended;
}

// The keys that place a box among its siblings, as opposed to those that draw it.
const placementKeys = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * Splits a style into what places the box (for a touch area drawn around it) and what draws it.
 */
export function splitPlacement(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const placed: Record<string, unknown> = {};
  const drawn: Record<string, unknown> = { ...flat };
  for (const key of placementKeys) {
    if (flat[key] === undefined) continue;
    placed[key] = flat[key];
    delete drawn[key];
  }
  return [placed as ViewStyle, drawn as ViewStyle];
}

/** How far each side must grow for a drawn size to reach the smallest touch area. */
export const touchExtensionFor = (drawnSize: number) => Math.max(0, (minTouchSize - drawnSize) / 2);
