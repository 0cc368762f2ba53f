import { readPositiveID } from 'core/api/wire';

// Ids from a push payload go into request paths and routes: only positive integers pass.

/** The id as digits, or nothing when the value is not a positive integer. */
export const readDigitsID = (value: unknown): string | undefined => {
  const id = readPositiveID(value);
  return id === undefined ? undefined : String(id);
};
