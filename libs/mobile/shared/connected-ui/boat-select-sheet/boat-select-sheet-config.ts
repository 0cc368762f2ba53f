export const boatSelectSheetConfig = {
  /** The sheet closes first; the choice follows once it is out of the way. */
  selectionDelayMs: 500,
};
