/** Composite formats that `formatDateTime` builds itself rather than from one pattern. */
export enum CustomizedDateTimeFormat {
  RELATIVE_DAY_MONTH = 'RELATIVE_DAY_MONTH',
  RELATIVE_DAY_TIME = 'RELATIVE_DAY_TIME',
  ORDINAL_DAY_MONTH_YEAR = 'ORDINAL_DAY_MONTH_YEAR',
  RELATIVE_DATE = 'RELATIVE_DATE',
}
