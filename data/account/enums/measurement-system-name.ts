/** The `name` of the server's measurement systems. */
export enum MeasurementSystemName {
  METRIC = 'metric',
  IMPERIAL = 'imperial',
}
