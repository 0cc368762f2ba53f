/*
 * Pins the exact text that parameters and ids take in a request address, so a change in the
 * encoding shows up here.
 */
import { entityPath, pathSegment, serializeQuery } from 'core/api';

describe('serializeQuery', () => {
  it.each([
    [{ page: 2, per_page: 15 }, 'page=2&per_page=15'],
    [{ all: true, is_default: false }, 'all=1&is_default=0'],
    [
      { relations: ['photos.media', 'owner'] },
      'relations%5B%5D=photos.media&relations%5B%5D=owner',
    ],
    [{ filter: { min: 1, max: 2 } }, 'filter%5Bmin%5D=1&filter%5Bmax%5D=2'],
    [{ query: 'a&b=c', empty: undefined, none: null }, 'query=a%26b%3Dc'],
  ])('%j → %s', (params, expected) => {
    // Brackets are encoded with the key, so "relations[]" appears as relations%5B%5D.
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    [7, '7'],
    ['12', '12'],
    ['../x', '..%2Fx'],
    ['a/b?c', 'a%2Fb%3Fc'],
    [-1, '-1'],
  ])('%j → %s', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the id %j', (id) => {
    // Encoding would leave these ids unchanged, so they must throw instead.
    expect(() => pathSegment(id)).toThrow(RangeError);
  });

  it('keeps a hostile id inside its segment', () => {
    // The slash becomes %2F, so the id stays one segment between its neighbours.
    expect(entityPath('/bookings', '../profile', 'approve')).toBe('/bookings/..%2Fprofile/approve');
  });
});
