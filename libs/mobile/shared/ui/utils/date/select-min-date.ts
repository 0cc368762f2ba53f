/** The earliest of the given dates; nothing when none is given. */
export const selectMinDate = (...dates: (Date | null | undefined)[]): Date | undefined =>
  dates
    .filter((date): date is Date => !!date)
    .sort((left, right) => left.getTime() - right.getTime())[0];
