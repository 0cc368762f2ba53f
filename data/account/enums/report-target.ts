/** What a report is about; the value travels as the report route's `reportTarget`. */
export enum ReportTarget {
  BERTH = 'berth',
  BOOKING = 'booking',
}
