import { Circle, Line, Path, Rect } from 'react-native-svg';

import { outline } from './glyph';
import type { IconDrawing } from './types';

/**
 * Social networks and sign-in providers. `google` and `apple` are the wire values of the social
 * sign-in provider, which its buttons use as icon names.
 */
export const socialIcons = {
  facebook: outline(() => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M13.5 20.6 V11 A2.5 2.5 0 0 1 16 8.5 H17" fill="none" />
      <Line x1={10.5} y1={13} x2={16.5} y2={13} />
    </>
  )),
  instagram: outline((color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
      <Circle cx={12} cy={12} r={4} />
      <Circle cx={16.9} cy={7.1} r={1} fill={color} stroke="none" />
    </>
  )),
  google: outline(() => (
    <>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 17.3 6.7" fill="none" strokeWidth={2} />
      <Line x1={12.5} y1={12} x2={19.5} y2={12} strokeWidth={2} />
    </>
  )),
  apple: outline((color) => (
    <>
      <Path
        d="M12 8 C9.6 6.5 5 7 5 12 C5 16.2 7.9 20.5 9.8 20.5 C10.8 20.5 11.2 20 12 20 C12.8 20 13.2 20.5 14.2 20.5 C16.1 20.5 19 16.2 19 12 C19 7 14.4 6.5 12 8 Z"
        fill={color}
      />
      <Path d="M12 8 C12 6 12.6 4.4 14.2 3.5" fill="none" />
    </>
  )),
} satisfies Record<string, IconDrawing>;
