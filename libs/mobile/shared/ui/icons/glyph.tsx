import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { IconDrawing } from './types';

export const STROKE_WIDTH = 1.75;

type Draw = (color: string) => ReactNode;

type PictureOptions = { width: number; height: number; viewBox: string };

/**
 * A line glyph on the 24 by 24 grid: every shape is stroked in the icon colour with round
 * ends. Closed shapes take the caller's `fill` (none by default); open paths set `fill="none"`.
 */
export const outline = (draw: Draw, size = 24): IconDrawing => {
  const OutlineGlyph: IconDrawing = ({ color, width = size, height = size, ...svgProps }) => (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...svgProps}>
      <G stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round">
        {draw(color)}
      </G>
    </Svg>
  );
  return OutlineGlyph;
};

/** A filled glyph: shapes are filled with the icon colour. */
export const solid = (draw: Draw, size = 24, viewBox = '0 0 24 24'): IconDrawing => {
  const SolidGlyph: IconDrawing = ({ color, width = size, height = size, ...svgProps }) => (
    <Svg viewBox={viewBox} width={width} height={height} fill={color} {...svgProps}>
      {draw(color)}
    </Svg>
  );
  return SolidGlyph;
};

/** A drawing that sets its own paints, on a grid of its own. */
export const picture = (draw: Draw, { width, height, viewBox }: PictureOptions): IconDrawing => {
  const Picture: IconDrawing = ({
    color,
    width: drawnWidth = width,
    height: drawnHeight = height,
    ...svgProps
  }) => (
    <Svg viewBox={viewBox} width={drawnWidth} height={drawnHeight} {...svgProps}>
      {draw(color)}
    </Svg>
  );
  return Picture;
};
