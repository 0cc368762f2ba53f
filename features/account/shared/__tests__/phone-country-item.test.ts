/*
 * Runs the route-parameter parser over accepted and refused inputs. Accepted values are JSON
 * objects with a text dial code and come back reduced to dial code, code and flag; refused ones
 * give undefined instead of an exception.
 */
import { parsePhoneCountryItemParam } from 'features/account/shared';

describe('parsePhoneCountryItemParam', () => {
  it.each([
    [
      'a list item, its names dropped',
      '{"dial_code":"+33","code":"FR","flag":"🇫🇷","name":{"en":"France"}}',
      { dial_code: '+33', code: 'FR', flag: '🇫🇷' },
    ],
    ['an item built from a server answer', '{"dial_code":"+44"}', { dial_code: '+44' }],
    ['the first value of a repeated parameter', ['{"dial_code":"+1"}', 'x'], { dial_code: '+1' }],
  ])('reads %s', (_label, value, expected) => {
    expect(parsePhoneCountryItemParam(value)).toEqual(expected);
  });

  // The rows fail at different stages: JSON syntax, being a record, a text dial_code, and a code
  // that is text when present.
  it.each([
    ['unparseable JSON', '{"dial_code":'],
    ['a list', '[{"dial_code":"+33"}]'],
    ['null', 'null'],
    ['a text', '"+33"'],
    ['no dial code', '{"code":"FR"}'],
    ['a numeric dial code', '{"dial_code":33}'],
    ['a code that is not text', '{"dial_code":"+33","code":["FR"]}'],
    ['an empty parameter', ''],
    ['no parameter', undefined],
  ])('refuses %s', (_label, value) => {
    expect(parsePhoneCountryItemParam(value)).toBeUndefined();
  });
});
