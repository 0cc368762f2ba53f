// Reads a query string in the app's form: `a[]=1&a[]=2` is a list, `f[min]=1` a nested record.
export type QueryValue = string | string[] | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

/**
 * Walks each key's brackets down into nested records: `f[min]=1` splits into "f" and "min" and
 * gives { f: { min: "1" } }. Values stay strings; listOf, textOf, flagOf and numberOf interpret
 * them later.
 */
export const parseQuery = (params: URLSearchParams): QueryRecord => {
  const query: QueryRecord = {};
  for (const [rawKey, value] of params) {
    const parts = rawKey.split('[').map((part, index) => (index ? part.replace(/]$/, '') : part));
    let target: QueryRecord = query;
    for (let index = 0; index < parts.length; index += 1) {
      const part = parts[index];
      const isLast = index === parts.length - 1;
      const nextIsList = parts[index + 1] === '';
      if (isLast) {
        if (part === '') break;
        // A repeated plain key keeps its last value.
        target[part] = value;
      } else if (nextIsList && index + 1 === parts.length - 1) {
        // Only a trailing `[]` collects values. A plain value already stored under the key is
        // dropped: `a=1&a[]=2` gives ["2"].
        const list = Array.isArray(target[part]) ? (target[part] as string[]) : [];
        list.push(value);
        target[part] = list;
        break;
      } else {
        const child = target[part];
        if (typeof child !== 'object' || Array.isArray(child)) target[part] = {};
        target = target[part] as QueryRecord;
      }
    }
  }
  return query;
};

/**
 * Accepts three spellings: `a[]=x&a[]=y`, `a=x,y` and `a[0]=x&a[1]=y` all give ["x", "y"]. Commas
 * inside array items are not split, and nested values of a record are left out.
 */
export const listOf = (value: QueryValue | undefined): string[] => {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  return Object.values(value).filter((item): item is string => typeof item === 'string');
};

export const textOf = (value: QueryValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** 1, "true" and true are on; 0, "false" are off; anything else is unset. */
export const flagOf = (value: unknown): boolean | undefined => {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

/**
 * Takes plain decimals only: "-2.5" gives -2.5, while "", "1e3" and ".5" give undefined, so
 * callers can fall back with `??`.
 */
export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
};
