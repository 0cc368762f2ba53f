/*
 * These tests run the boat form's yup schema on one valid set of values with a single field
 * changed, and check either the messages it collects or the values it casts the input to. Further
 * cases check how a stored boat is turned into form texts and how a measure is converted between
 * units.
 */
import { convertMeasurementUnit } from 'core/settings';
import { UnitName } from 'data/account/enums';
import { BoatUpsertFormSchema } from 'features/listing/boat-upsert-form-schema';
import { i18n } from 'i18n';

const translate = ((key: string) => i18n.t(`SHARED.USE_BOAT_MANAGER.${key}`)) as never;
const schema = BoatUpsertFormSchema.validationSchema(translate);
const valid = { typeID: 4, name: 'Heron', length: '7', beam: '2.5', draft: '1', weight: '900' };

/**
 * With abortEarly off, yup gathers the messages of all fields into the rejected error's errors
 * array. Comparing that array with exactly one message therefore also shows that the unchanged
 * fields raise none.
 */
const errorsOf = async (values: Record<string, unknown>) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('BoatUpsertFormSchema', () => {
  it.each([
    ['a name of blanks', { name: '   ' }, "Please enter your boat's name"],
    ['no type', { typeID: undefined }, "Please select your boat's type"],
    ['an empty length', { length: '' }, "Please enter your boat's length"],
    ['a decimal comma', { length: '7,5' }, "Please enter your boat's length"],
    ['a text', { beam: 'wide' }, "Please enter your boat's beam"],
    ['an empty draft', { draft: '' }, "Please enter your boat's draft"],
    ['an empty weight', { weight: '' }, "Please enter your boat's weight"],
    ['zero', { length: '0' }, 'The value should be greater than 0'],
    ['a negative value', { weight: '-3' }, 'The value should be greater than 0'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual([message]);
  });

  it.each([
    ['outer blanks of the name are trimmed', { name: '  Heron  ' }, { name: 'Heron' }],
    ['blanks inside a number are ignored', { length: ' 7 .5 ' }, { length: 7.5 }],
    ['a leading point reads as a number', { draft: '.5' }, { draft: 0.5 }],
    ['documents may be null', { insurance: null, certificate: null }, { insurance: null }],
  ])('accepts input where %s', async (_case, change, expected) => {
    // validate resolves to the cast values, not the input, so the text ' 7 .5 ' is compared as the
    // number 7.5.
    expect(await schema.validate({ ...valid, ...change })).toMatchObject(expected);
  });

  // The beam is not given and becomes an empty text, which the schema refuses as missing.
  it('fills the form from a stored boat, measures as texts', () => {
    expect(
      new BoatUpsertFormSchema({ name: 'Heron', typeID: 4, length: 7.1, weight: 900 }).formValues,
    ).toMatchObject({ name: 'Heron', typeID: 4, length: '7.1', beam: '', weight: '900' });
  });
});

describe('convertMeasurementUnit', () => {
  // toBe needs an exact match, so results must be rounded to two decimals: 10 m is 32.808 ft and
  // gives 32.81. Units of different kinds, or an unknown one, give undefined.
  it.each([
    [10, UnitName.METRE, UnitName.FOOT, 32.81],
    [32.81, UnitName.FOOT, UnitName.METRE, 10],
    [1000, UnitName.KILOGRAM, UnitName.POUND, 2204.62],
    [5, UnitName.METRE, UnitName.METRE, 5],
    [5, UnitName.METRE, UnitName.POUND, undefined],
    [5, 'furlong', UnitName.METRE, undefined],
    [310, 'miles', 'kilometres', 498.9],
  ])('%d %s in %s is %s', (value, from, to, expected) => {
    expect(convertMeasurementUnit(value, from, to)).toBe(expected);
  });
});
