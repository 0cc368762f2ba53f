/*
 * Pins down the shared yup validators and the password rules behind them. Schemas are probed
 * through two small helpers, one giving pass or fail and the other the error text. One e-mail case
 * switches the app language, because messages are fixed when a schema is built. The birthday cases
 * run under a fake clock, because that rule compares with the current instant.
 */
import { DateTime } from 'luxon';
import * as yup from 'yup';

import {
  birthdayValidator,
  emailValidator,
  passwordValidator,
  phoneCountryItemValidator,
  validationConfig,
} from 'features/account/shared/validators';
import { i18n } from 'i18n';

/**
 * Both helpers use yup's synchronous calls, so they suit only schemas without asynchronous tests.
 */
const passes = (schema: yup.Schema, value: unknown) => schema.isValidSync(value);
/**
 * A passing value gives undefined, so a single comparison covers both "no error" and "this error".
 */
const messageOf = (schema: yup.Schema, value: unknown): string | undefined => {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

describe('emailValidator', () => {
  // The check is about form, not about whether the address exists: a quoted local part may hold a
  // space or an at sign, and the groups of a bracketed literal have no upper bound of 255, so 999
  // passes.
  it.each([
    'ann@example.com',
    '  ann@example.com  ',
    'Ann.Lee@Example.COM',
    'ann+tag@mail.example.co',
    'jöran@example.com',
    '"ann lee"@example.com',
    '"a@b"@example.com',
    'ann@[999.1.22.333]',
    'ann@-ex-.com',
    'ann@sub.example.museum',
  ])('passes %p', (email) => {
    expect(passes(emailValidator(), email)).toBe(true);
  });

  // The last label needs at least two letters and no digit. A bracketed literal needs four groups
  // of at most three digits: [1.2.3] fails by count, [1.2.3.4444] by length.
  it.each([
    ['an empty text', ''],
    ['a one-letter last label', 'ann@example.c'],
    ['a digit in the last label', 'ann@example.c0m'],
    ['a domain of one label', 'ann@localhost'],
    ['two full stops in a row', 'ann..lee@example.com'],
    ['a leading full stop', '.ann@example.com'],
    ['a trailing full stop in the local part', 'ann.@example.com'],
    ['a comma', 'ann,lee@example.com'],
    ['a space inside', 'ann lee@example.com'],
    ['no at sign', 'ann.example.com'],
    ['two at signs', 'ann@lee@example.com'],
    ['a literal of three groups', 'ann@[1.2.3]'],
    ['a literal group of four digits', 'ann@[1.2.3.4444]'],
    ['a line break in a quoted part', '"ann\nlee"@example.com'],
    ['an empty quoted part', '""@example.com'],
  ])('fails %s', (_label, email) => {
    expect(passes(emailValidator(), email)).toBe(false);
  });

  it('lets a missing value through for the caller’s required check', () => {
    // An empty text is treated differently from a missing value: it fails even without required,
    // as the first failing row shows.
    expect(passes(emailValidator(), undefined)).toBe(true);
    expect(passes(emailValidator().required('Required'), undefined)).toBe(false);
  });

  it('gives the trimmed value', () => {
    expect(emailValidator().validateSync('  ann@example.com ')).toBe('ann@example.com');
  });

  // The translate function is the first argument and the message or its key the second, so giving
  // a message alone means passing undefined first.
  it.each([
    ['the app translation by default', [], 'Please enter a valid email address'],
    ['the given message', [undefined, 'Nope'], 'Nope'],
    [
      'the given translate function',
      [(key: string) => `shared:${key}`],
      'shared:VALIDATION.TEXT_INVALID_EMAIL',
    ],
    [
      'the given message through the given translate function',
      [(key: string) => `shared:${key}`, 'USE_RESET_PASSWORD_FORM.TEXT_INVALID_EMAIL'],
      'shared:USE_RESET_PASSWORD_FORM.TEXT_INVALID_EMAIL',
    ],
  ] as [string, Parameters<typeof emailValidator>, string][])(
    'fails with %s',
    (_label, args, message) => {
      expect(messageOf(emailValidator(...args), 'x')).toBe(message);
    },
  );

  it('reads its message when built, in the language of that moment', async () => {
    await i18n.changeLanguage('fr');
    // The schema keeps its French text after the switch back, so a form that stays open across a
    // language change must build its schema again to show the new language.
    const french = emailValidator();
    await i18n.changeLanguage('en');
    expect(messageOf(french, 'x')).not.toBe(messageOf(emailValidator(), 'x'));
  });
});

describe('password rules', () => {
  const rules = validationConfig.passwordValidationRules;

  it('lists the 28 special characters in order', () => {
    // The escaped backslash and the escaped quote are one character each, which brings the count
    // to 28.
    expect(validationConfig.passwordAcceptedSpecialSymbols).toBe('~!@#$%^&*+-/.,\\{}[]():;"\'?<>');
    expect(validationConfig.passwordAcceptedSpecialSymbols).toHaveLength(28);
  });

  it.each([...validationConfig.passwordAcceptedSpecialSymbols])('%p is special', (symbol) => {
    // The rule objects are shared between calls, so they must not carry a g flag: test() would
    // then start from the lastIndex left by the previous call and miss matches.
    expect(rules.passwordSpecialCharacters.test(`a${symbol}b`)).toBe(true);
  });

  it.each(['_', '=', '|', '`', ' ', '€'])('%p is not special', (symbol) => {
    expect(rules.passwordSpecialCharacters.test(`a${symbol}b`)).toBe(false);
  });

  // Length is counted in UTF-16 units: six characters plus an emoji of two units make 8 and pass.
  // A line break fails the rule wherever it stands, even in a text of nine units.
  it.each([
    ['seven characters', 'Abcde1!', false],
    ['eight characters', 'Abcdef1!', true],
    ['nine with a line feed', 'Abcd\nef1!', false],
    ['seven and a line break', 'Abcde1!\n', false],
    ['an astral character counting as two', 'Abcde1😀', true],
    ['eight and a U+2028 line break', 'Abcdef1!\u2028', false],
    ['eight and a carriage return', 'Abcdef1!\r', false],
  ])('length rule: %s', (_label, password, expected) => {
    expect(rules.passwordMinLength.test(password)).toBe(expected);
  });

  it.each([
    ['an ASCII digit', 'abc5', true],
    ['an Arabic-Indic digit only', 'abc٥', false],
    ['no digit', 'abcde', false],
  ])('digit rule: %s', (_label, password, expected) => {
    expect(rules.passwordNumericDigits.test(password)).toBe(expected);
  });

  // Only unaccented letters count, so ÉÀéà has neither case here, and a trailing carriage return
  // spoils an otherwise valid 'aB'.
  it.each([
    ['both cases', 'aB', true],
    ['small letters only', 'abc', false],
    ['capitals only', 'ABC', false],
    ['accented letters only', 'ÉÀéà', false],
    ['both cases and a line break', 'aB\r', false],
  ])('case rule: %s', (_label, password, expected) => {
    expect(rules.passwordUpperLowerCaseLetters.test(password)).toBe(expected);
  });

  // Each failing text breaks exactly one of the four rules, so a rule dropped from the validator
  // shows up in its own row. Unlike the e-mail check, a missing value fails.
  it.each([
    ['a password meeting all four', 'Abcdef1!', true],
    ['seven characters', 'Abcde1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no special character', 'Abcdefg1', false],
    ['one case only', 'abcdef1!', false],
    ['nothing', undefined, false],
  ])('passwordValidator: %s', (_label, password, expected) => {
    expect(passes(passwordValidator(), password)).toBe(expected);
  });
});

describe('phoneCountryItemValidator', () => {
  // The argument affects the dial code alone: an empty or missing one fails with true and passes
  // with false.
  it.each([
    [true, { dial_code: '+33', code: 'FR', flag: '🇫🇷' }, true],
    [true, { dial_code: '', code: 'FR', flag: '🇫🇷' }, false],
    [true, { code: 'FR' }, false],
    [false, { dial_code: '', code: 'FR', flag: '🇫🇷' }, true],
    [false, { code: 'FR' }, true],
  ])('with the dial code required: %p, %j passes: %p', (required, item, expected) => {
    expect(passes(phoneCountryItemValidator(required), item)).toBe(expected);
  });

  it('requires the dial code when no flag is given', () => {
    expect(passes(phoneCountryItemValidator(), { dial_code: '' })).toBe(false);
  });
});

describe('birthdayValidator', () => {
  // Built while the tests are collected, before the fake clock is installed. That works because
  // the schema reads the present at each check and not when it is built.
  const schema = birthdayValidator('Required', 'Invalid');
  const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' }).toJSDate();

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Both limits are exclusive: the first instant of 1900 and the current instant fail, while one
  // millisecond inside either of them passes.
  it.each([
    ['midnight UTC of 1 January 1900', utc('1900-01-01T00:00:00.000'), 'Invalid'],
    ['one millisecond later', utc('1900-01-01T00:00:00.001'), undefined],
    ['a day in 1990', utc('1990-06-15T00:00:00.000'), undefined],
    ['one millisecond before now', new Date('2027-01-01T11:59:59.999Z'), undefined],
    ['the current instant', new Date('2027-01-01T12:00:00.000Z'), 'Invalid'],
    ['a day in the future', new Date('2027-01-02T00:00:00.000Z'), 'Invalid'],
    ['an invalid date', new Date('nope'), 'Invalid'],
    ['no date', undefined, 'Required'],
  ])('%s gives %p', (_label, value, message) => {
    expect(messageOf(schema, value)).toBe(message);
  });

  it('takes the current instant anew at each check', () => {
    const soon = new Date('2027-01-01T12:00:05.000Z');
    expect(messageOf(schema, soon)).toBe('Invalid');
    // The clock moves from 12:00:00 to 12:00:06, one second past `soon`, so the same schema now
    // accepts it.
    jest.advanceTimersByTime(6000);
    expect(messageOf(schema, soon)).toBeUndefined();
  });
});
