// The withdrawal rules as the form reads them: typed amount text and the balance currency.
import { WithdrawFormSchema } from 'features/payments';
import { i18n } from 'i18n';

const translate = ((key: string, params?: Record<string, unknown>) =>
  i18n.t(`PAYMENT.WITHDRAW_FORM.${key}`, params)) as never;
const rules = WithdrawFormSchema.validationSchema(translate);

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
    await expect(rules.validate({ amount, currencyCode: 'EUR' })).resolves.toEqual({
      amount: expected,
      currencyCode: 'EUR',
    });
  });

  it.each([
    [{ amount: '9.99', currencyCode: 'EUR' }, ['Minimal withdrawal amount is 10']],
    [{ amount: '-20', currencyCode: 'EUR' }, ['Minimal withdrawal amount is 10']],
    [{ amount: '10.001', currencyCode: 'EUR' }, ['Enter an amount with at most two decimals']],
    [{ amount: 'ten', currencyCode: 'EUR' }, ['Enter an amount with at most two decimals']],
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

  it('writes the minimum as plain number text', async () => {
    const custom = WithdrawFormSchema.validationSchema(translate, 12.5);
    await expect(custom.validate({ amount: '12', currencyCode: 'EUR' })).rejects.toMatchObject({
      errors: ['Minimal withdrawal amount is 12.5'],
    });
  });

  it.each([
    ['usd', 'USD'],
    [undefined, ''],
  ])('starts with the currency %j as %j and no amount', (code, currencyCode) => {
    expect(new WithdrawFormSchema(code).formValues).toEqual({ amount: '', currencyCode });
  });
});
