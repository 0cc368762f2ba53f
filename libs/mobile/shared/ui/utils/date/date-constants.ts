export const dateConstants = {
  /** Birthdays must lie strictly after midnight UTC of this day. */
  minDate: '1900-01-01',
} as const;
