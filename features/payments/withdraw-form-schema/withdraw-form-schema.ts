import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

/** The least amount a payout may ask for, in the currency's main unit. */
export const MIN_WITHDRAWAL_AMOUNT = 10;

/** The most digits of an amount before its decimal mark. */
export const MAX_WITHDRAWAL_WHOLE_DIGITS = 9;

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

/** A balance of the payout account, as the rules read it. */
export interface WithdrawBalance {
  currencyCode?: string;
  formattedAvailableForWithdrawBalance?: string;
}

// Digits with at most one decimal mark (a point or a comma) and two decimals: no sign, no
// thousands separator, no exponent, no other base.
const amountPattern = new RegExp(
  `^(\\d{1,${MAX_WITHDRAWAL_WHOLE_DIGITS}}([.,]\\d{0,2})?|[.,]\\d{1,2})$`,
);
const tooManyDecimals = /^\d*[.,]\d{3,}$/;

const compact = (value: string) => value.replace(/\s+/g, '');

/** A typed amount with a point or a comma as the decimal mark, blanks ignored; else NaN. */
export const parseAmount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = compact(value);
  return amountPattern.test(text) ? Number(text.replace(',', '.')) : Number.NaN;
};

/**
 * The amount of a balance text formatted by the server ("€1,224.50", "£310.20"), or undefined
 * when the text does not read as one amount.
 */
export const readFormattedAmount = (text: unknown): number | undefined => {
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/[^\d.,-]/g, '');
  if (!/^(\d{1,3}(,\d{3})*|\d+)(\.\d+)?$/.test(digits)) return undefined;
  return Number(digits.replace(/,/g, ''));
};

const sameCode = (first: string, second: string) => first.toUpperCase() === second.toUpperCase();

/** The balance in `code`, in any case; none for another code. */
export const balanceOf = (
  code: unknown,
  balances: readonly WithdrawBalance[] | undefined,
): WithdrawBalance | undefined =>
  typeof code === 'string' && code !== ''
    ? balances?.find(
        (balance) =>
          typeof balance.currencyCode === 'string' && sameCode(balance.currencyCode, code),
      )
    : undefined;

export class WithdrawFormSchema implements WithdrawFormValues {
  amount = '';
  currencyCode: string;

  /** The handed currency is taken only when the user holds a balance in it; else none. */
  constructor(initialCurrencyCode?: string, balances?: readonly WithdrawBalance[]) {
    const held = balanceOf(initialCurrencyCode, balances);
    this.currencyCode = held?.currencyCode?.toUpperCase() ?? '';
  }

  get formValues(): WithdrawFormValues {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }

  /**
   * `translate` is scoped to "PAYMENT.WITHDRAW_FORM". The amount is required: digits with at
   * most one decimal mark and two decimals (a sign, thousands separators, exponents, other
   * bases and more than `MAX_WITHDRAWAL_WHOLE_DIGITS` whole digits are refused, never read
   * otherwise), at least `minAmount` and, when `balances` are given, at most the available
   * balance of the chosen currency. The minimum stands in its message as plain number text
   * ("10", "10.5"). The currency is required and, with `balances`, one of theirs.
   */
  static validationSchema(
    translate: TranslateFunction,
    minAmount = MIN_WITHDRAWAL_AMOUNT,
    balances?: readonly WithdrawBalance[],
  ) {
    const required = translate('TEXT_REQUIRED_WITHDRAWAL_AMOUNT');
    return yup.object({
      amount: yup
        .number()
        .transform((_value: unknown, original: unknown) =>
          typeof original === 'string' && !original.trim() ? undefined : parseAmount(original),
        )
        .typeError(({ originalValue }: { originalValue?: unknown }) =>
          translate(
            tooManyDecimals.test(compact(String(originalValue ?? '')))
              ? 'TEXT_INVALID_WITHDRAWAL_AMOUNT'
              : 'TEXT_INVALID_WITHDRAWAL_AMOUNT_FORMAT',
          ),
        )
        .required(required)
        .min(minAmount, translate('TEXT_MIN_WITHDRAWAL_AMOUNT', { amount: String(minAmount) }))
        .test('available', function (amount) {
          const balance = balanceOf((this.parent as WithdrawFormValues).currencyCode, balances);
          const available = readFormattedAmount(balance?.formattedAvailableForWithdrawBalance);
          if (amount === undefined || available === undefined || amount <= available) return true;
          return this.createError({
            message: translate('TEXT_ABOVE_AVAILABLE_BALANCE', {
              amount: balance?.formattedAvailableForWithdrawBalance ?? '',
            }),
          });
        }),
      currencyCode: yup
        .string()
        .trim()
        .required(translate('TEXT_REQUIRED_WITHDRAWAL_CURRENCY'))
        .test(
          'held',
          translate('TEXT_UNKNOWN_WITHDRAWAL_CURRENCY'),
          (code) => !balances || !code || !!balanceOf(code, balances),
        ),
    });
  }
}
