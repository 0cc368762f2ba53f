import { DateTime } from 'luxon';

import {
  calculateAuthCookieExpiryDate,
  calculateTokenExpiryDate,
  checkIsTokenExpired,
  formatExpiryDate,
  isJwtTokenExpired,
  parseExpiryDate,
} from 'core/auth';
import { loginSessionStorage as browserSession } from 'core/auth/session-storage/session-storage.web';

const jwt = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

describe('token expiry', () => {
  it('expires the token ttl minutes from now', () => {
    const before = Date.now();
    const expiry = calculateTokenExpiryDate(90).toMillis();
    expect(expiry - before).toBeGreaterThanOrEqual(90 * 60_000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(90 * 60_000);
  });

  // Depends on the Europe/Paris zone of the test script: the span crosses the spring change.
  it('lets the session cookies outlive the token by 100 local calendar days', () => {
    const expiry = DateTime.fromISO('2024-01-15T10:30:00', { zone: 'Europe/Paris' });
    const cookie = calculateAuthCookieExpiryDate(expiry);
    expect(cookie.toISO()).toBe('2024-04-24T10:30:00.000+02:00');
  });

  it('stores the expiry as UTC ISO text with milliseconds and reads it back', () => {
    const expiry = DateTime.fromISO('2024-05-01T12:15:00+02:00');
    expect(formatExpiryDate(expiry)).toBe('2024-05-01T10:15:00.000Z');
    expect(parseExpiryDate('2024-05-01T10:15:00.000Z')?.toMillis()).toBe(expiry.toMillis());
    expect(parseExpiryDate('not a date')).toBeNull();
    expect(parseExpiryDate(null)).toBeNull();
  });

  it.each([
    ['an empty token with the flag', '', true, true],
    ['an empty token without the flag', '', false, false],
    ['an unreadable token', 'opaque', true, true],
    ['an unreadable token without the flag', 'opaque', false, false],
    ['a token past its claim', jwt({ exp: Date.now() / 1000 - 60 }), true, true],
    ['a token before its claim', jwt({ exp: Date.now() / 1000 + 60 }), true, false],
  ])('checks %s', (_case, token, flag, expired) => {
    expect(checkIsTokenExpired(token, flag)).toBe(expired);
  });

  it('throws for a token without an expiry claim', () => {
    expect(() => isJwtTokenExpired(jwt({ sub: 1 }))).toThrow();
  });
});

describe('the browser build’s session cookies', () => {
  const page = globalThis as {
    document?: { cookie: string };
    location?: { assign: (url: string) => void };
  };
  let jar: Map<string, string>;
  let writes: string[];

  beforeEach(() => {
    jar = new Map();
    writes = [];
    page.document = {
      get cookie() {
        return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      set cookie(text: string) {
        writes.push(text);
        const [pair] = text.split('; ');
        const [name, value] = pair.split('=');
        if (text.includes('expires=Thu, 01 Jan 1970')) jar.delete(name);
        else jar.set(name, value);
      },
    };
    page.location = { assign: jest.fn() };
  });

  afterEach(() => {
    delete page.document;
    delete page.location;
  });

  it('writes both cookies only with a token and an expiry, and reads the session back', () => {
    const expiry = DateTime.fromISO('2024-01-15T10:30:00.000Z');
    browserSession.persist(null, expiry);
    browserSession.persist('token', null);
    expect(writes).toEqual([]);

    browserSession.persist('token', expiry);
    expect(writes[0]).toMatch(
      /^isAuthenticated=true; path=\/; SameSite=Lax; expires=Wed, 24 Apr 2024/,
    );
    expect(writes[1]).toMatch(/^tokenExpiryDate=2024-01-15T10%3A30%3A00.000Z; path=\//);
    expect(browserSession.initialState().isAuthenticated).toBe(true);
    expect(browserSession.initialState().expiryDate?.toMillis()).toBe(expiry.toMillis());
    expect(browserSession.isAuthenticatedWithoutToken()).toBe(true);
  });

  it('removes the cookies and reloads the page at "/" when the session ends', () => {
    browserSession.persist('token', DateTime.now().plus({ hours: 1 }));
    browserSession.clear();
    expect(jar.size).toBe(0);
    expect(page.location?.assign).toHaveBeenCalledWith('/');
    expect(browserSession.isAuthenticatedWithoutToken()).toBe(false);
  });
});
