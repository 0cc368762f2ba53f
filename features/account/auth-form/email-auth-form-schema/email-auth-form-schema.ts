import * as yup from 'yup';

import { i18n } from 'i18n';

import { emailValidator } from '../../shared/validators';

export interface EmailAuthFormValues {
  email: string;
}

/** The e-mail sub-form of sign-in and sign-up. */
export class EmailAuthFormSchema {
  readonly formValues: EmailAuthFormValues;

  constructor(email?: string) {
    this.formValues = { email: email ?? '' };
  }

  static validationSchema(): yup.ObjectSchema<EmailAuthFormValues> {
    return yup.object({
      // The required message comes first: an empty field is missing rather than malformed.
      email: yup
        .string()
        .trim()
        .required(i18n.t('ACCOUNT.EMAIL_AUTH.TEXT_REQUIRED_EMAIL'))
        .concat(emailValidator())
        .defined(),
    });
  }
}
