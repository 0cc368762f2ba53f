/*
 * Checks the location service against a mock of expo-location, then the refusal check and the
 * configured defaults. The mock is shared by the whole file, so each test starts from a reset mock
 * and a new service and scripts the answers it needs. Most watch tests drive the mock by hand:
 * subscribe, let pending promises run, emit or fail, then check that the watch was removed.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import {
  DefaultLocationCountry,
  isAccessToLocationDeniedError,
  locationConfig,
  locationCustomCountriesCoordinates,
  LocationService,
  LocationTimeoutError,
  PermissionStatus,
} from 'core/location/service';
import {
  __location,
  Accuracy,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  mockPosition,
  requestForegroundPermissionsAsync,
} from 'test/mocks/expo-location';

/**
 * setImmediate fires after pending promise callbacks, which lets the service start its watch or
 * receive a handle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let service: LocationService;

beforeEach(() => {
  // clearAllMocks forgets recorded calls but does not undo scripted permissions or watches, so the
  // mock's own reset is needed too.
  jest.clearAllMocks();
  __location.reset();
  service = new LocationService();
});

describe('requestLocationAccess', () => {
  it('gives the granted status at once when access is already granted', async () => {
    const status = await firstValueFrom(service.requestLocationAccess());
    expect(status).toBe(PermissionStatus.GRANTED);
    expect(service.hasPermission(status)).toBe(true);
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', PermissionStatus.GRANTED],
    ['denied', PermissionStatus.DENIED],
  ] as const)(
    'asks the user when not granted and gives the answer (%s)',
    async (answer, expected) => {
      // The first value is the status before asking, the second the answer the prompt will give.
      __location.setPermission('undetermined', answer);
      const status = await firstValueFrom(service.requestLocationAccess());
      expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(status).toBe(expected);
      expect(service.hasPermission(status)).toBe(answer === 'granted');
    },
  );

  it('does nothing before it is subscribed', () => {
    service.requestLocationAccess();
    expect(getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('fails when the platform query fails', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(firstValueFrom(service.requestLocationAccess())).rejects.toThrow('no module');
  });
});

describe('areServicesEnabled', () => {
  it.each([true, false])('gives %p as the device says', async (enabled) => {
    __location.setServicesEnabled(enabled);
    await expect(firstValueFrom(service.areServicesEnabled())).resolves.toBe(enabled);
  });

  // Unlike a failed permission query, this failure is read as false, which makes the getLocation
  // epic give up instead of retrying.
  it('gives false when the platform cannot tell', async () => {
    jest.mocked(hasServicesEnabledAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(firstValueFrom(service.areServicesEnabled())).resolves.toBe(false);
  });
});

describe('getCurrentLocation', () => {
  it('gives exactly one position, completes and removes the watch', async () => {
    const fix = mockPosition(48.85, 2.35, 90);
    const values = lastValueFrom(service.getCurrentLocation().pipe(toArray()));
    // The watch starts asynchronously, so the test lets promises run before reading it from the
    // mock.
    await flush();
    const [watch] = __location.watches;
    expect(watch.options.accuracy).toBe(Accuracy.BestForNavigation);
    expect(service.activeWatchCount).toBe(1);
    watch.emit(fix);
    // This second position must be dropped; toArray would collect both if the stream stayed open
    // after the first.
    watch.emit(mockPosition(0, 0));
    await expect(values).resolves.toEqual([fix]);
    expect(watch.remove).toHaveBeenCalledTimes(1);
    expect(service.activeWatchCount).toBe(0);
  });

  it('uses the default accuracy when high accuracy is not asked for', async () => {
    __location.respondWith(mockPosition(1, 2));
    await firstValueFrom(service.getCurrentLocation(false));
    expect(__location.watches[0].options.accuracy).toBe(Accuracy.Balanced);
  });

  it('starts nothing until subscribed, and a watch per subscription', async () => {
    const request = service.getCurrentLocation();
    await flush();
    expect(__location.watches).toHaveLength(0);
    const first = request.subscribe();
    const second = request.subscribe();
    await flush();
    expect(__location.activeWatches()).toHaveLength(2);
    // Each subscription owns its watch, so leaving the first must not stop the second.
    first.unsubscribe();
    expect(__location.watches[0].removed).toBe(true);
    expect(__location.watches[1].removed).toBe(false);
    second.unsubscribe();
    expect(__location.activeWatches()).toHaveLength(0);
  });

  it('removes a watch whose handle arrives after the first position', async () => {
    // Held handles model a platform that delivers a position before the start call has returned
    // its handle.
    __location.holdHandles();
    const fix = mockPosition(1, 2);
    const value = firstValueFrom(service.getCurrentLocation());
    await flush();
    const [watch] = __location.watches;
    watch.emit(fix);
    await expect(value).resolves.toBe(fix);
    // Without a handle there is nothing to call remove on yet; the removal has to follow once the
    // handle comes.
    expect(watch.removed).toBe(false);
    __location.releaseHandles();
    await flush();
    expect(watch.removed).toBe(true);
    expect(service.activeWatchCount).toBe(0);
  });

  it('removes a watch whose handle arrives after the subscriber left', async () => {
    __location.holdHandles();
    // The subscriber leaves at once, before any handle exists, so the cleanup has to happen when
    // the late handle arrives.
    service.getCurrentLocation().subscribe().unsubscribe();
    __location.releaseHandles();
    await flush();
    expect(__location.watches[0].removed).toBe(true);
  });

  it('fails with the platform error when the watch cannot be started', async () => {
    const refused = Object.assign(new Error('Not authorized to use location services'), {
      code: 'ERR_LOCATION_UNAUTHORIZED',
    });
    __location.failWatchWith(refused);
    // Catching turns the rejection into a value, so its identity can be checked: the platform
    // error must come through unwrapped, with the code that marks a refusal.
    const error = await firstValueFrom(service.getCurrentLocation()).catch((e: unknown) => e);
    expect(error).toBe(refused);
    expect(isAccessToLocationDeniedError(error)).toBe(true);
  });

  it('fails when the platform reports an error for the running watch', async () => {
    const value = firstValueFrom(service.getCurrentLocation());
    await flush();
    __location.watches[0].fail('Location is unavailable');
    await expect(value).rejects.toThrow('Location is unavailable');
    expect(__location.watches[0].removed).toBe(true);
  });

  describe('with a watch that never answers', () => {
    // Fake timers replace setImmediate as well, so flush would hang here. The async advance used
    // below also runs promise callbacks.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('times out, fails as a failure that is not a refusal, and removes the watch', async () => {
      const outcome = firstValueFrom(service.getCurrentLocation()).catch((e: unknown) => e);
      // One millisecond short of the limit the watch must still be active; the next step reaches
      // the limit exactly.
      await jest.advanceTimersByTimeAsync(locationConfig.positionTimeout - 1);
      expect(__location.activeWatches()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(LocationTimeoutError);
      // A timeout must stay distinct from a refusal, because the getLocation epic may retry the
      // first but not the second.
      expect(isAccessToLocationDeniedError(error)).toBe(false);
      expect(__location.activeWatches()).toHaveLength(0);
      expect(service.activeWatchCount).toBe(0);
    });

    it('takes a custom time limit', async () => {
      const outcome = firstValueFrom(service.getCurrentLocation(true, 500)).catch((e) => e);
      await jest.advanceTimersByTimeAsync(500);
      await expect(outcome).resolves.toBeInstanceOf(LocationTimeoutError);
    });
  });
});

describe('isAccessToLocationDeniedError', () => {
  // The browser rows compare a code with the error's own PERMISSION_DENIED value: 1 against 1 is a
  // refusal, 3 against 1 is not. The native refusals are told by their string codes, and
  // switched-off services are not among them.
  it.each([
    ['the Android refusal', { code: 'ERR_LOCATION_UNAUTHORIZED' }, true],
    ['the iOS refusal', { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, true],
    ['the browser refusal', { code: 1, PERMISSION_DENIED: 1 }, true],
    ['services turned off', { code: 'ERR_LOCATION_UNAVAILABLE' }, false],
    ['a browser timeout', { code: 3, PERMISSION_DENIED: 1 }, false],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('recognises %s: %p', (_label, error, expected) => {
    expect(isAccessToLocationDeniedError(error)).toBe(expected);
  });
});

describe('location defaults', () => {
  it('start in France with the default position', () => {
    expect(locationConfig.defaultCoords).toEqual({ latitude: 47.5686605, longitude: 2.5162054 });
    expect(locationConfig.defaultHeading).toBe(0);
    expect(locationConfig.defaultCountry).toBeInstanceOf(DefaultLocationCountry);
    expect(locationConfig.defaultCountry.code).toBe('FR');
    expect(locationConfig.defaultCountry.name).toBeUndefined();
    expect(locationConfig.defaultCountry.viewport[0]).toEqual({
      latitude: 51.3682119,
      longitude: 11.4548613,
    });
  });

  it('frame the United States with a fixed viewport', () => {
    expect(Object.keys(locationCustomCountriesCoordinates)).toEqual(['US']);
    // The first corner is the north-east one and the second the south-west: 76.6 is above -5.9,
    // and -64.5 lies east of -130.4.
    expect(locationCustomCountriesCoordinates.US.viewportMobile).toEqual([
      { latitude: 76.6360297, longitude: -64.5261238 },
      { latitude: -5.9794567, longitude: -130.4440624 },
    ]);
  });

  it('bound the retries of a failed fix', () => {
    // Since attempts start at 0, a limit of 5 means at most six fixes for one request.
    expect(locationConfig.maxFixRetries).toBeGreaterThan(0);
    expect(locationConfig.maxFixRetries).toBeLessThanOrEqual(5);
    expect(locationConfig.fixRetryDelay).toBeGreaterThan(0);
  });

  describe('getName', () => {
    // France is listed in lower case while the default country's code is FR, so the lookup has to
    // ignore case. In the last case slice(1) cuts France off, leaving only Germany, and the
    // built-in name is expected.
    const countries = [
      { code: 'fr', name: { en: 'France', it: 'Francia', de: 'Frankreich' } },
      { code: 'DE', name: { en: 'Germany', it: 'Germania' } },
    ];

    it.each([
      ['a language the list names France in', 'it', countries, 'Francia'],
      ['a language the list lacks', 'pt', countries, 'France'],
      ['a list without France', 'it', countries.slice(1), 'France'],
    ])('with %s', (_label, language, list, expected) => {
      expect(locationConfig.defaultCountry.getName(language, list)).toBe(expected);
    });

    it('gives the English name without a language', () => {
      // The unusual label shows where the name came from: the list supplies it here, while the
      // call without arguments falls back to plain France.
      const english = [{ code: 'FR', name: { en: 'France (EN)', it: 'Francia' } }];
      expect(locationConfig.defaultCountry.getName(undefined, english)).toBe('France (EN)');
      expect(locationConfig.defaultCountry.getName()).toBe('France');
    });
  });
});
