/**
 * Query-string form of request parameters, the one place that decides it:
 * - booleans travel as 1 and 0;
 * - lists repeat the key with brackets: `relations[]=a&relations[]=b`;
 * - nested records use bracketed keys: `filter[min]=1`;
 * - unset values (undefined, null) are left out; everything else is URI-encoded text.
 */
type QueryValue = unknown;

const append = (pairs: string[], key: string, value: QueryValue): void => {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) append(pairs, `${key}[]`, item);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    for (const [child, childValue] of Object.entries(value as Record<string, unknown>)) {
      append(pairs, `${key}[${child}]`, childValue);
    }
    return;
  }
  const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
};

export const serializeQuery = (params: Record<string, QueryValue> | undefined): string => {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) append(pairs, key, value);
  return pairs.join('&');
};
