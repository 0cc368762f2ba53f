import { phoneInputConfig } from 'libs/mobile/shared/connected-ui/phone-input/phone-input-config';

export const formConfig = {
  /** The phone item a form shows until the country prediction is known. */
  defaultCountryItem: phoneInputConfig.defaultCode,
} as const;
