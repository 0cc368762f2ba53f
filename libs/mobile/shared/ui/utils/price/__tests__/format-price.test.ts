/*
 * Checks price texts and currency symbols, with the language bound before each table of prices.
 * Amounts cover rounding to cents, dropped decimals and missing values; a booking type adds spaces
 * and a time unit to the expected text.
 */
import { BookingType } from 'data/market/booking';
import { bindTestLanguage } from 'test/i18n';

import { formatPrice, getCurrencySymbol } from '..';

// Cents are rounded before the decimals are chosen: 12.004 becomes 1200 cents and reads "$12",
// 99.999 becomes 10000 and reads "£100". -0.004 rounds to zero and must not keep its minus sign.
// An unknown currency leaves the symbol empty, so the form with a unit starts with a space.
describe.each([
  [
    'en',
    [
      [10, 'eur', undefined, '€10'],
      [10.5, 'eur', undefined, '€10.50'],
      [45.5, 'EUR', undefined, '€45.50'],
      [12.004, 'usd', undefined, '$12'],
      [1.005, 'usd', undefined, '$1.01'],
      [0.1 + 0.2, 'usd', undefined, '$0.30'],
      [99.999, 'gbp', undefined, '£100'],
      [1234567.891, 'usd', undefined, '$1234567.89'],
      [-12.5, 'eur', undefined, '€-12.50'],
      [-0.004, 'eur', undefined, '€0'],
      [undefined, 'eur', undefined, '€0'],
      [null, 'eur', undefined, '€0'],
      [Number.NaN, 'eur', undefined, '€0'],
      [45.5, 'xyz', undefined, '45.50'],
      [45.5, undefined, undefined, '45.50'],
      [45.5, '', undefined, '45.50'],
      [1234.567, 'usd', BookingType.DAILY, '$ 1234.57 /night'],
      [45, 'eur', BookingType.DAILY, '€ 45 /night'],
      [12.5, 'eur', BookingType.HOURLY, '€ 12.50 /hour'],
      [12.5, 'eur', 'long_term' as BookingType, '€ 12.50 /night'],
      [45.5, 'xyz', BookingType.DAILY, ' 45.50 /night'],
    ],
  ],
  [
    'fr',
    [
      [10, 'eur', undefined, '€10'],
      [10.5, 'eur', undefined, '€10,50'],
      [1234.567, 'usd', undefined, '$1234,57'],
      [45.5, 'eur', BookingType.DAILY, '€ 45,50 /nuit'],
      [3, 'chf', BookingType.HOURLY, 'CHF 3 /heure'],
      [45.5, 'xyz', undefined, '45,50'],
    ],
  ],
] as const)('formatPrice in %s', (language, cases) => {
  beforeAll(() => bindTestLanguage(language));
  afterAll(() => bindTestLanguage('en'));

  it.each(cases)('%p %p %p gives "%s"', (amount, currency, bookingType, expected) => {
    expect(formatPrice(amount, currency, bookingType)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // The given lookup replaces only the unit's text; the amount still follows the bound language.
  it('looks the time unit up through a given lookup', () => {
    const lookup = jest.fn((key: string) => `<${key}>`);
    expect(formatPrice(5, 'eur', BookingType.HOURLY, lookup)).toBe(
      '€ 5 /<SHARED.NUMBERS.TEXT_HOUR>',
    );
    expect(formatPrice(5, 'eur', BookingType.DAILY, lookup)).toBe(
      '€ 5 /<SHARED.NUMBERS.TEXT_NIGHT>',
    );
  });

  // Guards against keeping the unit text or the decimal mark from an earlier call.
  it('follows a change of language at the next call', async () => {
    expect(formatPrice(2.5, 'eur', BookingType.DAILY)).toBe('€ 2.50 /night');
    await bindTestLanguage('fr');
    expect(formatPrice(2.5, 'eur', BookingType.DAILY)).toBe('€ 2,50 /nuit');
    await bindTestLanguage('en');
  });
});

// "CHF" is a table entry, not a fallback to the code, since "xyz" gives an empty text.
// "constructor" must not reach the member every object inherits.
describe('getCurrencySymbol', () => {
  it.each([
    ['usd', '$'],
    ['EUR', '€'],
    ['Gbp', '£'],
    ['jpy', '¥'],
    ['rub', '₽'],
    ['pln', 'zł'],
    ['chf', 'CHF'],
    ['xyz', ''],
    ['euro', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['constructor', ''],
  ])('%p gives "%s"', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});
