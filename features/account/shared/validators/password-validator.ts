import * as yup from 'yup';

import { validationConfig } from './validation-config';

const { passwordValidationRules: rules } = validationConfig;

// No messages: the password field shows its checklist instead.
const silent = { message: '', excludeEmptyString: false };

/** A required password that meets the four rules of `validationConfig`. */
export const passwordValidator = () =>
  yup
    .string()
    .required('')
    .matches(rules.passwordMinLength, silent)
    .matches(rules.passwordNumericDigits, silent)
    .matches(rules.passwordSpecialCharacters, silent)
    .matches(rules.passwordUpperLowerCaseLetters, silent);
