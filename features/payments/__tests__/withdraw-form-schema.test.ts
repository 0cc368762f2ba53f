// The withdrawal rules as the form reads them: typed amount text and the balance currency.
import { readFormattedAmount, WithdrawFormSchema } from 'features/payments/withdraw-form-schema';
import { i18n } from 'i18n';

/**
 * Messages are looked up in the real translations, so the rows below compare the text a user
 * reads. The cast only satisfies the parameter type.
 */
const translate = ((key: string, params?: Record<string, unknown>) =>
  i18n.t(`PAYMENT.WITHDRAW_FORM.${key}`, params)) as never;
const rules = WithdrawFormSchema.validationSchema(translate);
const FORMAT = 'Enter the amount in digits, with a point or a comma before the decimals';
/**
 * The codes differ in case on purpose: 'gbp' here has to match 'GBP' in the rows below.
 */
const balances = [
  { currencyCode: 'EUR', formattedAvailableForWithdrawBalance: '€1,960.00' },
  { currencyCode: 'gbp', formattedAvailableForWithdrawBalance: '£310.20' },
];
/**
 * The balances are the third argument, so the minimum of 10 is spelled out to reach them. The
 * plain `rules` get no balances and so set no upper limit.
 */
const heldRules = WithdrawFormSchema.validationSchema(translate, 10, balances);

/**
 * Resolves to undefined when the values pass. With abortEarly off, the messages of both fields are
 * collected, which the row with two empty fields relies on.
 */
const failureOf = async (values: object) => {
  try {
    await rules.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('WithdrawFormSchema', () => {
  it.each([
    ['10', 10],
    ['10.00', 10],
    ['10.5', 10.5],
    ['10,55', 10.55],
    [' 1 250.01 ', 1250.01],
  ])('takes %j as %s', async (amount, expected) => {
    // Validation also converts: the text ' 1 250.01 ' loses its spaces and comes out as the number
    // 1250.01, and the comma in '10,55' counts as a decimal point.
    await expect(rules.validate({ amount, currencyCode: 'EUR' })).resolves.toEqual({
      amount: expected,
      currencyCode: 'EUR',
    });
  });

  // The lists are compared whole, so a value that breaks several rules may give only one message
  // per field: '-20' is also under the minimum but reports just the format.
  it.each([
    [{ amount: '9.99', currencyCode: 'EUR' }, ['Minimal withdrawal amount is 10']],
    [{ amount: '-20', currencyCode: 'EUR' }, [FORMAT]],
    [{ amount: '10.001', currencyCode: 'EUR' }, ['Enter an amount with at most two decimals']],
    [{ amount: 'ten', currencyCode: 'EUR' }, [FORMAT]],
    [{ amount: '', currencyCode: 'EUR' }, ['Please enter withdrawal amount']],
    [{ amount: '   ', currencyCode: 'EUR' }, ['Please enter withdrawal amount']],
    [{ amount: '50', currencyCode: '' }, ['Please select withdrawal currency']],
    [
      { amount: '', currencyCode: '' },
      ['Please enter withdrawal amount', 'Please select withdrawal currency'],
    ],
  ])('refuses %j', async (values, messages) => {
    expect(await failureOf(values)).toEqual(messages);
  });

  // The number goes into the message as 12.5, not padded to 12.50.
  it('writes the minimum as plain number text', async () => {
    const custom = WithdrawFormSchema.validationSchema(translate, 12.5);
    await expect(custom.validate({ amount: '12', currencyCode: 'EUR' })).rejects.toMatchObject({
      errors: ['Minimal withdrawal amount is 12.5'],
    });
  });

  // Apart from letter case the code must match a balance exactly, so a leading space or one extra
  // letter gives the empty currency.
  it.each([
    ['eur', 'EUR'],
    ['EUR', 'EUR'],
    ['GBP', 'GBP'],
    ['jpy', ''],
    ['<b>EUR</b>', ''],
    ['eur%00', ''],
    ['eur\u0000', ''],
    [' eur', ''],
    ['EURO', ''],
    ['', ''],
    [undefined, ''],
  ])('starts with the handed currency %j as %j and no amount', (code, currencyCode) => {
    expect(new WithdrawFormSchema(code, balances).formValues).toEqual({ amount: '', currencyCode });
  });

  it('takes no handed currency before the balances are known', () => {
    expect(new WithdrawFormSchema('eur').formValues.currencyCode).toBe('');
  });

  // Each of these the shared mask would reshape into another number.
  it.each([
    ['12,500.00'],
    ['12.500,00'],
    ['1,250,000'],
    ['12,500', 'Enter an amount with at most two decimals'],
    ['-50'],
    ['+50'],
    ['1e3'],
    ['1E3'],
    ['0x20'],
    ['0b11'],
    ['Infinity'],
    ['NaN'],
    ['1_000'],
    ['12..5'],
    ['1234567890'],
    ['99999999999999999999'],
    ['\u0661\u0662\u0663'],
    ['50 EUR'],
  ])('refuses the hostile amount %j with a message', async (amount, message = FORMAT) => {
    // Rows without a second element fall back to FORMAT. '12,500' is the exception: its comma
    // reads as a decimal point, which makes three decimals.
    expect(await failureOf({ amount, currencyCode: 'EUR' })).toEqual([message]);
  });

  // The whole balance may be withdrawn: 1960 passes and 1960.01 fails. A currency outside the
  // balances gives only the currency message.
  it.each([
    ['1960', 'EUR', undefined],
    ['1960.01', 'EUR', 'The amount is more than your available balance of €1,960.00'],
    ['310.21', 'GBP', 'The amount is more than your available balance of £310.20'],
    ['50', 'JPY', 'Choose one of your balance currencies'],
    ['50', '<B>EUR</B>', 'Choose one of your balance currencies'],
  ])('against the balances, %j %s fails with %j', async (amount, currencyCode, message) => {
    const failure = await heldRules
      .validate({ amount, currencyCode }, { abortEarly: false })
      .then(() => undefined)
      .catch((error: { errors: string[] }) => error.errors);
    expect(failure).toEqual(message ? [message] : undefined);
  });

  // Zero and undefined are kept apart: '€0.00' is a known balance of 0, while text with a decimal
  // comma or no text at all gives no number.
  it.each([
    ['€1,224.50', 1224.5],
    ['£310.20', 310.2],
    ['€0.00', 0],
    ['1.224,50 €', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the available balance %j as %p', (text, amount) => {
    expect(readFormattedAmount(text)).toBe(amount);
  });
});
