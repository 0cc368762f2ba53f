import * as yup from 'yup';

import { i18n, type TranslateFunction } from 'i18n';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

import { phoneCountryItemValidator } from '../../shared/validators';
import { formConfig } from '../form-config';

export interface PhoneAuthFormValues {
  phoneCountryItem: DialCodeEntry;
  phoneLocalNumber: string;
}

/** The phone sub-form of sign-in and sign-up. */
export class PhoneAuthFormSchema {
  readonly formValues: PhoneAuthFormValues;

  constructor(phoneCountryItem?: DialCodeEntry, phoneLocalNumber?: string) {
    this.formValues = {
      phoneCountryItem: phoneCountryItem ?? formConfig.defaultCountryItem,
      phoneLocalNumber: phoneLocalNumber ?? '',
    };
  }

  static validationSchema(translate?: TranslateFunction) {
    const requiredPhone = translate
      ? translate('SHARED.FORM.TEXT_REQUIRED_PHONE')
      : i18n.t('SHARED.FORM.TEXT_REQUIRED_PHONE');
    return yup.object({
      phoneCountryItem: phoneCountryItemValidator(true).required(),
      phoneLocalNumber: yup.string().trim().required(requiredPhone),
    });
  }
}
