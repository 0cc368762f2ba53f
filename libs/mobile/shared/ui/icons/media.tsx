/*
 * Supplies the camera, photo, file and receipt drawings to the registry, all as outline glyphs.
 * Closed bodies and pages take a fill from the caller, while the open lines laid over them refuse
 * it.
 */
import { Circle, Line, Path, Polyline } from 'react-native-svg';

import { outline } from './glyph';
import type { IconDrawing } from './types';

/**
 * Shared by camera and cameraLarge, which differ only in default size. At 40 the 24-unit grid is
 * enlarged by 40 / 24, so the 1.75 stroke thickens to about 2.9 as well.
 */
const drawCamera = () => (
  <>
    <Path d="M3.5 8 A1.5 1.5 0 0 1 5 6.5 H7.8 L9.3 4 H14.7 L16.2 6.5 H19 A1.5 1.5 0 0 1 20.5 8 V18 A1.5 1.5 0 0 1 19 19.5 H5 A1.5 1.5 0 0 1 3.5 18 Z" />
    <Circle cx={12} cy={12.75} r={3.5} />
  </>
);

/** Pictures and documents. */
export const mediaIcons = {
  camera: outline(drawCamera),
  cameraLarge: outline(drawCamera, 40),
  addPhoto: outline(() => (
    <>
      <Path
        d="M20 12 V18.5 A1.5 1.5 0 0 1 18.5 20 H5.5 A1.5 1.5 0 0 1 4 18.5 V5.5 A1.5 1.5 0 0 1 5.5 4 H12"
        fill="none"
      />
      <Polyline points="4,16.5 8.5,12 12.5,16 14.5,14 19.5,19" fill="none" />
      <Line x1={18} y1={3} x2={18} y2={9} />
      <Line x1={15} y1={6} x2={21} y2={6} />
    </>
  )),
  file: outline(() => (
    <>
      <Path d="M6 3 H14 L19 8 V20 A1 1 0 0 1 18 21 H6 A1 1 0 0 1 5 20 V4 A1 1 0 0 1 6 3 Z" />
      <Polyline points="14,3 14,8 19,8" fill="none" />
      <Line x1={8.5} y1={13} x2={15.5} y2={13} />
      <Line x1={8.5} y1={16.5} x2={13} y2={16.5} />
    </>
  )),
  receipt: outline(() => (
    <>
      <Path d="M6 3 H18 V21 L16 19.5 L14 21 L12 19.5 L10 21 L8 19.5 L6 21 Z" />
      <Line x1={9} y1={7.5} x2={15} y2={7.5} />
      <Line x1={9} y1={11} x2={15} y2={11} />
      <Line x1={9} y1={14.5} x2={12.5} y2={14.5} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
