/**
 * The user id of a review path, as it comes from routes and push data: a positive safe integer,
 * as a number or as plain decimal digits. Anything else is refused before a request is made.
 */
export const reviewPathUserID = (id: unknown): number => {
  const value =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^[1-9]\d*$/.test(id)
        ? Number(id)
        : NaN;
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new RangeError('A user id must be a positive whole number');
  }
  return value;
};
