/*
 * Holds one ready dial-code entry; PhoneInput does not apply it itself.
 */
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

export const phoneInputConfig: { defaultCode: DialCodeEntry } = {
  defaultCode: { dial_code: '+1', code: 'US', flag: '🇺🇸' },
};
