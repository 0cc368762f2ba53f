/** The latest of the given dates; nothing when none is given. */
export const selectMaxDate = (...dates: (Date | null | undefined)[]): Date | undefined =>
  dates
    .filter((date): date is Date => !!date)
    .sort((left, right) => right.getTime() - left.getTime())[0];
