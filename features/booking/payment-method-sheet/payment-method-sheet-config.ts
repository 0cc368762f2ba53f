export const paymentMethodSheetConfig = {
  /** The pick reaches the field this long after the sheet starts closing. */
  selectionDelayMs: 500,
};
