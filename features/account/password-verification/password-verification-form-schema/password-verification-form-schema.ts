import * as yup from 'yup';

import { i18n } from 'i18n';

export interface PasswordVerificationFormValues {
  password: string;
}

/** The password step's one field. */
export class PasswordVerificationFormSchema {
  readonly formValues: PasswordVerificationFormValues = { password: '' };

  static validationSchema(): yup.ObjectSchema<PasswordVerificationFormValues> {
    return yup.object({
      password: yup
        .string()
        .required(i18n.t('ACCOUNT.PASSWORD_VERIFICATION_FORM.TEXT_REQUIRED_PASSWORD')),
    });
  }
}
