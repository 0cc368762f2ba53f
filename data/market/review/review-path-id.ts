import { readPositiveID } from 'core/api';

/**
 * The user id of a review path, as it comes from routes and push data: a positive safe integer,
 * as a number or as plain decimal digits. Anything else is refused before a request is made.
 */
export const reviewPathUserID = (id: unknown): number => {
  const value = readPositiveID(id);
  if (value === undefined) {
    throw new RangeError('A user id must be a positive whole number');
  }
  return value;
};
