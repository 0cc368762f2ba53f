import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * What makes a text a title for screen readers: the heading role on every platform, and its level
 * where one is read (the browser; phones read headings without levels).
 */
export const headingProps = (level: HeadingLevel): TextProps =>
  ({ role: 'heading', 'aria-level': level }) as TextProps;
