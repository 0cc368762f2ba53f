/*
 * Checks the parsers that turn raw route parameters into values a screen can use. A parameter may
 * be missing, repeated or typed by hand into an address, so the tables pair accepted texts with
 * near misses. Most parsers here answer undefined for what they refuse, while the berth view mode
 * falls back to guest. For JSON parameters the caller supplies a type guard, and the parser gives
 * the value only if the guard accepts it.
 */
import {
  BerthScreenViewMode,
  ConfirmationCodeScreenNextRoute,
  isJsonRecord,
  parseBerthScreenViewMode,
  parseConfirmationCodeNextRoute,
  parseIDRouteParam,
  parseJsonRouteParam,
  parseReviewsScreenReviewsType,
  parseUserScreenSourceEntityType,
} from 'core/navigation';

describe('parseConfirmationCodeNextRoute', () => {
  // Runs over the enum itself, so a route added there is covered without touching this test.
  it.each(Object.values(ConfirmationCodeScreenNextRoute))('accepts %p', (route) => {
    expect(parseConfirmationCodeNextRoute(route)).toBe(route);
  });

  // The match is exact: a query, another letter case or a leading '//' is enough to refuse a route
  // that otherwise looks known.
  it.each([
    ['another screen of the app', '/profile/settings/security'],
    ['an outside address', 'https://example.com/explore'],
    ['a scheme-relative address', '//example.com'],
    ['a known route with a query', '/explore?x=1'],
    ['a known route in another case', '/EXPLORE'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_label, value) => {
    expect(parseConfirmationCodeNextRoute(value)).toBeUndefined();
  });

  it('reads the first value of a repeated parameter', () => {
    expect(parseConfirmationCodeNextRoute(['/explore', 'https://example.com'])).toBe('/explore');
    // Only the first value is judged; a valid second one does not rescue it.
    expect(parseConfirmationCodeNextRoute(['https://example.com', '/explore'])).toBeUndefined();
  });
});

describe('other navigation parameters', () => {
  // Guest is the fallback, so an unknown or missing mode never opens the owner's view.
  it.each([
    ['owner', BerthScreenViewMode.OWNER],
    ['guest', BerthScreenViewMode.GUEST],
    ['anything', BerthScreenViewMode.GUEST],
    [undefined, BerthScreenViewMode.GUEST],
  ])('reads the berth view mode %p as %p', (value, expected) => {
    expect(parseBerthScreenViewMode(value)).toBe(expected);
  });

  it('accepts only the known review kinds and source entity kinds', () => {
    expect(parseReviewsScreenReviewsType('berth-owner')).toBe('berth-owner');
    expect(parseReviewsScreenReviewsType('host')).toBeUndefined();
    expect(parseUserScreenSourceEntityType('booking')).toBe('booking');
    // 'toString' exists on every ordinary object through its prototype, so a plain property lookup
    // in a table of kinds would wrongly find it.
    expect(parseUserScreenSourceEntityType('toString')).toBeUndefined();
  });
});

describe('parseJsonRouteParam', () => {
  interface PhoneCountry {
    code: string;
    dial_code: string;
  }
  // Checks just the two fields the tests need; other fields are allowed and stay in the result, as
  // the flag below shows.
  const isPhoneCountry = (value: unknown): value is PhoneCountry =>
    isJsonRecord(value) && typeof value.code === 'string' && typeof value.dial_code === 'string';

  it('gives the parsed value when it has the expected shape', () => {
    const text = JSON.stringify({ code: 'FR', dial_code: '+33', flag: '🇫🇷' });
    expect(parseJsonRouteParam(text, isPhoneCountry)).toEqual({
      code: 'FR',
      dial_code: '+33',
      flag: '🇫🇷',
    });
  });

  // The list holds a valid country but is not a record itself. The over-long text has the right
  // shape, so its length of more than 20,000 characters is the only reason to refuse it.
  it.each([
    ['text that is not JSON', '{code: FR'],
    ['a JSON value of another shape', '{"code": 33}'],
    ['a JSON list', '[{"code":"FR","dial_code":"+33"}]'],
    ['JSON null', 'null'],
    ['an empty text', ''],
    ['nothing', undefined],
    [
      'an over-long text',
      JSON.stringify({ code: 'FR', dial_code: '+33', pad: 'x'.repeat(20_000) }),
    ],
  ])('gives nothing for %s', (_label, value) => {
    expect(parseJsonRouteParam(value, isPhoneCountry)).toBeUndefined();
  });

  it('does not let a "__proto__" key change the prototype', () => {
    // Written as raw text because in an object literal "__proto__" would set the prototype, and
    // JSON.stringify would then leave the key out.
    const parsed = parseJsonRouteParam(
      '{"code":"FR","dial_code":"+33","__proto__":{"polluted":true}}',
      isPhoneCountry,
    );
    expect(parsed?.code).toBe('FR');
    // A fresh object shows whether the shared Object.prototype was changed; the next check looks
    // at the parsed object's own prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

describe('parseIDRouteParam', () => {
  // An id is a positive whole number with a single spelling, so '042' is refused although it could
  // be read as 42. 9007199254740993 is 2^53 + 1: as a number it would round to 9007199254740992
  // and name a different record.
  it.each([
    ['digits', '42', 42],
    ['the first of a repeated parameter', ['7', '8'], 7],
    ['zero', '0', undefined],
    ['a leading zero', '042', undefined],
    ['a sign', '-3', undefined],
    ['a decimal', '4.5', undefined],
    ['trailing text', '12abc', undefined],
    ['a number past the safe range', '9007199254740993', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, value, id) => {
    expect(parseIDRouteParam(value)).toBe(id);
  });
});
