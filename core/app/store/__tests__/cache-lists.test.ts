import { storeSlices } from 'core/app/store';
import { sessionResets } from 'core/auth';
import { languageDependentCaches } from 'core/settings/epics';

const isMounted = (cache: { reducerPath: string; reducer?: unknown }) =>
  storeSlices.some((slice) => slice.key === cache.reducerPath && slice.reducer === cache.reducer);

const isMountedPath = (path: string) => storeSlices.some((slice) => slice.key === path);

describe.each([
  ['the session-end resets', sessionResets],
  ['the clear-cache resets', languageDependentCaches],
])('%s', (_list, entries) => {
  const slices = entries.filter(
    (entry): entry is { reducerPath: string } => typeof entry === 'object',
  );
  const paths = entries.filter((entry): entry is string => typeof entry === 'string');

  it.each(slices.map((slice) => [slice.reducerPath, slice]))(
    'names %s by a slice that the store mounts',
    (_path, slice) => {
      expect(isMounted(slice)).toBe(true);
    },
  );

  // A list whose caches are all mounted names none by its path.
  it('names a cache by its path only while no slice is mounted there', () => {
    expect(paths.filter(isMountedPath)).toEqual([]);
  });
});
