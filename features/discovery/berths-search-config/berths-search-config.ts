/** Which of the two explore views is shown; the map stays mounted under the list. */
export enum BerthsSearchView {
  MAP = 'map',
  LIST = 'list',
}

export const berthsSearchConfig = {
  /** From the last change of the filters to new search arguments (ms). */
  setFiltersDebounceDelay: 600,
  berthsPreviewCount: 9,
} as const;
