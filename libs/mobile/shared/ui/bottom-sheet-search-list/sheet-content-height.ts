// Share of the window that a search sheet fills when the caller gives no snap point.
export const defaultSheetShare = 0.9;

/**
 * The height of a search sheet's content: the first snap point, in points or as a percentage of
 * the window. The list scrolls inside that height, so the sheet's content itself does not.
 */
export const sheetContentHeight = (
  snapPoint: number | string | undefined,
  windowHeight: number,
): number => {
  if (typeof snapPoint === 'number' && Number.isFinite(snapPoint)) return snapPoint;
  const percentage = typeof snapPoint === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(snapPoint) : null;
  const share = percentage ? Number(percentage[1]) / 100 : defaultSheetShare;
  return Math.round(windowHeight * share);
};
