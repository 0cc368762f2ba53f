export { Icons, findIconDrawing, isIconName } from './icons';
export type { IconName } from './icons';
export type { IconDrawing, IconDrawingProps } from './types';
