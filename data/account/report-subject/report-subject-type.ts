/** Whom a report is about; filters the report subjects. */
export enum ReportSubjectType {
  TO_BERTH_OWNER = 'to_berth_owner',
  TO_BOAT_OWNER = 'to_boat_owner',
}
