import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import type { Country } from 'data/account';

export interface CreatePaymentAccountFormValues {
  country: Country | null;
}

/** The country of a new payout account; it cannot be changed once the account exists. */
export class CreatePaymentAccountFormSchema implements CreatePaymentAccountFormValues {
  country: Country | null = null;

  get formValues(): CreatePaymentAccountFormValues {
    return { country: this.country };
  }

  /** `translate` is scoped to "PAYMENT.CREATE_PAYMENT_ACCOUNT_FORM". */
  static validationSchema(translate: TranslateFunction) {
    const required = translate('TEXT_COUNTRY_REQUIRED');
    return yup.object({
      country: yup
        .mixed<Country>()
        .nullable()
        .test('country', required, (value) => typeof value?.id === 'number'),
    });
  }
}
