/**
 * Corners a badge can be pinned to within its parent.
 */
export enum BadgePlacement {
  TOP_RIGHT = 'topRight',
  TOP_LEFT = 'topLeft',
}
