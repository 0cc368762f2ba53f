import { joiningSlicePaths, storeSlices } from 'core/app/store';
import { sessionResets } from 'core/auth';
import { languageDependentCaches } from 'core/settings/epics';

const isStartSlice = (cache: { reducerPath: string; reducer?: unknown }) =>
  storeSlices.some((slice) => slice.key === cache.reducerPath && slice.reducer === cache.reducer);

// The amenities cache is mounted nowhere yet; the language change names it ahead.
const notMountedYet = ['berthAmenityApi'];

// Slices that are no cache: reset by an action of their own where they hold a user's data.
const notCaches = ['application', 'localAuth', 'location', 'settings', 'support', 'draftBooking'];

/**
 * Every cache slice of the store, with whether a language change drops it (its answers carry
 * texts in the language asked) and whether a session end drops it (it holds the signed-in
 * user's data, or data fetched for them). A slice added to the store and left out here fails.
 */
const everyCache: Record<string, { language: boolean; session: boolean }> = {
  mapApi: { language: false, session: true },
  auth: { language: false, session: true },
  profile: { language: false, session: true },
  pushNotification: { language: false, session: false },
  countryApi: { language: true, session: false },
  unitApi: { language: false, session: false },
  measurementSystemApi: { language: false, session: false },
  currencyApi: { language: false, session: false },
  mediaApi: { language: false, session: true },
  boatTypeApi: { language: true, session: false },
  boatApi: { language: true, session: true },
  languageApi: { language: false, session: false },
  paymentMethodApi: { language: false, session: true },
  berthApi: { language: true, session: true },
  berthTypeApi: { language: true, session: false },
  berthAmenityTypeApi: { language: true, session: false },
  berthAmenityApi: { language: true, session: false },
  frequentlyAskedQuestionApi: { language: false, session: false },
  bookingApi: { language: true, session: true },
  reviewApi: { language: false, session: true },
  userApi: { language: false, session: true },
  reportSubjectApi: { language: true, session: false },
  bookingCancellationReasonApi: { language: true, session: false },
  bookingIntervalApi: { language: false, session: false },
  notificationApi: { language: false, session: true },
  kycVerificationSession: { language: false, session: true },
  conversationApi: { language: false, session: true },
  reportApi: { language: false, session: true },
  userSessionApi: { language: false, session: true },
  paymentAccountApi: { language: false, session: true },
  messageApi: { language: false, session: true },
  bookingTransactionApi: { language: false, session: true },
};

const pathOf = (entry: unknown): string | undefined =>
  typeof entry === 'string'
    ? entry
    : typeof entry === 'object' && entry !== null
      ? (entry as { reducerPath: string }).reducerPath
      : undefined;

const pathsOf = (entries: readonly unknown[]) =>
  entries.map(pathOf).filter((path): path is string => path !== undefined);

describe('the cache lists', () => {
  it('know every slice of the store, those of the start and those that join later', () => {
    const slices = [...storeSlices.map((slice) => slice.key), ...joiningSlicePaths].filter(
      (key) => !notCaches.includes(key),
    );
    expect([...new Set([...slices, ...notMountedYet])].sort()).toEqual(
      Object.keys(everyCache).sort(),
    );
  });

  it.each([
    ['a language change', 'language', languageDependentCaches],
    ['a session end', 'session', sessionResets],
  ] as const)('%s drops exactly the caches marked for it, each once', (_case, key, entries) => {
    const named = pathsOf(entries);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual(
      Object.keys(everyCache)
        .filter((path) => everyCache[path][key])
        .sort(),
    );
  });
});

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
