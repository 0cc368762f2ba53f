import type { PhoneCountryItem } from '../../shared/phone-country-item';

/** Whom the password step signs in: an e-mail, or a phone with the code already accepted. */
export interface PasswordVerificationAccount {
  email?: string;
  phoneCountryItem?: PhoneCountryItem;
  phoneLocalNumber?: string;
  code?: string;
}

const digitsOfDialCode = (dialCode: string | undefined) =>
  dialCode?.replace(/^\++|\++$/g, '') || undefined;

/** The account's fields as a sign-in request carries them; absent and empty ones are left out. */
export const identityFieldsOf = (account: PasswordVerificationAccount) => {
  const fields: Record<string, unknown> = {
    ...account,
    phoneCountryCode: digitsOfDialCode(account.phoneCountryItem?.dial_code),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''),
  );
};
