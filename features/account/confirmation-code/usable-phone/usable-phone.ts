import type { PhoneCountryItem } from '../../shared/phone-country-item';

/** The identifiers the code step's verify and resend calls need; every member is optional. */
export interface ConfirmationCodeAccount {
  email?: string;
  phoneCountryItem?: PhoneCountryItem;
  /** As typed, or as the server reported it (then possibly masked). */
  phoneLocalNumber?: string;
  password?: string;
  socialConnectionType?: string;
  socialConnectionToken?: string;
  /** The dial code without "+". */
  phoneCountryCode?: string;
  /** Further members are carried along and ignored. */
  [member: string]: unknown;
}

export interface UsablePhone {
  phoneCountryCode?: string;
  phoneLocalNumber?: string;
}

// What a leading-integer parse accepts: blanks, one sign, then at least one digit.
const leadingInteger = /^\s*[+-]?\d/;

export const stripPlusSigns = (dialCode: string): string => dialCode.replace(/^\++|\++$/g, '');

/**
 * The phone fields a request may carry: both when the item's dial code and the local number each
 * begin with a whole number, else neither (a masked number never goes back to the server).
 */
export const getUsablePhone = ({
  phoneCountryItem,
  phoneLocalNumber,
}: Pick<ConfirmationCodeAccount, 'phoneCountryItem' | 'phoneLocalNumber'>): UsablePhone => {
  if (!phoneCountryItem || typeof phoneLocalNumber !== 'string' || !phoneLocalNumber) return {};
  const dialCode = stripPlusSigns(phoneCountryItem.dial_code ?? '');
  if (!leadingInteger.test(dialCode) || !leadingInteger.test(phoneLocalNumber)) return {};
  return { phoneCountryCode: dialCode, phoneLocalNumber };
};

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The account as a request's arguments: the usable-phone rule applied, empty members removed. */
export const toRequestArgs = (
  account: ConfirmationCodeAccount,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => {
  const { phoneCountryCode: _code, phoneLocalNumber: _number, ...rest } = account;
  const merged: Record<string, unknown> = { ...rest, ...getUsablePhone(account), ...extra };
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => !isEmpty(value)));
};
