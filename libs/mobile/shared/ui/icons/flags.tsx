/*
 * Draws country flags as round badges. Each entry hands roundFlag an id and a square field on the
 * 24 by 24 grid; the field is clipped to a circle of radius 11 and the rim is drawn over the cut
 * edge. The id joins the clip definition to the group that uses it, so it should stay distinct for
 * each flag. Fields are built once when the module loads and reused for each drawing, and the icon
 * colour is ignored. Later shapes cover earlier ones, so the order inside a field matters:
 * Turkey's crescent is a white disc partly covered by a smaller red one.
 */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { starPath } from './geometry';
import { picture } from './glyph';
import type { IconDrawing } from './types';

/**
 * The last two hex digits are the opacity: 26 is 38 of 255, about 15 percent.
 */
const EDGE = '#0A062326';

/**
 * White is shared by several flags, so changing it alters them together; the other shades are kept
 * per country.
 */
const colours = {
  white: '#FFFFFF',
  ukBlue: '#012169',
  ukRed: '#C8102E',
  franceBlue: '#002395',
  franceRed: '#ED2939',
  italyGreen: '#009246',
  italyRed: '#CE2B37',
  spainRed: '#AA151B',
  spainYellow: '#F1BF00',
  portugalGreen: '#006600',
  portugalRed: '#FF0000',
  portugalYellow: '#FFE000',
  turkeyRed: '#E30A17',
  greekBlue: '#0D5EAF',
};

/** A flag cut to a round badge with a faint rim. Flags keep their own colours. */
const roundFlag = (id: string, field: ReactNode): IconDrawing =>
  picture(
    () => (
      <>
        <Defs>
          <ClipPath id={`flag-${id}`}>
            <Circle cx={12} cy={12} r={11} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#flag-${id})`}>{field}</G>
        <Circle cx={12} cy={12} r={11} fill="none" stroke={EDGE} strokeWidth={0.75} />
      </>
    ),
    { width: 24, height: 24, viewBox: '0 0 24 24' },
  );

/**
 * Three bands of 8 units fill the 24-unit width from left to right. The round clip removes the
 * outermost unit on both sides, so the outer bands show at most 7 units.
 */
const verticalTricolour = (left: string, middle: string, right: string) => (
  <>
    <Rect x={0} y={0} width={8} height={24} fill={left} />
    <Rect x={8} y={0} width={8} height={24} fill={middle} />
    <Rect x={16} y={0} width={8} height={24} fill={right} />
  </>
);

/**
 * Nine equal stripes fill the 24-unit height, about 2.67 each. Even indexes are blue, giving five
 * blue and four white. The corner square is five stripes wide and high, about 13.33, and its cross
 * arms start two stripes in, which centres them. The square has to come after the stripes and the
 * cross after the square.
 */
const GREEK_STRIPE = 24 / 9;

/** Flags of the interface languages. */
export const flagIcons = {
  uk: roundFlag(
    'uk',
    <>
      <Rect x={0} y={0} width={24} height={24} fill={colours.ukBlue} />
      <Line x1={0} y1={0} x2={24} y2={24} stroke={colours.white} strokeWidth={4.5} />
      <Line x1={24} y1={0} x2={0} y2={24} stroke={colours.white} strokeWidth={4.5} />
      <Line x1={0} y1={0} x2={24} y2={24} stroke={colours.ukRed} strokeWidth={1.5} />
      <Line x1={24} y1={0} x2={0} y2={24} stroke={colours.ukRed} strokeWidth={1.5} />
      <Rect x={0} y={8} width={24} height={8} fill={colours.white} />
      <Rect x={8} y={0} width={8} height={24} fill={colours.white} />
      <Rect x={0} y={9.6} width={24} height={4.8} fill={colours.ukRed} />
      <Rect x={9.6} y={0} width={4.8} height={24} fill={colours.ukRed} />
    </>,
  ),
  france: roundFlag(
    'france',
    verticalTricolour(colours.franceBlue, colours.white, colours.franceRed),
  ),
  italy: roundFlag('italy', verticalTricolour(colours.italyGreen, colours.white, colours.italyRed)),
  spain: roundFlag(
    'spain',
    <>
      <Rect x={0} y={0} width={24} height={24} fill={colours.spainRed} />
      <Rect x={0} y={6} width={24} height={12} fill={colours.spainYellow} />
    </>,
  ),
  portugal: roundFlag(
    'portugal',
    <>
      <Rect x={0} y={0} width={9.6} height={24} fill={colours.portugalGreen} />
      <Rect x={9.6} y={0} width={14.4} height={24} fill={colours.portugalRed} />
      <Circle cx={9.6} cy={12} r={3.6} fill={colours.portugalYellow} />
      <Path d="M8.4 10.4 H10.8 V12.8 A1.2 1.2 0 0 1 8.4 12.8 Z" fill={colours.white} />
    </>,
  ),
  turkey: roundFlag(
    'turkey',
    <>
      <Rect x={0} y={0} width={24} height={24} fill={colours.turkeyRed} />
      <Circle cx={10} cy={12} r={5.5} fill={colours.white} />
      <Circle cx={11.4} cy={12} r={4.4} fill={colours.turkeyRed} />
      <Path d={starPath(16.3, 12, 2.2, 0.9)} fill={colours.white} />
    </>,
  ),
  greek: roundFlag(
    'greek',
    <>
      {Array.from({ length: 9 }, (_, stripe) => (
        <Rect
          key={stripe}
          x={0}
          y={stripe * GREEK_STRIPE}
          width={24}
          height={GREEK_STRIPE}
          fill={stripe % 2 === 0 ? colours.greekBlue : colours.white}
        />
      ))}
      <Rect
        x={0}
        y={0}
        width={5 * GREEK_STRIPE}
        height={5 * GREEK_STRIPE}
        fill={colours.greekBlue}
      />
      <Rect
        x={0}
        y={2 * GREEK_STRIPE}
        width={5 * GREEK_STRIPE}
        height={GREEK_STRIPE}
        fill={colours.white}
      />
      <Rect
        x={2 * GREEK_STRIPE}
        y={0}
        width={GREEK_STRIPE}
        height={5 * GREEK_STRIPE}
        fill={colours.white}
      />
    </>,
  ),
} satisfies Record<string, IconDrawing>;
