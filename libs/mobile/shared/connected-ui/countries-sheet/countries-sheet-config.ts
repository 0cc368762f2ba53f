export const countriesSheetConfig = {
  /** Milliseconds between the last keystroke and the search. */
  queryDebounce: 400,
  perPage: 15,
  orderBy: 'name',
  snapPoints: ['90%'],
};
