/**
 * A path segment from an id: positive integers pass as they are, any other text is
 * URI-encoded, so an id such as "../x" can never change the path.
 */
export const pathSegment = (id: string | number): string => {
  const text = String(id);
  if (/^[1-9]\d*$/.test(text)) return text;
  // URL parsers read "." and ".." (encoded or not) as dot segments.
  if (text === '' || text === '.' || text === '..') throw new RangeError(`Invalid id: "${text}"`);
  return encodeURIComponent(text);
};

/** Joins a base path and an id into a request path: `entityPath('/bookings', 7, 'approve')`. */
export const entityPath = (basePath: string, id: string | number, ...rest: string[]): string =>
  [basePath, pathSegment(id), ...rest].join('/');
