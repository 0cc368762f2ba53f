import * as yup from 'yup';

import type { TranslateFunction } from 'i18n';

/** The least amount a payout may ask for, in the currency's main unit. */
export const MIN_WITHDRAWAL_AMOUNT = 10;

/** What the user types: the amount as text, the currency code in upper case. */
export interface WithdrawFormValues {
  amount: string;
  currencyCode: string;
}

/** What the rules hand on: the amount as a number. */
export interface WithdrawSubmitValues {
  amount: number;
  currencyCode: string;
}

const amountPattern = /^-?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A typed amount with a point or a comma as the decimal mark, blanks ignored; else NaN. */
export const parseAmount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.replace(/\s+/g, '');
  return amountPattern.test(text) ? Number(text.replace(',', '.')) : Number.NaN;
};

const hasAtMostTwoDecimals = (amount: number) =>
  Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;

export class WithdrawFormSchema implements WithdrawFormValues {
  amount = '';
  currencyCode: string;

  constructor(initialCurrencyCode?: string) {
    this.currencyCode = initialCurrencyCode?.toUpperCase() ?? '';
  }

  get formValues(): WithdrawFormValues {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }

  /**
   * `translate` is scoped to "PAYMENT.WITHDRAW_FORM". The amount is required, a number with at
   * most two decimals and at least `minAmount`; the minimum stands in its message as plain
   * number text ("10", "10.5"). The currency is required.
   */
  static validationSchema(translate: TranslateFunction, minAmount = MIN_WITHDRAWAL_AMOUNT) {
    const required = translate('TEXT_REQUIRED_WITHDRAWAL_AMOUNT');
    const invalid = translate('TEXT_INVALID_WITHDRAWAL_AMOUNT');
    return yup.object({
      amount: yup
        .number()
        .transform((_value: unknown, original: unknown) =>
          typeof original === 'string' && !original.trim() ? undefined : parseAmount(original),
        )
        .typeError(invalid)
        .required(required)
        .min(minAmount, translate('TEXT_MIN_WITHDRAWAL_AMOUNT', { amount: String(minAmount) }))
        .test(
          'decimals',
          invalid,
          (amount) => amount === undefined || hasAtMostTwoDecimals(amount),
        ),
      currencyCode: yup.string().trim().required(translate('TEXT_REQUIRED_WITHDRAWAL_CURRENCY')),
    });
  }
}
