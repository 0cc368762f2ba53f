import { readPositiveID } from 'core/api';

/**
 * The id of a resource path, as it comes from routes, push data or records: a positive safe
 * integer, as a number or as plain decimal digits. Anything else is refused before a request is
 * made, so no other text ever reaches a path.
 */
export const marketPathID = (id: unknown): number => {
  const value = readPositiveID(id);
  if (value === undefined) {
    throw new RangeError('An id must be a positive whole number');
  }
  return value;
};
