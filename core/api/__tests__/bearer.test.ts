/*
 * Checks the two halves of the bearer rule: which addresses may receive the token, and which token
 * is handed out. The address cases need only the address and the API root. The token cases install
 * a fake source first, because validBearerToken reads one shared by the whole module.
 */
import { installBearerSource, mayReceiveBearer, validBearerToken } from 'core/api';
import { TEST_API_ROOT } from 'test/http';

describe('mayReceiveBearer', () => {
  // Near misses matter most here. In "localhost:8000.example.com" a dot follows the port where the
  // origin pattern demands a slash, "?", "#" or the end, so the address has no origin and is
  // refused.
  it.each([
    ['a protected path of the client', '/profile', true],
    ['a public path of the client', '/countries', false],
    ['the refresh path', '/auth/refresh', true],
    ['a protected address on the API origin', `${TEST_API_ROOT}/bookings/3/receipt`, true],
    ['a public address on the API origin', `${TEST_API_ROOT}/countries`, false],
    ['the API host on another port', 'http://localhost:8001/profile', false],
    ['another host', 'https://files.example.com/receipt.pdf', false],
    ['a host that only starts like the API', 'http://localhost:8000.example.com/profile', false],
    ['an address with user info', 'http://user@localhost:8000/profile', false],
    ['a scheme-relative address', '//localhost:8000/profile', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, address, expected) => {
    expect(mayReceiveBearer(address, TEST_API_ROOT)).toBe(expected);
  });
});

describe('validBearerToken', () => {
  // The source is module state, so without this reset one test's session would leak into the next.
  afterEach(() => installBearerSource(undefined));

  it('gives the session token while it is valid, and renews an expired one first', async () => {
    const refresh = jest.fn(async () => 'renewed');
    // The source reads this variable through a closure, so flipping it expires the session between
    // two calls.
    let isExpired = false;
    installBearerSource({ token: () => 'current', isExpired: () => isExpired, refresh });
    await expect(validBearerToken()).resolves.toBe('current');
    expect(refresh).not.toHaveBeenCalled();
    isExpired = true;
    await expect(validBearerToken()).resolves.toBe('renewed');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('gives nothing while signed out or before a session is installed', async () => {
    // No source is installed at this point, which covers the time before a session exists.
    await expect(validBearerToken()).resolves.toBeUndefined();
    const refresh = jest.fn(async () => 'renewed');
    // Expired but without a token: the missing token must win, so no renewal starts.
    installBearerSource({ token: () => null, isExpired: () => true, refresh });
    await expect(validBearerToken()).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('passes a failed renewal on to the caller', async () => {
    const failure = new Error('refused');
    installBearerSource({
      token: () => 'current',
      isExpired: () => true,
      refresh: () => Promise.reject(failure),
    });
    // Compares by identity, so the caller must get the original error, not a wrapped one.
    await expect(validBearerToken()).rejects.toBe(failure);
  });
});
