/*
 * Supplies the boat, berth and map drawings to the registry. Nearly all are outline glyphs that
 * inherit stroke and width from the group around them; parts that must be solid use the colour
 * passed to the draw function, and anchorFilled raises the stroke to 2 on its own lines.
 * exploreFilled is the exception: it is a solid glyph whose disc and needle share one even-odd
 * path, so the needle becomes a see-through hole. Splitting that path in two would paint the
 * needle in the same colour as the disc and hide it.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { circlePath } from './geometry';
import { outline, solid } from './glyph';
import type { IconDrawing } from './types';

/**
 * An open curve from the left tip at (4.5, 13.5) through the foot of the shank at (12, 21) to the
 * right tip at (19.5, 13.5). Both anchor versions use it with fill set to none, since a fill would
 * close it straight across the tips. Their flukes are placed around these end points, so they have
 * to move with it.
 */
const ANCHOR_ARMS = 'M4.5 13.5 C5 18 8 21 12 21 C16 21 19 18 19.5 13.5';
/**
 * Starts at the tip, (12, 21), and closes over an arc of radius 7 centred on (12, 9.5), which puts
 * the top at y 2.5. The dot in pin sits on that same centre. Being closed, the shape takes the
 * caller's fill.
 */
const PIN = 'M12 21 C12 21 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21 12 21 Z';
/**
 * The deck lies at y 16, where the mast of boat ends. addBoat has a narrower hull of its own to
 * leave room for the plus sign.
 */
const HULL = 'M3 16 H21 L18.5 20 H5.5 Z';

/**
 * Serves both anchor, 24 wide by default, and markerAnchor, 16 wide. The coordinates stay on the
 * 24-unit grid, so the smaller one is scaled by two thirds and its 1.75 stroke comes out about
 * 1.17 wide. The shank starts at y 7, exactly at the lower edge of the ring (5 + 2).
 */
const drawAnchor = () => (
  <>
    <Circle cx={12} cy={5} r={2} />
    <Line x1={12} y1={7} x2={12} y2={21} />
    <Line x1={8} y1={10.5} x2={16} y2={10.5} />
    <Path d={ANCHOR_ARMS} fill="none" />
    <Polyline points="3,15.5 4.5,13.5 6.5,15" fill="none" />
    <Polyline points="17.5,15 19.5,13.5 21,15.5" fill="none" />
  </>
);

/** Boats, berths, the sea and the map. */
export const marineIcons = {
  anchor: outline(drawAnchor),
  anchorFilled: outline((color) => (
    <>
      <Circle cx={12} cy={4.8} r={2.3} fill={color} />
      <Line x1={12} y1={7} x2={12} y2={21} strokeWidth={2} />
      <Line x1={7.5} y1={10.5} x2={16.5} y2={10.5} strokeWidth={2} />
      <Path d={ANCHOR_ARMS} fill="none" strokeWidth={2} />
      <Path d="M2.5 16 L4.5 12.5 L7 15.5 Z" fill={color} />
      <Path d="M21.5 16 L19.5 12.5 L17 15.5 Z" fill={color} />
    </>
  )),
  markerAnchor: outline(drawAnchor, 16),
  boat: outline(() => (
    <>
      <Path d={HULL} />
      <Line x1={12} y1={3} x2={12} y2={16} />
      <Path d="M12 4 L18.5 13.5 H12 Z" />
      <Path d="M10 6.5 L5.5 13.5 H10 Z" />
    </>
  )),
  addBoat: outline(() => (
    <>
      <Path d="M2.5 17 H16.5 L14.5 20.5 H4.5 Z" />
      <Line x1={9.5} y1={6} x2={9.5} y2={17} />
      <Path d="M9.5 7 L14.5 14.5 H9.5 Z" />
      <Line x1={19} y1={3} x2={19} y2={9} />
      <Line x1={16} y1={6} x2={22} y2={6} />
    </>
  )),
  berth: outline(() => (
    <>
      <Path d="M3 8 Q5.25 6 7.5 8 T12 8 T16.5 8 T21 8" fill="none" />
      <Rect x={3} y={12.5} width={18} height={3.5} rx={1} />
      <Line x1={6} y1={16} x2={6} y2={20.5} />
      <Line x1={12} y1={16} x2={12} y2={20.5} />
      <Line x1={18} y1={16} x2={18} y2={20.5} />
    </>
  )),
  bollard: outline(() => (
    <>
      <Path d="M8.5 8.5 V19 H15.5 V8.5" fill="none" />
      <Path d="M6 7 C6 5.6 8.7 4.5 12 4.5 C15.3 4.5 18 5.6 18 7 C18 8.4 15.3 9.5 12 9.5 C8.7 9.5 6 8.4 6 7 Z" />
      <Line x1={8.5} y1={12.5} x2={15.5} y2={12.5} />
      <Line x1={5} y1={20} x2={19} y2={20} />
    </>
  )),
  compass: outline((color) => (
    <>
      <Path d="M12 3 L15.5 12 H8.5 Z" fill={color} />
      <Path d="M8.5 12 L12 21 L15.5 12" fill="none" />
    </>
  )),
  ruler: outline(() => (
    <>
      <Path d="M3.5 15.5 L15.5 3.5 L20.5 8.5 L8.5 20.5 Z" />
      <Line x1={6.5} y1={12.5} x2={8.3} y2={14.3} />
      <Line x1={9.5} y1={9.5} x2={11.3} y2={11.3} />
      <Line x1={12.5} y1={6.5} x2={14.3} y2={8.3} />
      <Line x1={8} y1={11} x2={9} y2={12} />
      <Line x1={11} y1={8} x2={12} y2={9} />
    </>
  )),
  map: outline(() => (
    <>
      <Path d="M3 6 L9 4 L15 6 L21 4 V18 L15 20 L9 18 L3 20 Z" />
      <Line x1={9} y1={4} x2={9} y2={18} />
      <Line x1={15} y1={6} x2={15} y2={20} />
    </>
  )),
  explore: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" />
    </>
  )),
  exploreFilled: solid(() => (
    <Path
      fillRule="evenodd"
      d={`${circlePath(12, 12, 10)} M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z`}
    />
  )),
  gps: outline((color) => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Line x1={12} y1={2} x2={12} y2={5} />
      <Line x1={12} y1={19} x2={12} y2={22} />
      <Line x1={2} y1={12} x2={5} y2={12} />
      <Line x1={19} y1={12} x2={22} y2={12} />
    </>
  )),
  pin: outline(() => (
    <>
      <Path d={PIN} />
      <Circle cx={12} cy={9.5} r={2.5} />
    </>
  )),
  pinCheck: outline(() => (
    <>
      <Path d={PIN} />
      <Polyline points="9.3,9.6 11.2,11.5 14.7,8" fill="none" />
    </>
  )),
  pointer: outline(() => <Path d="M20 4 L13.5 20 L11.2 12.8 L4 10.5 Z" />),
  userMarker: outline(
    (color) => (
      <>
        <Circle cx={12} cy={13} r={7} strokeOpacity={0.35} />
        <Circle cx={12} cy={13} r={4} fill={color} />
        <Path d="M12 2 L14.5 5.5 H9.5 Z" fill={color} />
      </>
    ),
    28,
  ),
} satisfies Record<string, IconDrawing>;
