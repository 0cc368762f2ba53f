/** Whether two ids name the same record: ids come as numbers or digit texts; none matches nothing. */
export const sameID = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
