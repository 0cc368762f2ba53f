/*
 * Checks the pure steps between a stored profile, the values of the edit form and the body of an
 * update, together with the rules the form is validated by. Most cases are rows of a table: a
 * label, the input and the expected outcome, so a new case is usually one more row. The body is
 * compared after prepareRequestParams, under the names that are sent, while one test looks at the
 * birthday before that step. The country lookups read the loaded dial-code table and find nothing
 * without it.
 */
import { DateTime } from 'luxon';

import { UpdateProfileRequest } from 'data/account/profile';
import { prepareRequestParams } from 'data/entity';
import {
  EditProfileFormSchema,
  getCountryItem,
  getPhoneCountryCode,
  getResult,
  isPhoneChanged,
  storedPhoneCountryItem,
} from 'features/account/edit-profile';
import { i18n } from 'i18n';

const france = { dial_code: '+33', code: 'FR', flag: '🇫🇷' };
const monaco = { dial_code: '+377', code: 'MC', flag: '🇲🇨' };
/**
 * Canada and the United States share +1, so only the ISO code can tell them apart in the cases
 * below.
 */
const canada = { dial_code: '+1', code: 'CA', flag: '🇨🇦' };
const unitedStates = { dial_code: '+1', code: 'US', flag: '🇺🇸' };

const storedPhone = {
  phoneCountryCode: '33',
  phoneCountryISOCode: 'FR',
  phoneLocalNumber: '612345678',
};
/**
 * isPhoneChanged reads the missing fields as empty strings.
 */
const noPhone = {};

describe('isPhoneChanged', () => {
  // In the shared dial code row "1" and the number both match, so the first condition fails and
  // the result comes from CA against US. The emptied number skips that condition as well and
  // counts as changed because MC is not FR. Without a stored number the country is not compared,
  // so a predicted item alone is no change.
  it.each([
    ['the same number', france, '612345678', storedPhone, false],
    ['another number', france, '699999999', storedPhone, true],
    ['another dial code', monaco, '612345678', storedPhone, true],
    [
      'another country under the same dial code',
      canada,
      '4165550123',
      {
        phoneCountryCode: '1',
        phoneCountryISOCode: 'US',
        phoneLocalNumber: '4165550123',
      },
      true,
    ],
    ['an emptied stored number under another country', monaco, '', storedPhone, true],
    ['a typed number without a stored phone', france, '612345678', noPhone, true],
    ['the predicted item of an empty field without a stored phone', france, '', noPhone, false],
  ])('%s: %s', (_label, item, number, profile, expected) => {
    expect(isPhoneChanged({ phoneCountryItem: item, phoneLocalNumber: number }, profile)).toBe(
      expected,
    );
  });
});

describe('phone country items', () => {
  // Plus signs are stripped at both ends, hence "+44+" gives "44".
  it.each([
    [{ dial_code: '+1' }, '1'],
    [{ dial_code: '+44+' }, '44'],
    [undefined, ''],
  ])('getPhoneCountryCode(%j) is %j', (item, code) => {
    expect(getPhoneCountryCode(item)).toBe(code);
  });

  // Only the first key given is searched for: CA wins although +33 belongs to France, and an
  // unknown code does not fall through to another key.
  it.each([
    ['by ISO code first', { code: 'CA', dial_code: '+33' }, 'CA'],
    ['by flag without a code', { flag: '🇫🇷' }, 'FR'],
    ['by dial code alone', { dial_code: '+33' }, 'FR'],
    ['nothing for an unknown code', { code: 'ZZ' }, undefined],
    ['nothing without a key', {}, undefined],
  ])('getCountryItem looks up %s', (_label, partial, code) => {
    expect(getCountryItem(partial)?.code).toBe(code);
  });

  // A stored ISO code counts only if its entry has the stored dial code. CA has +1, which is not
  // +33, so the last but one row falls back to the dial code and gives FR.
  it.each([
    [
      'the stored country of a shared dial code',
      { phoneCountryCode: '1', phoneCountryISOCode: 'CA' },
      'CA',
    ],
    ['the dial code without an ISO code', { phoneCountryCode: '33' }, 'FR'],
    [
      'the dial code when the ISO code belongs to another one',
      { phoneCountryCode: '33', phoneCountryISOCode: 'CA' },
      'FR',
    ],
    ['nothing without a stored number', { phoneCountryISOCode: 'FR' }, undefined],
  ])('the stored item is %s', (_label, profile, code) => {
    expect(storedPhoneCountryItem(profile)?.code).toBe(code);
  });
});

describe('getResult', () => {
  // Month 3 is April, as JavaScript counts months from 0. The 1 in is2faEnabled has to come out as
  // true.
  const values = new EditProfileFormSchema({
    firstName: 'Alex',
    lastName: 'Marin',
    email: 'alex@berths.test',
    phoneCountryItem: unitedStates,
    phoneLocalNumber: '2025550123',
    birthday: new Date(1990, 3, 3),
    country: { id: 7, code: 'FR', name: 'France' } as never,
    avatarID: 12,
    languageID: 1,
    currencyID: 2,
    nauticalDistanceUnitID: 4,
    is2faEnabled: 1,
    autoLogoutDays: null,
  });
  const wire = (...args: Parameters<typeof getResult>) =>
    prepareRequestParams(getResult(...args), UpdateProfileRequest);
  // These fields go with every update, whatever codes are given. A null autoLogoutDays is kept as
  // null and not dropped.
  const carried = {
    first_name: 'Alex',
    last_name: 'Marin',
    birthday: '1990-04-03T00:00:00+02:00',
    country_id: 7,
    avatar_id: 12,
    language_id: 1,
    currency_id: 2,
    nautical_distance_unit_id: 4,
    is_2fa_enabled: true,
    auto_logout_days: null,
  };

  // The tuples stay literal through "as const", so each can be spread into the typed arguments of
  // wire.
  it.each([
    ['a verified address without codes: no e-mail, no phone', [true], {}],
    ['an unverified address: the e-mail', [false], { email: 'alex@berths.test' }],
    [
      'a phone code: the phone fields',
      [true, { phoneVerificationCode: '12345' }],
      {
        phone_verification_code: '12345',
        phone_country_code: '1',
        phone_country_iso_code: 'US',
        phone_local_number: '2025550123',
      },
    ],
    [
      'an e-mail code: the e-mail',
      [true, { emailVerificationCode: '54321' }],
      { email: 'alex@berths.test', email_verification_code: '54321' },
    ],
  ] as const)('%s', (_label, [verified, codes], expected) => {
    // toEqual also fails on a surplus field, which is what proves that the phone or e-mail was
    // left out.
    expect(wire(values, verified, codes)).toEqual({ ...carried, ...expected });
  });

  // A phone code is passed in each row, so the branch that adds the phone is entered and the empty
  // number alone keeps the number fields out.
  it.each([
    ['a removed photo goes as null', { avatarID: null }, { avatar_id: null }],
    ['an empty number drops the number fields', { phoneLocalNumber: '' }, {}],
    ['no birthday is left out', { birthday: undefined }, {}],
  ])('%s', (_label, change, expected) => {
    // Object.assign copies an undefined value too, so the birthday of the spread values is really
    // cleared.
    const changed = new EditProfileFormSchema({ ...values, ...change });
    const body = wire(changed, true, { phoneVerificationCode: '12345' });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores surplus fields, so absence needs its own checks.
    if (!changed.phoneLocalNumber) {
      expect(body).not.toHaveProperty('phone_local_number');
      expect(body).not.toHaveProperty('phone_country_code');
    }
    if (!changed.birthday) expect(body).not.toHaveProperty('birthday');
  });

  it('gives the birthday as a date-time of the calendar date', () => {
    const { birthday } = getResult(values, true);
    expect(DateTime.isDateTime(birthday)).toBe(true);
    expect(birthday?.toISODate()).toBe('1990-04-03');
  });
});

describe('EditProfileFormSchema.validationSchema', () => {
  // The third argument is a key prefix, so the schema's keys resolve under SHARED and the cases
  // compare the real English texts.
  const translate = i18n.getFixedT(null, null, 'SHARED');
  // Passes as it stands, the empty number included, so a failure comes from the one field a case
  // changes.
  const valid = {
    firstName: 'Alex',
    lastName: 'Marin',
    email: 'alex@berths.test',
    phoneCountryItem: france,
    phoneLocalNumber: '',
    birthday: new Date(1990, 3, 3),
    country: { id: 7 },
    avatarID: null,
  };
  // Gives the message of the first failed rule, or undefined when the values pass.
  const messageOf = (change: object, isPhoneRequired = false) => {
    try {
      EditProfileFormSchema.validationSchema(translate as never, isPhoneRequired).validateSync({
        ...valid,
        ...change,
      });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Names of spaces fail because trimming comes before the required check. The dates lie just
  // outside the range: the last day of 1899, and 86,400,000 ms, one day, from now.
  it.each([
    ['a first name of spaces', { firstName: '   ' }, 'Please enter your first name'],
    ['a last name of spaces', { lastName: ' ' }, 'Please enter your last name'],
    ['an empty e-mail', { email: '' }, 'Please enter your email'],
    ['a malformed e-mail', { email: 'alex@' }, 'Please enter a valid email address'],
    ['no birthday', { birthday: undefined }, 'Please enter your birthday'],
    ['a birthday before 1900', { birthday: new Date(1899, 11, 31) }, 'Please enter a valid date'],
    [
      'a birthday in the future',
      { birthday: new Date(Date.now() + 86_400_000) },
      'Please enter a valid date',
    ],
    ['no country', { country: undefined }, 'Please select your country'],
  ])('%s fails', (_label, change, message) => {
    expect(messageOf(change)).toBe(message);
  });

  it('asks for the number only when the profile has one', () => {
    expect(messageOf({ phoneLocalNumber: ' ' })).toBeUndefined();
    expect(messageOf({ phoneLocalNumber: ' ' }, true)).toBe('Please enter your phone number');
  });

  // validateSync returns the cast values, so the trimming reaches whoever uses its result.
  it('hands on trimmed values', () => {
    const cast = EditProfileFormSchema.validationSchema(translate as never).validateSync({
      ...valid,
      firstName: ' Alex ',
      email: ' alex@berths.test ',
      phoneLocalNumber: ' 612345678 ',
    });
    expect(cast).toMatchObject({
      firstName: 'Alex',
      email: 'alex@berths.test',
      phoneLocalNumber: '612345678',
    });
  });
});
