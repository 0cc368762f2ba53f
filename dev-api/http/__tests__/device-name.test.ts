/*
 * Checks `deviceNameOf` against a table of user agents and expected names: full browser strings, a
 * client that names only itself, and empty or null input.
 */
import { deviceNameOf } from '../device-name';

describe('deviceNameOf', () => {
  // The Edge agent also contains "Chrome" and "Safari", and the Android one also contains "Linux",
  // so these rows fail if the order of the patterns changes.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      'Edge on Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0',
      'Firefox on macOS',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    ['okhttp/4.12.0', 'okhttp'],
    ['', 'Unknown device'],
    [null, 'Unknown device'],
  ])('names %p as %p', (agent, name) => {
    expect(deviceNameOf(agent)).toBe(name);
  });
});
