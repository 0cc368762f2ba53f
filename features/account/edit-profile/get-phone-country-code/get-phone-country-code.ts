import type { PhoneCountryItem } from 'features/account/shared/phone-country-item';

/** The dial code's digits: "+1" gives "1"; "" without an item. */
export const getPhoneCountryCode = (item: Partial<PhoneCountryItem> | null | undefined): string =>
  (item?.dial_code ?? '').replace(/^\++|\++$/g, '');
