/*
 * Supplies the line drawings for arrows, editing and tools, which the registry spreads into its
 * table, so the keys here are the names the app looks up. Every entry goes through outline, which
 * adds the 24 by 24 Svg and a group with the stroke colour, width and round ends; the entries
 * themselves give little more than geometry. Closed shapes without a fill inherit the one the
 * caller passes, or none. Open paths and polylines set fill to none themselves, because SVG would
 * otherwise paint the area between their ends. Dots that must look solid, as in more, take the
 * colour handed to the draw function.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { outline } from './glyph';
import type { IconDrawing } from './types';

/**
 * Builds both filter icons from one geometry, three rails with a knob on each, and lets knobFill
 * decide how the knobs are painted. It is called with the icon colour at draw time: filters
 * answers none and filtersFilled answers the colour itself. Being set on the circles, that answer
 * also wins over a fill passed by the caller. The rails are split so that no line runs through a
 * hollow knob. In the first row the knob at x 9 with radius 2 spans 7 to 11, so the segments run 4
 * to 7 and 11 to 20. Moving a knob means moving both neighbouring segment ends too.
 */
const filterRows = (knobFill: (color: string) => string) =>
  outline((color) => (
    <>
      <Line x1={4} y1={7} x2={7} y2={7} />
      <Circle cx={9} cy={7} r={2} fill={knobFill(color)} />
      <Line x1={11} y1={7} x2={20} y2={7} />
      <Line x1={4} y1={12} x2={13} y2={12} />
      <Circle cx={15} cy={12} r={2} fill={knobFill(color)} />
      <Line x1={17} y1={12} x2={20} y2={12} />
      <Line x1={4} y1={17} x2={5} y2={17} />
      <Circle cx={7} cy={17} r={2} fill={knobFill(color)} />
      <Line x1={9} y1={17} x2={20} y2={17} />
    </>
  ));

/** Navigation arrows, edit actions and tools. */
export const actionIcons = {
  arrowLeft: outline(() => (
    <>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="11,6 5,12 11,18" fill="none" />
    </>
  )),
  chevronDown: outline(() => <Polyline points="6,9 12,15 18,9" fill="none" />),
  chevronRight: outline(() => <Polyline points="9,6 15,12 9,18" fill="none" />),
  check: outline(() => <Polyline points="5,12.5 10,17.5 19,7" fill="none" />),
  cross: outline(() => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  )),
  plus: outline(() => (
    <>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </>
  )),
  minus: outline(() => <Line x1={5} y1={12} x2={19} y2={12} />),
  more: outline((color) => (
    <>
      <Circle cx={6} cy={12} r={1.25} fill={color} />
      <Circle cx={12} cy={12} r={1.25} fill={color} />
      <Circle cx={18} cy={12} r={1.25} fill={color} />
    </>
  )),
  send: outline(() => (
    <>
      <Path d="M3.5 4.5 L20.5 12 L3.5 19.5 L6.5 12 Z" />
      <Line x1={6.5} y1={12} x2={12} y2={12} />
    </>
  )),
  share: outline(() => (
    <>
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Line x1={8.7} y1={10.7} x2={15.3} y2={6.8} />
      <Line x1={8.7} y1={13.3} x2={15.3} y2={17.2} />
    </>
  )),
  download: outline(() => (
    <>
      <Line x1={12} y1={4} x2={12} y2={15} />
      <Polyline points="7,10 12,15 17,10" fill="none" />
      <Line x1={5} y1={20} x2={19} y2={20} />
    </>
  )),
  downloadAlt: outline(() => (
    <>
      <Path d="M4 14.5 V18 A2 2 0 0 0 6 20 H18 A2 2 0 0 0 20 18 V14.5" fill="none" />
      <Line x1={12} y1={4} x2={12} y2={15} />
      <Polyline points="8,11 12,15 16,11" fill="none" />
    </>
  )),
  copy: outline(() => (
    <>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M15 9 V6 A2 2 0 0 0 13 4 H6 A2 2 0 0 0 4 6 V13 A2 2 0 0 0 6 15 H9" fill="none" />
    </>
  )),
  trash: outline(() => (
    <>
      <Line x1={4} y1={7} x2={20} y2={7} />
      <Path d="M9 7 V5 A1 1 0 0 1 10 4 H14 A1 1 0 0 1 15 5 V7" fill="none" />
      <Path d="M6 7 L7 19 A2 2 0 0 0 9 21 H15 A2 2 0 0 0 17 19 L18 7" fill="none" />
      <Line x1={10} y1={11} x2={10} y2={17} />
      <Line x1={14} y1={11} x2={14} y2={17} />
    </>
  )),
  search: outline(() => (
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Line x1={16} y1={16} x2={20} y2={20} />
    </>
  )),
  searchRefraction: outline(() => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M7.5 10.5 A3 3 0 0 1 10.5 7.5" fill="none" />
      <Line x1={15.5} y1={15.5} x2={20} y2={20} />
    </>
  )),
  filters: filterRows(() => 'none'),
  filtersFilled: filterRows((color) => color),
  logout: outline(() => (
    <>
      <Path d="M10 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H10" fill="none" />
      <Line x1={10} y1={12} x2={20} y2={12} />
      <Polyline points="16,8 20,12 16,16" fill="none" />
    </>
  )),
  translate: outline(() => (
    <>
      <Polyline points="3,19 7.5,7 12,19" fill="none" />
      <Line x1={4.7} y1={15} x2={10.3} y2={15} />
      <Line x1={13.5} y1={6} x2={21} y2={6} />
      <Line x1={17.25} y1={3.5} x2={17.25} y2={6} />
      <Path d="M19.5 6 C19 10 17 13 13.5 15" fill="none" />
      <Path d="M15.5 9 C16.5 11.5 18.5 13.5 21 14.5" fill="none" />
    </>
  )),
  language: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 3 C9.5 5.5 8.25 8.5 8.25 12 C8.25 15.5 9.5 18.5 12 21" fill="none" />
      <Path d="M12 3 C14.5 5.5 15.75 8.5 15.75 12 C15.75 15.5 14.5 18.5 12 21" fill="none" />
      <Line x1={3} y1={12} x2={21} y2={12} />
      <Line x1={4.5} y1={7.5} x2={19.5} y2={7.5} />
      <Line x1={4.5} y1={16.5} x2={19.5} y2={16.5} />
    </>
  )),
  currencyChange: outline(() => (
    <>
      <Path d="M19.5 10 A7.8 7.8 0 0 0 5.6 7" fill="none" />
      <Polyline points="5,3.5 5.6,7 9,7.3" fill="none" />
      <Path d="M4.5 14 A7.8 7.8 0 0 0 18.4 17" fill="none" />
      <Polyline points="19,20.5 18.4,17 15,16.7" fill="none" />
      <Circle cx={12} cy={12} r={2.5} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
