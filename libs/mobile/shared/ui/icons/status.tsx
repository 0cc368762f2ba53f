/*
 * Draws the icons for alerts, confirmations, security and time, mostly as strokes on the 24 grid.
 * Draw functions that need a solid detail take the colour as an argument and pass it on to dot or
 * to a fill; the others leave colour to the wrapper. The crossed disc joins two closed paths under
 * the even-odd rule, so the cross is cut out of the disc instead of painted over it. The small
 * ellipse is the exception to the grid: it has its own 8 by 8 viewBox, which its circle of radius
 * 4 fills exactly.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { circlePath, crossPath, starPath } from './geometry';
import { outline, solid } from './glyph';
import type { IconDrawing } from './types';

/**
 * An open stroke, so it has to be drawn with fill none or the hook would be filled in. It ends at
 * y 14, and the dot below, centred on 17 with radius 1, begins at 16, which leaves a gap of 2
 * before stroke width. The help icon has its own smaller mark to suit its speech bubble.
 */
const QUESTION_MARK = 'M9.5 9.5 A2.5 2.5 0 1 1 13 11.8 C12.3 12.1 12 12.7 12 13.4 V14';

/**
 * Filled with the icon colour and given no stroke, since an inherited stroke would make it larger
 * than its radius of 1. It is called as a plain function within a drawing, so the caller has to
 * hand over the colour it received.
 */
const dot = (color: string, cx: number, cy: number) => (
  <Circle cx={cx} cy={cy} r={1} fill={color} stroke="none" />
);

/**
 * Passed by reference to outline for both checkCircle and checkCircleBig, the latter with 48 as
 * the second argument, so a change to these coordinates shows in both icons. It needs no colour
 * because nothing in it is filled.
 */
const drawCircledCheck = () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Polyline points="8,12.5 11,15.5 16.5,9.5" fill="none" />
  </>
);

/** Alerts, confirmations, security and time. */
export const statusIcons = {
  alertOctagon: outline((color) => (
    <>
      <Path d="M8.3 3 H15.7 L21 8.3 V15.7 L15.7 21 H8.3 L3 15.7 V8.3 Z" />
      <Line x1={12} y1={8} x2={12} y2={12.5} />
      {dot(color, 12, 16)}
    </>
  )),
  warning: outline((color) => (
    <>
      <Path d="M10.3 4.5 A2 2 0 0 1 13.7 4.5 L21 17.5 A2 2 0 0 1 19.3 20.5 H4.7 A2 2 0 0 1 3 17.5 Z" />
      <Line x1={12} y1={9.5} x2={12} y2={13.5} />
      {dot(color, 12, 16.8)}
    </>
  )),
  info: outline((color) => (
    <>
      <Circle cx={12} cy={5.5} r={1.25} fill={color} stroke="none" />
      <Polyline points="10,10 12,10 12,19" fill="none" />
      <Line x1={10} y1={19} x2={14} y2={19} />
    </>
  )),
  infoCircle: outline((color) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={16.5} />
      {dot(color, 12, 7.8)}
    </>
  )),
  help: outline((color) => (
    <>
      <Path d="M4 5.5 A1.5 1.5 0 0 1 5.5 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V16 A1.5 1.5 0 0 1 18.5 17.5 H14 L12 20 L10 17.5 H5.5 A1.5 1.5 0 0 1 4 16 Z" />
      <Path
        d="M9.75 8.5 A2.25 2.25 0 1 1 12.9 10.6 C12.4 10.85 12 11.3 12 11.9 V12.4"
        fill="none"
      />
      {dot(color, 12, 14.6)}
    </>
  )),
  questionCircle: outline((color) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d={QUESTION_MARK} fill="none" />
      {dot(color, 12, 17)}
    </>
  )),
  lifeline: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={4} />
      <Line x1={5.6} y1={5.6} x2={9.2} y2={9.2} />
      <Line x1={18.4} y1={5.6} x2={14.8} y2={9.2} />
      <Line x1={5.6} y1={18.4} x2={9.2} y2={14.8} />
      <Line x1={18.4} y1={18.4} x2={14.8} y2={14.8} />
    </>
  )),
  checkCircle: outline(drawCircledCheck),
  checkCircleBig: outline(drawCircledCheck, 48),
  checkVerified: outline(() => (
    <>
      <Path d={starPath(12, 12, 9.5, 7.8, 10)} />
      <Polyline points="8.5,12.2 11,14.7 15.5,9.8" fill="none" />
    </>
  )),
  closeCircle: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={9} y1={9} x2={15} y2={15} />
      <Line x1={15} y1={9} x2={9} y2={15} />
    </>
  )),
  crossCircle: solid(() => (
    <Path fillRule="evenodd" d={`${circlePath(12, 12, 10)} ${crossPath(12, 12, 4.8, 0.9)}`} />
  )),
  plusCircle: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={8} x2={12} y2={16} />
      <Line x1={8} y1={12} x2={16} y2={12} />
    </>
  )),
  ellipse: solid(() => <Circle cx={4} cy={4} r={4} />, 8, '0 0 8 8'),
  shield: outline(() => (
    <Path d="M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.6 12 21 C7.7 19.6 4.5 16 4.5 11.5 V6 Z" />
  )),
  lock: outline(() => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" fill="none" />
      <Line x1={12} y1={14.5} x2={12} y2={16.5} />
    </>
  )),
  eye: outline(() => (
    <>
      <Path d="M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
  eyeOff: outline(() => (
    <>
      <Path d="M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z" />
      <Circle cx={12} cy={12} r={3} />
      <Line x1={4} y1={4} x2={20} y2={20} />
    </>
  )),
  bell: outline(() => (
    <>
      <Path d="M6 16 V11 A6 6 0 0 1 18 11 V16 L19.5 18 H4.5 Z" />
      <Path d="M10 20.5 A2 2 0 0 0 14 20.5" fill="none" />
    </>
  )),
  clock: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="12,7 12,12 15.5,14" fill="none" />
    </>
  )),
  calendar: outline(() => (
    <>
      <Rect x={4} y={5.5} width={16} height={15} rx={2} />
      <Line x1={4} y1={10} x2={20} y2={10} />
      <Line x1={8.5} y1={3.5} x2={8.5} y2={7} />
      <Line x1={15.5} y1={3.5} x2={15.5} y2={7} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
