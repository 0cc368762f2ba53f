export const countriesCodesSheetConfig = {
  /** Milliseconds between the last keystroke and the filtering. */
  queryDebounce: 300,
  /** The sheet's single snap point, in points. */
  maxSheetHeight: 350,
};
