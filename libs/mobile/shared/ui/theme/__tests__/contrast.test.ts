import { colors, mapping, theme } from 'libs/mobile/shared/ui/theme';

// The contrast ratio of two opaque colours written as #RRGGBB.
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Text needs 4.5:1, the edges and fills that make a control out 3:1.
const TEXT = 4.5;
const CONTROL = 3;

const white = colors.backgroundPrimary;
const surfaces = {
  white,
  grey: colors.backgroundSecondary,
  sand: colors.backgroundTertiary,
  ice: colors.backgroundQuinary,
};

const { Button, Input, CheckBox, Toggle } = mapping.components;
const filledPrimary = Button.appearances.filled.variantGroups.status.primary;
const inputPrimary = Input.appearances.default.variantGroups.status.primary;

const pairs: [string, string, string, number][] = [
  ...Object.entries(surfaces).flatMap(
    ([surface, background]): [string, string, string, number][] => [
      [`body text on ${surface}`, colors.textPrimary, background, TEXT],
      [`hint text on ${surface}`, colors.textSecondary, background, TEXT],
    ],
  ),
  // Error texts sit on the screen, a grey card or a field in error.
  ...[colors.backgroundPrimary, colors.backgroundSecondary, colors.backgroundTertiary].map(
    (background): [string, string, string, number] => [
      'danger text',
      theme.light['color-danger-default'],
      background,
      TEXT,
    ],
  ),
  ['hint text (kit key) on white', theme.light['text-hint-color'], white, TEXT],
  ['primary text on white', colors.primary, white, TEXT],
  ['success text on white', colors.green, white, TEXT],
  ['pink text on white', colors.pink, white, CONTROL],
  [
    'white on a primary button',
    filledPrimary.textColor,
    theme.light['color-primary-default'],
    TEXT,
  ],
  ['white on a hovered primary button', white, theme.light['color-primary-hover'], TEXT],
  ['white on a pressed primary button', white, filledPrimary.state.active.backgroundColor, TEXT],
  ['hovered primary text on white', theme.light['color-primary-hover'], white, TEXT],
  ['white on a danger button', white, theme.light['color-danger-default'], TEXT],
  ['white on a hovered danger button', white, theme.light['color-danger-hover'], TEXT],
  ['white on a focused danger button', white, theme.light['color-danger-focus'], TEXT],
  ['white on a pressed danger button', white, theme.light['color-danger-active'], TEXT],
  ['white on a success label', white, colors.green, TEXT],
  ['white on a danger label', white, colors.red, TEXT],
  ['white on a default label', white, colors.textSecondary, TEXT],
  ['dark text on a warning label', colors.textPrimary, colors.yellow, TEXT],
  ['rating stars on white', colors.yellow, white, CONTROL],
  ['a field edge on white', inputPrimary.borderColor, white, CONTROL],
  [
    'a field edge on its grey fill',
    inputPrimary.borderColor,
    inputPrimary.backgroundColor,
    CONTROL,
  ],
  ['a field edge on a grey screen', inputPrimary.borderColor, colors.backgroundSecondary, CONTROL],
  ['a focused field edge on white', inputPrimary.state.focused.borderColor, white, CONTROL],
  ['a field placeholder on its fill', colors.textSecondary, inputPrimary.backgroundColor, TEXT],
  [
    'a check box edge on white',
    CheckBox.appearances.default.variantGroups.status.basic.borderColor,
    white,
    CONTROL,
  ],
  [
    'a switch turned off on white',
    Toggle.appearances.default.variantGroups.status.basic.backgroundColor,
    white,
    CONTROL,
  ],
];

describe('theme contrast', () => {
  it.each(pairs)('%s: %s on %s reaches %p:1', (_, foreground, background, least) => {
    expect(foreground).toMatch(/^#[0-9A-F]{6}$/i);
    expect(background).toMatch(/^#[0-9A-F]{6}$/i);
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  it.each([
    ['the old hint', '#8F99B2', white, 2.85],
    ['the new hint', '#646E88', white, 5.09],
    ['the new danger', '#C94040', white, 4.89],
    ['the kit default hover', '#598BFF', white, 3.2],
    ['a grey field on white', '#F6F6FA', white, 1.08],
  ])('measures %s (%s on %s) at %p:1', (_, foreground, background, ratio) => {
    expect(contrast(foreground, background)).toBeCloseTo(ratio, 2);
  });
});
