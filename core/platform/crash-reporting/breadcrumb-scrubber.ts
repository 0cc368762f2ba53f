import type { Breadcrumb } from '@sentry/react-native';

// A decimal pair such as "48.8566, 2.3522": a place on the map.
const coordinatePair = /-?\d{1,3}\.\d+\s*,\s*-?\d{1,3}\.\d+/g;
const queryOrFragment = /[?#][^\s"']*/g;
const coordinateKey = /^(lat|lng|lon|latitude|longitude|coords?|coordinates|location|region)$/i;

const scrubText = (text: string): string =>
  text.replace(queryOrFragment, '').replace(coordinatePair, '[coordinates]');

const scrubValue = (value: unknown): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (typeof value === 'object' && value !== null)
    return scrubRecord(value as Record<string, unknown>);
  return value;
};

const scrubRecord = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !coordinateKey.test(key))
      .map(([key, value]) => [key, scrubValue(value)]),
  );

/**
 * A breadcrumb without query strings (they hold the maps key and typed addresses) and without
 * coordinates, in its message and its data.
 */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
  ...(breadcrumb.data ? { data: scrubRecord(breadcrumb.data) } : {}),
});
