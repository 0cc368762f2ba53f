/*
 * Checks the stored items and the browser cookies through their public methods. The items run
 * against mocked AsyncStorage and SecureStore modules, so a test can see which of the two a value
 * reached and can make a single call fail. Cookies go to an in-memory jar handed to the
 * `CookieService` constructor. Both storage modules are emptied before each test, because the
 * items belong to one shared `appStorageService`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appStorageService, type CookieJar, CookieService } from 'core/storage';
import { SecureStorageItem as BrowserSecureStorageItem } from 'core/storage/storage-item/secure-storage-item.web';

const secureStoreMock = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  secureStoreMock.__reset();
  await AsyncStorage.clear();
  // Comes last so that calls recorded up to here do not count in the test; it clears the records
  // but keeps the mocks' implementations.
  jest.clearAllMocks();
});

describe('appStorageService', () => {
  it.each([
    ['token', 'token', 'secure'],
    ['tokenExpiryDate', 'tokenExpiryDate', 'secure'],
    ['language', 'language', 'plain'],
    ['currency', 'currency', 'plain'],
    ['measurementSystem', 'measurementSystem', 'plain'],
    ['nauticalDistanceUnit', 'nauticalDistanceUnit', 'plain'],
    ['lastValidCountryISOCode', 'lastValidCountryISOCode', 'plain'],
    ['isUserAuthorizedInIntercom', 'isUserAuthorizedInIntercom', 'plain'],
  ] as const)('keeps %s under "%s" in %s storage', async (property, key, kind) => {
    const item = appStorageService[property];
    expect(item.key).toBe(key);
    expect(await item.get()).toBeNull();

    await item.set('value');
    expect(await item.get()).toBe('value');
    // Each branch also checks that the other storage was not written, so a token that landed in
    // plain storage would fail here.
    if (kind === 'secure') {
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, 'value');
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    } else {
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(key, 'value');
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    }

    // `set` without a value goes through `remove`. The second `set` then gives the direct `remove`
    // call something to clear.
    await item.set();
    expect(await item.get()).toBeNull();
    await item.set('again');
    await item.remove();
    expect(await item.get()).toBeNull();
  });

  it('lists the items in their fixed order', () => {
    expect(Object.keys(appStorageService)).toEqual([
      'token',
      'tokenExpiryDate',
      'language',
      'currency',
      'measurementSystem',
      'nauticalDistanceUnit',
      'lastValidCountryISOCode',
      'isUserAuthorizedInIntercom',
    ]);
  });

  it('answers nothing for a read that fails, and never rejects on a failed write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each rejection is used up by the first call of its method, so the four calls below fail once
    // each, two on either storage.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore gone'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));

    await expect(appStorageService.token.get()).resolves.toBeNull();
    await expect(appStorageService.currency.get()).resolves.toBeNull();
    await expect(appStorageService.currency.set('eur')).resolves.toBeUndefined();
    await expect(appStorageService.token.remove()).resolves.toBeUndefined();
    // The warnings come in the order of the calls, since each call is awaited before the next one
    // starts.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Stored "token" could not be read: keystore gone',
      'Stored "currency" could not be read: disk',
      'Stored "currency" could not be written: full',
      'Stored "token" could not be removed: locked',
    ]);
    warn.mockRestore();
  });

  it('keeps no secret in the browser build, where no secure store exists', async () => {
    // Imported by its `.web` path, because `core/storage` gives these tests the class that writes
    // to SecureStore.
    const item = new BrowserSecureStorageItem('token');
    await item.set('secret');
    expect(await item.get()).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('CookieService', () => {
  // Enough of a page's cookie jar: a write adds, replaces or (expired) removes one cookie.
  const fakeJar = (): CookieJar & { writes: string[] } => {
    const cookies = new Map<string, string>();
    const writes: string[] = [];
    return {
      writes,
      get cookie() {
        return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      set cookie(text: string) {
        writes.push(text);
        const [pair, ...attributes] = text.split('; ');
        // Splitting at "=" is enough because the service percent-encodes name and value, which
        // leaves one "=" in the pair.
        const [name, value] = pair.split('=');
        const expires = attributes.find((attribute) => attribute.startsWith('expires='));
        // "expires=" is 8 characters long, so the slice leaves the date. `remove` writes the date
        // of time 0, which lies in the past and deletes the cookie.
        if (expires && new Date(expires.slice(8)).getTime() <= Date.now()) cookies.delete(name);
        else cookies.set(name, value);
      },
    };
  };

  it.each([
    ['an https page', true, 'isAuthenticated=true; path=/; SameSite=Lax; Secure'],
    ['an http page', false, 'isAuthenticated=true; path=/; SameSite=Lax'],
  ])('on %s writes the Secure flag: %p', (_case, isSecure, written) => {
    const jar = fakeJar();
    new CookieService(
      () => jar,
      () => isSecure,
    ).set({ isAuthenticated: 'true' });
    expect(jar.writes).toEqual([written]);
  });

  it('reads the page scheme: Secure on https', () => {
    const jar = fakeJar();
    const location = { protocol: 'https:' };
    const previous = (globalThis as { location?: unknown }).location;
    // The service gets no scheme function here, so it reads `globalThis.location` while writing.
    // The replacement must be in place before `set`, and `configurable` lets the `finally` block
    // define the property again.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      new CookieService(() => jar).set({ isAuthenticated: 'true' });
    } finally {
      Object.defineProperty(globalThis, 'location', { value: previous, configurable: true });
    }
    expect(jar.writes[0]).toMatch(/; Secure$/);
  });

  it('sets, reads and removes cookies with path and expiry', () => {
    const jar = fakeJar();
    const cookies = new CookieService(() => jar);
    const expires = new Date('2030-01-02T03:04:05.000Z');
    cookies.set(
      { isAuthenticated: 'true', tokenExpiryDate: '2029-09-24T03:04:05.000Z' },
      { path: '/', expires },
    );
    // The expected text shows the attribute order: path, SameSite, then expires, whose UTC form
    // drops the milliseconds. `Secure` is absent as the page scheme is not https here.
    expect(jar.writes[0]).toBe(
      'isAuthenticated=true; path=/; SameSite=Lax; expires=Wed, 02 Jan 2030 03:04:05 GMT',
    );
    // The colons are stored as "%3A" and decoded again by `get`.
    expect(cookies.get('tokenExpiryDate')).toBe('2029-09-24T03:04:05.000Z');
    expect(cookies.get('locale')).toBeNull();

    // A browser drops a cookie only when the path matches the one it was written with; both calls
    // use "/". The jar here ignores the path.
    cookies.remove(['isAuthenticated', 'tokenExpiryDate']);
    expect(cookies.get('isAuthenticated')).toBeNull();
    expect(jar.cookie).toBe('');
  });

  it('does nothing without a page', () => {
    // With no jar, `set` and `remove` return early, and `get` searches an empty text and ends at
    // null.
    const cookies = new CookieService(() => undefined);
    cookies.set({ locale: 'fr' });
    cookies.remove(['locale']);
    expect(cookies.get('locale')).toBeNull();
  });
});
