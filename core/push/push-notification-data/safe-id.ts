import { readPositiveId } from 'core/api/wire';

// Ids from a push payload go into request paths and routes: only positive integers pass.

/** The id as digits, or nothing when the value is not a positive integer. */
export const readDigitsId = (value: unknown): string | undefined => {
  const id = readPositiveId(value);
  return id === undefined ? undefined : String(id);
};
