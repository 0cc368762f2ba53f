import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import { passwordValidator } from '../../shared/validators';

export interface NewPasswordFormValues {
  password: string;
  confirm: string;
}

/** The new password and its confirmation; the confirmation only guards the form. */
export class NewPasswordFormSchema {
  password = '';
  confirm = '';

  get formValues(): NewPasswordFormValues {
    return { password: this.password, confirm: this.confirm };
  }

  /** Messages are keys of "SHARED". */
  static validationSchema(translate: TranslateFunction) {
    return yup.object({
      password: passwordValidator(),
      confirm: yup
        .string()
        .required(translate('USE_NEW_PASSWORD_FORM.TEXT_REQUIRED_CONFIRM_PASSWORD'))
        .oneOf(
          [yup.ref('password')],
          translate('USE_NEW_PASSWORD_FORM.TEXT_CONFIRM_PASSWORD_VALIDATION'),
        ),
    });
  }
}
