/**
 * A path segment from an id: positive integers pass as they are, any other text is
 * URI-encoded (dots included), so an id such as "../x" can never change the path.
 */
export const pathSegment = (id: string | number): string => {
  const text = String(id);
  if (/^[1-9]\d*$/.test(text)) return text;
  if (text === '') throw new RangeError('An empty id cannot name a resource');
  return encodeURIComponent(text).replace(/\./g, '%2E');
};

/** Joins a base path and an id into a request path: `entityPath('/bookings', 7, 'approve')`. */
export const entityPath = (basePath: string, id: string | number, ...rest: string[]): string =>
  [basePath, pathSegment(id), ...rest].join('/');
