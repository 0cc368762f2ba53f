import * as yup from 'yup';

import { i18n, type TranslateFunction } from 'i18n';

import { emailPattern } from './validation-config';

/**
 * A trimmed e-mail text that must match the e-mail pattern; a missing value passes, an empty text
 * does not. The message is `message` (translated by `translate` when both are given), else the
 * invalid-e-mail text, through `translate` (scoped to SHARED) or the app's own translation.
 */
export const emailValidator = (translate?: TranslateFunction, message?: string) => {
  let text: string;
  if (message) text = translate ? translate(message) : message;
  else if (translate) text = translate('VALIDATION.TEXT_INVALID_EMAIL');
  else text = i18n.t('SHARED.VALIDATION.TEXT_INVALID_EMAIL');
  return yup.string().trim().matches(emailPattern, { message: text, excludeEmptyString: false });
};
