/*
 * Draws the icons for people, favourites, ratings and contact. Shapes needed by more than one icon
 * are path strings held in constants, so the outlined and filled forms of an icon keep the same
 * silhouette. Each entry wraps a draw function in outline, solid or picture, and the small
 * variants pass 16 as a further argument. The profile placeholder is sized 40 by 40 but still
 * drawn in 24-grid coordinates through its viewBox.
 */
import { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { starPath } from './geometry';
import { outline, picture, solid } from './glyph';
import type { IconDrawing } from './types';

/**
 * Left open at the bottom: the outlined profile strokes just the shoulders, and the filled one
 * appends Z to close the shape along y 20.5.
 */
const BODY = 'M4.5 20.5 C5.5 16.5 8.5 14.5 12 14.5 C15.5 14.5 18.5 16.5 19.5 20.5';
/**
 * Stops at x 12.2 to leave the right side free for the shield or check circle, which start near x
 * 14.
 */
const SMALL_BODY = 'M3 19.5 C3.8 16 6.2 14 9 14 C10.2 14 11.3 14.3 12.2 14.9';
/**
 * Mirrored about x 12. Each upper arc spans about 8.78 units, just under its 9-unit diameter;
 * moving the end points further apart would make SVG enlarge the radius.
 */
const HEART =
  'M12 20 C12 20 3.5 15 3.5 9 A4.5 4.5 0 0 1 12 6.8 A4.5 4.5 0 0 1 20.5 9 C20.5 15 12 20 12 20 Z';
const BOOKMARK = 'M6 3.5 H18 A1 1 0 0 1 19 4.5 V20.5 L12 16 L5 20.5 V4.5 A1 1 0 0 1 6 3.5 Z';
/**
 * Has to stay inside BOOKMARK: the filled wishlist icon joins both paths under the even-odd rule,
 * where the doubly enclosed heart becomes a hole.
 */
const BOOKMARK_HEART =
  'M12 12.5 C12 12.5 8.75 10.6 8.75 8.5 A1.75 1.75 0 0 1 12 7.6 A1.75 1.75 0 0 1 15.25 8.5 C15.25 10.6 12 12.5 12 12.5 Z';
const BUBBLE =
  'M4 5.5 A1.5 1.5 0 0 1 5.5 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V15.5 A1.5 1.5 0 0 1 18.5 17 H9 L4 21 Z';
const STAR = starPath(12, 12.6, 9.2, 3.9);

/** People, favourites, ratings and contact. */
export const peopleIcons = {
  profile: outline(() => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d={BODY} fill="none" />
    </>
  )),
  profileFilled: solid(() => (
    <>
      <Circle cx={12} cy={8} r={4.5} />
      <Path d={`${BODY} Z`} />
    </>
  )),
  profilePlaceholder: picture(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={color} fillOpacity={0.12} />
        <Circle cx={12} cy={9.5} r={3.8} fill={color} />
        <Path
          d="M5.2 19.5 C6.3 16.3 8.8 14.6 12 14.6 C15.2 14.6 17.7 16.3 18.8 19.5 Z"
          fill={color}
        />
      </>
    ),
    { width: 40, height: 40, viewBox: '0 0 24 24' },
  ),
  profileVerification: outline(() => (
    <>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d={SMALL_BODY} fill="none" />
      <Path d="M17.5 12 L21 13.3 V16 C21 18.3 19.5 20 17.5 20.8 C15.5 20 14 18.3 14 16 V13.3 Z" />
    </>
  )),
  profileVerified: outline(() => (
    <>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d={SMALL_BODY} fill="none" />
      <Circle cx={17.5} cy={16.5} r={3.75} />
      <Polyline points="15.9,16.5 17.1,17.7 19.2,15.5" fill="none" />
    </>
  )),
  heart: outline(() => <Path d={HEART} />),
  heartFilled: solid(() => <Path d={HEART} />),
  heartSmall: solid(() => <Path d={HEART} />, 16),
  wishlist: outline(() => (
    <>
      <Path d={BOOKMARK} />
      <Path d={BOOKMARK_HEART} strokeWidth={1.25} />
    </>
  )),
  wishlistFilled: solid(() => <Path fillRule="evenodd" d={`${BOOKMARK} ${BOOKMARK_HEART}`} />),
  star: solid(() => <Path d={STAR} />),
  starSmall: solid(() => <Path d={STAR} />, 16),
  message: outline(() => <Path d={BUBBLE} />),
  messageFilled: solid(() => <Path d={BUBBLE} />),
  mail: outline(() => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Polyline points="3.5,6.5 12,13 20.5,6.5" fill="none" />
    </>
  )),
  phone: outline(() => (
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.25} />
      <Path d="M10.5 18.5 H13.5" fill="none" />
    </>
  )),
} satisfies Record<string, IconDrawing>;
