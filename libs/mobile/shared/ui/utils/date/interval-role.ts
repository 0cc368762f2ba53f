/** The role of a day inside a selected range. `NONE` is falsy; the others key cell styles. */
export enum IntervalRole {
  NONE = '',
  SINGLE = 'single',
  START = 'start',
  END = 'end',
  MEMBER = 'member',
}
