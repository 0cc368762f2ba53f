import { joiningSlicePaths, storeSlices } from 'core/app/store';
import { sessionResets } from 'core/auth';
import { languageDependentCaches } from 'core/settings/epics';

const isStartSlice = (cache: { reducerPath: string; reducer?: unknown }) =>
  storeSlices.some((slice) => slice.key === cache.reducerPath && slice.reducer === cache.reducer);

// The amenities cache is mounted nowhere yet; the language change names it ahead.
const notMountedYet = ['berthAmenityApi'];

describe.each([
  ['the session-end resets', sessionResets],
  ['the clear-cache resets', languageDependentCaches],
])('%s', (_list, entries) => {
  const slices = entries.filter(
    (entry): entry is { reducerPath: string } => typeof entry === 'object',
  );
  const paths = entries.filter((entry): entry is string => typeof entry === 'string');

  // A list named by its slice loads that slice's module; only the start slices are named so.
  it('names by their slice only start slices', () => {
    expect(
      slices.filter((slice) => !isStartSlice(slice)).map((slice) => slice.reducerPath),
    ).toEqual([]);
  });

  it('names by their path only slices that join later', () => {
    const joining: readonly string[] = joiningSlicePaths;
    expect(
      paths.filter((path) => !joining.includes(path) && !notMountedYet.includes(path)),
    ).toEqual([]);
  });
});
