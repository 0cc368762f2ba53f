/**
 * Checks that loading the relative-time module supplies a missing Intl formatter and leaves an
 * existing one alone. The module acts as a side effect of being required, so it is loaded in
 * isolation after Intl is prepared.
 */
type IntlRecord = Record<string, unknown>;

describe('relative-time locales', () => {
  const intl = Intl as unknown as IntlRecord;
  const saved = { ...intl };

  afterEach(() => {
    Object.assign(intl, saved);
  });

  // Hermes has none of these; the registration must bring them with English and French texts.
  it('installs the formatter with English and French where the engine has none', () => {
    delete intl.RelativeTimeFormat;
    delete intl.PluralRules;
    jest.isolateModules(() => {
      require('core/platform/relative-time');
    });
    // With "always" the number is kept; "auto" may give "avant-hier" for -2 days.
    expect(new Intl.RelativeTimeFormat('fr', { numeric: 'always' }).format(-2, 'day')).toBe(
      'il y a 2 jours',
    );
    expect(new Intl.RelativeTimeFormat('en').format(3, 'hour')).toBe('in 3 hours');
  });

  it('leaves an engine formatter in place', () => {
    const native = Intl.RelativeTimeFormat;
    jest.isolateModules(() => {
      require('core/platform/relative-time');
    });
    expect(Intl.RelativeTimeFormat).toBe(native);
  });
});
