/*
 * Checks which web origins the local API accepts, calling the settings functions directly without
 * starting a server. `readSettings` turns environment values into a list of origins, and
 * `isAllowedOrigin` tests a caller against such a list.
 */
import { defaultCorsOrigins, isAllowedOrigin, readSettings } from '../settings';

describe('the origins the local API serves', () => {
  it('defaults to the web app on the local machine, on its addresses and on the API root’s host', () => {
    // The root's host is also among the addresses but is listed once: three loopback origins and
    // two addresses give five.
    const origins = defaultCorsOrigins(new URL('http://192.168.1.20:8000'), [
      '192.168.1.20',
      '10.0.0.3',
    ]);
    expect(origins).toEqual([
      'http://localhost:8081',
      'http://127.0.0.1:8081',
      'http://[::1]:8081',
      'http://192.168.1.20:8081',
      'http://10.0.0.3:8081',
    ]);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', ' , '],
  ])('takes the defaults when the setting is %s, never every caller', (_case, value) => {
    // The blank case holds a comma, so it splits into entries that are all empty and counts as
    // unset.
    const { corsOrigins } = readSettings({ LOCAL_API_CORS_ORIGINS: value });
    expect(corsOrigins).toContain('http://localhost:8081');
    expect(isAllowedOrigin('https://evil.example', corsOrigins)).toBe(false);
  });

  it('takes the listed origins, without a trailing slash', () => {
    expect(
      readSettings({ LOCAL_API_CORS_ORIGINS: 'http://localhost:3000/, https://app.example' })
        .corsOrigins,
    ).toEqual(['http://localhost:3000', 'https://app.example']);
  });

  it.each([
    ['http://localhost:8081', true],
    ['http://localhost:19006', true],
    ['http://localhost', false],
    ['http://localhost:8081.evil.example', false],
    ['http://localhost.evil.example:8081', false],
    ['https://localhost:8081', false],
    ['http://127.0.0.1:8081', false],
    ['null', false],
  ])('with "http://localhost:*" allows %s: %p', (origin, allowed) => {
    // The star stands for a port number alone: 19006 passes, while a missing port, another scheme
    // or a longer host does not.
    expect(isAllowedOrigin(origin, ['http://localhost:*'])).toBe(allowed);
  });
});
