import type { User } from 'data/account/user';
import type { PhoneCountryItem } from 'features/account/shared/phone-country-item';

import { getPhoneCountryCode } from '../get-phone-country-code';

export interface PhoneValues {
  phoneCountryItem?: Partial<PhoneCountryItem> | null;
  phoneLocalNumber?: string;
}

/**
 * A typed number whose dial code or digits differ from the stored ones, or, for a stored number,
 * another country (its ISO code) even under the same dial code.
 */
export const isPhoneChanged = (
  { phoneCountryItem, phoneLocalNumber }: PhoneValues,
  profile:
    Pick<User, 'phoneCountryCode' | 'phoneCountryISOCode' | 'phoneLocalNumber'> | null | undefined,
): boolean => {
  const number = phoneLocalNumber ?? '';
  if (
    number !== '' &&
    (getPhoneCountryCode(phoneCountryItem) !== (profile?.phoneCountryCode ?? '') ||
      number !== (profile?.phoneLocalNumber ?? ''))
  ) {
    return true;
  }
  return (
    !!profile?.phoneLocalNumber &&
    (phoneCountryItem?.code ?? '') !== (profile.phoneCountryISOCode ?? '')
  );
};
