export enum BerthCancellationRuleType {
  /** Cancellations made before any deadline. */
  GENERAL = 'general',
  /** A boat owner who does not show up. */
  NO_SHOW = 'no_show',
  /** Applies from a number of days before the check-in. */
  CUSTOM = 'custom',
}
