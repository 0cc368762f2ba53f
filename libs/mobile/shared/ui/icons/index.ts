export type { IconName } from './icons';
export { findIconDrawing, Icons, isIconName } from './icons';
export type { IconDrawing, IconDrawingProps } from './types';
