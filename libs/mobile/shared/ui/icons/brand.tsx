/*
 * Draws the app's mark at several sizes, the framed version of it and the loading ring, all
 * through picture, which leaves the paints to the drawing. The framed version shrinks the 48-unit
 * mark by 0.72 and shifts it by 6.7, which puts its centre at 24 × 0.72 + 6.7 = 23.98, practically
 * the middle of the frame. The ring's stroke refers to its gradient by id, so the definition and
 * the reference must both use gradientId with the same colour.
 */
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { picture } from './glyph';
import type { IconDrawing } from './types';

/** The app's mark: an anchor riding on a wave, on a 48 by 48 grid. */
const drawMark = (color: string) => (
  <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
    <Circle cx={24} cy={8.5} r={4} />
    <Line x1={24} y1={12.5} x2={24} y2={34} />
    <Line x1={17} y1={18.5} x2={31} y2={18.5} />
    <Path d="M11.5 25.5 C12.5 31.5 17.5 35 24 35 C30.5 35 35.5 31.5 36.5 25.5" />
    <Path d="M8.5 28.5 L11.5 25.5 L15 28" />
    <Path d="M39.5 28.5 L36.5 25.5 L33 28" />
    <Path d="M5 42 Q9.5 38 14 42 T23 42 T32 42 T41 42" />
  </G>
);

/**
 * The size is only the default width and height, which a caller can override. The view box stays
 * at 48, so at 64 the 3-unit stroke is drawn 4 wide.
 */
const mark = (size: number): IconDrawing =>
  picture(drawMark, { width: size, height: size, viewBox: '0 0 48 48' });

/** A safe gradient id for a colour value, so each colour gets its own definition. */
const gradientId = (color: string) => `loader-gradient-${color.replace(/[^a-zA-Z0-9]/g, '')}`;

/** The app's own marks and the loading ring. */
export const brandIcons = {
  logo: mark(64),
  logoBig: mark(128),
  logoSmall: mark(40),
  vorny: picture(
    (color) => (
      <>
        <Rect
          x={1.5}
          y={1.5}
          width={45}
          height={45}
          rx={11}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
        />
        <G transform="translate(6.7 6.7) scale(0.72)">{drawMark(color)}</G>
      </>
    ),
    { width: 40, height: 40, viewBox: '0 0 48 48' },
  ),
  loaderGradient: picture(
    (color) => (
      <>
        <Defs>
          <LinearGradient id={gradientId(color)} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="0.55" stopColor={color} stopOpacity={0.35} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={40}
          cy={40}
          r={38}
          fill="none"
          stroke={`url(#${gradientId(color)})`}
          strokeWidth={4}
        />
      </>
    ),
    { width: 80, height: 80, viewBox: '0 0 80 80' },
  ),
} satisfies Record<string, IconDrawing>;
