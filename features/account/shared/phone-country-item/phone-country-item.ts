import { isJsonRecord, parseJsonRouteParam, type RawRouteParam } from 'core/navigation';

/**
 * The phone country that account screens hand on: the dial code with its "+", and the ISO code
 * and flag when the item came from the country list (an item built from a server answer carries
 * the dial code alone).
 */
export interface PhoneCountryItem {
  dial_code: string;
  code?: string;
  flag?: string;
}

const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

export const isPhoneCountryItem = (value: unknown): value is PhoneCountryItem =>
  isJsonRecord(value) &&
  typeof value.dial_code === 'string' &&
  optionalText(value.code) &&
  optionalText(value.flag);

/** The item without the per-language names of the country list, as it travels on. */
export const toPhoneCountryItem = (item: PhoneCountryItem): PhoneCountryItem => {
  const { dial_code, code, flag } = item;
  return { dial_code, ...(code !== undefined && { code }), ...(flag !== undefined && { flag }) };
};

/** A phone country item from its JSON route parameter, or nothing when it is not one. */
export const parsePhoneCountryItemParam = (value: RawRouteParam): PhoneCountryItem | undefined => {
  const item = parseJsonRouteParam(value, isPhoneCountryItem);
  return item && toPhoneCountryItem(item);
};
