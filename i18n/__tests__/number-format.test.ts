import { numberFormat } from 'i18n';

describe('numberFormat', () => {
  // \s also matches the narrow no-break space that French puts between thousands.
  it.each([
    ['en', 'en', /^1,234\.5$/],
    ['fr', 'fr', /^1\s234,5$/],
    ['en-GB', 'en-GB', /^1,234\.5$/],
    ['de', 'en', /^1,234\.5$/],
    ['', 'en', /^1,234\.5$/],
  ])('bound to %p formats in %p', (code, locale, expected) => {
    // The regional code en-GB is kept, while de and the empty code settle on en.
    numberFormat.setLocale(code);
    expect(numberFormat.locale).toBe(locale);
    expect(numberFormat.format(1234.5)).toMatch(expected);
  });

  it('keeps formatters apart by locale and options', () => {
    numberFormat.setLocale('fr');
    expect(numberFormat.format(2.5, { minimumFractionDigits: 2 })).toBe('2,50');
    // A formatter reused by locale alone would give 2,50 again here.
    expect(numberFormat.format(2.5)).toBe('2,5');
    numberFormat.setLocale('en');
    expect(numberFormat.format(2.5, { minimumFractionDigits: 2 })).toBe('2.50');
  });

  // Measures are rounded to at most two decimals, and four-digit values stay ungrouped: 8000, but
  // 17,636.98.
  it.each([
    ['en', 41.0136, '41.01'],
    ['fr', 41.0136, '41,01'],
    ['en', 8000, '8000'],
    ['fr', 8000, '8000'],
    ['en', 17636.984, '17,636.98'],
    ['fr', 17636.984, '17\u202F636,98'],
    ['fr', 12.5, '12,5'],
  ])('writes a measure in %s: %d as %s', (code, value, expected) => {
    numberFormat.setLocale(code);
    expect(numberFormat.measure(value)).toBe(expected);
    // The formatter is shared, so the locale is set back.
    numberFormat.setLocale('en');
  });
});
