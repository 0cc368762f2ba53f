// Ids from a push payload go into request paths and routes: only positive integers pass.
const MAX_ID_LENGTH = 19;

/** The id as digits, or nothing when the value is not a positive integer. */
export const readDigitsId = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  }
  if (typeof value !== 'string' || value.length > MAX_ID_LENGTH) return undefined;
  return /^[1-9]\d*$/.test(value) ? value : undefined;
};
