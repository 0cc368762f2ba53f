export const colors = {
  primary: '#1A6AFC',
  secondary: '#1A6AFC14',
  textPrimary: '#0A0623',
  textSecondary: '#646E88',
  textTertiary: '#ECEDF1',
  backgroundPrimary: '#FFFFFF',
  backgroundSecondary: '#F6F6FA',
  backgroundTertiary: '#FCF5EF',
  backgroundQuaternary: '#C4C9CE33',
  backgroundQuinary: '#EDF3FF',
  red: '#C94040',
  redDark: '#A83333',
  green: '#1C805C',
  yellow: '#C97E0B',
  blueDark: '#105BE5',
  // Hover on primary controls: as near the primary as white text on it allows.
  blueHover: '#2B6BFF',
  blueLight: 'rgba(26, 106, 252, 0.4)',
  blue: '#0C79C8',
  greenLight: '#60E3B426',
  gray: 'rgba(141, 143, 156, 0.4)',
  grayLight: '#D4D8E2',
  // The edge of a field, drawn against the screen and the field's own fill.
  fieldBorder: '#848FAA',
  black: '#000000',
  pinkLight: '#FF296A',
  pink: '#EF2562',
} as const;

export type ColorName = keyof typeof colors;
