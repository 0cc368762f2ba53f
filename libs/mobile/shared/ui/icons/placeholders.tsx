/*
 * Draws the large pictures shown for empty lists, a boat at a berth and a calendar with a check
 * mark, in a single colour plus white. Both go through picture with the same size object. Shapes
 * are painted in source order, so the tinted disc comes first as the backdrop and the check badge
 * last, over the corner of the calendar.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { picture } from './glyph';
import type { IconDrawing } from './types';

/**
 * Base opacity that the shapes multiply: the backdrop uses 0.8 of it, giving 0.08, and the
 * calendar's day squares three times it, giving 0.3.
 */
const TINT = 0.1;
/**
 * Opaque fill that hides the backdrop behind the calendar, and the stroke colour of the check mark
 * on its solid badge.
 */
const PAPER = '#FFFFFF';

/**
 * Width and height equal the viewBox, so one drawing unit is one layout unit at the default size.
 */
const illustration = { width: 160, height: 120, viewBox: '0 0 160 120' };

/**
 * Stroke props to spread onto a shape. The const assertion keeps 'round' a literal type, which the
 * cap and join props require. Props written after the spread win, which is how the check mark gets
 * width 2.5 instead of 2.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** Pictures of the empty lists. */
export const placeholderIcons = {
  berthsPlaceholder: picture(
    (color) => (
      <>
        <Circle cx={80} cy={58} r={52} fill={color} fillOpacity={TINT * 0.8} />
        <Path d="M50 76 H98 L91 86 H57 Z" fill={color} fillOpacity={TINT * 2} {...line(color)} />
        <Line x1={74} y1={26} x2={74} y2={76} {...line(color)} />
        <Path d="M74 30 L96 70 H74 Z" fill={color} fillOpacity={TINT * 1.5} {...line(color)} />
        <Path d="M70 38 L54 70 H70 Z" fill="none" {...line(color)} />
        <Rect x={102} y={70} width={40} height={6} rx={2} fill="none" {...line(color)} />
        <Line x1={108} y1={76} x2={108} y2={94} {...line(color)} />
        <Line x1={122} y1={76} x2={122} y2={94} {...line(color)} />
        <Line x1={136} y1={76} x2={136} y2={94} {...line(color)} />
        <Path
          d="M22 94 Q28 89 34 94 T46 94 T58 94 T70 94 T82 94 T94 94 T106 94"
          fill="none"
          {...line(color)}
        />
        <Path
          d="M46 104 Q52 99 58 104 T70 104 T82 104 T94 104 T106 104 T118 104"
          fill="none"
          {...line(color)}
        />
      </>
    ),
    illustration,
  ),
  bookingsPlaceholder: picture(
    (color) => (
      <>
        <Circle cx={80} cy={60} r={52} fill={color} fillOpacity={TINT * 0.8} />
        <Rect x={42} y={26} width={72} height={68} rx={8} fill={PAPER} {...line(color)} />
        <Line x1={42} y1={44} x2={114} y2={44} {...line(color)} />
        <Line x1={60} y1={18} x2={60} y2={32} {...line(color)} />
        <Line x1={96} y1={18} x2={96} y2={32} {...line(color)} />
        {[56, 70, 84, 98].map((x) =>
          [56, 68, 80].map((y) => (
            <Rect
              key={`${x}-${y}`}
              x={x - 3}
              y={y - 3}
              width={6}
              height={6}
              rx={1.5}
              fill={color}
              fillOpacity={TINT * 3}
            />
          )),
        )}
        <Circle cx={114} cy={88} r={16} fill={color} />
        <Polyline points="107,88 112,93 121,83" fill="none" {...line(PAPER)} strokeWidth={2.5} />
      </>
    ),
    illustration,
  ),
} satisfies Record<string, IconDrawing>;
