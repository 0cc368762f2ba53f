/*
 * Feeds text to the parser and checks both outcomes: a latitude and longitude pair, or null
 * without a throw.
 */
import { parseCoordinates } from 'features/discovery/parse-coordinates';

describe('parseCoordinates', () => {
  // The last two rows sit exactly on the limits: 90 and 180 are accepted in either sign, while
  // 180.5 further down is refused.
  it.each([
    ['43.2951, 5.3739', { latitude: 43.2951, longitude: 5.3739 }],
    ['43.2951,5.3739', { latitude: 43.2951, longitude: 5.3739 }],
    ['  -46.1, -1.16 ', { latitude: -46.1, longitude: -1.16 }],
    ['90, 180', { latitude: 90, longitude: 180 }],
    ['-90, -180', { latitude: -90, longitude: -180 }],
  ])('reads %p', (text, expected) => {
    expect(parseCoordinates(text)).toEqual(expected);
  });

  it('reads degrees and minutes too', () => {
    const parsed = parseCoordinates("48°23'N 4°26'W");
    // 23 minutes are 23/60 = 0.3833 of a degree and 26 are 0.4333; west makes the longitude
    // negative.
    expect(parsed?.latitude).toBeCloseTo(48.3833, 4);
    expect(parsed?.longitude).toBeCloseTo(-4.4333, 4);
  });

  it.each([
    ['a latitude off the globe', '91, 5'],
    ['a longitude off the globe', '43, 180.5'],
    ['both off', '91, 200'],
    ['a town', 'Marseille'],
    ['one number', '43.29'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['three numbers', '1, 2, 3'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseCoordinates(text)).toBeNull();
  });

  it.each([undefined, null])('gives nothing for %p', (text) => {
    expect(parseCoordinates(text)).toBeNull();
  });
});
