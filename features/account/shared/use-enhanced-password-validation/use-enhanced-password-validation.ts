/*
 * Turns the typed password into checklist lines, each with its translated text and whether its
 * rule is met. Rules and accepted symbols come from validationConfig, so the hook holds no pattern
 * of its own.
 */
import type { TranslateFunction } from 'i18n';
import { useMemo } from 'react';

import { validationConfig } from '../validators';

/** One line of the password checklist; `mainText` also identifies it. */
export interface PasswordChecklistItem {
  mainText: string;
  /**
   * Holds the accepted symbols or the lowercase requirement; the length and digit lines have none.
   */
  additionalText?: string;
  isValid: boolean;
}

const { passwordValidationRules: rules, passwordAcceptedSpecialSymbols } = validationConfig;

/** The four checklist lines for `password`; `translate` is scoped to SHARED. */
export function useEnhancedPasswordValidation(
  translate: TranslateFunction,
  password: string | null | undefined,
): PasswordChecklistItem[] {
  // RegExp.test would read undefined as the nine-letter text 'undefined', long enough for the
  // length rule.
  const text = password ?? '';
  // Depending on translate renews the texts when that function changes. For 'abc5' only the digit
  // line is valid.
  return useMemo(
    () => [
      {
        mainText: translate('USE_ENHANCED_PASSWORD_VALIDATION.TEXT_MIN_PASSWORD_LENGTH'),
        isValid: rules.passwordMinLength.test(text),
      },
      {
        mainText: translate('USE_ENHANCED_PASSWORD_VALIDATION.TEXT_REQUIRE_NUMBER'),
        isValid: rules.passwordNumericDigits.test(text),
      },
      {
        mainText: translate('USE_ENHANCED_PASSWORD_VALIDATION.TEXT_REQUIRE_SPECIAL_CHARACTER'),
        additionalText: passwordAcceptedSpecialSymbols,
        isValid: rules.passwordSpecialCharacters.test(text),
      },
      {
        mainText: translate('USE_ENHANCED_PASSWORD_VALIDATION.TEXT_REQUIRE_UPPERCASE'),
        additionalText: translate('USE_ENHANCED_PASSWORD_VALIDATION.TEXT_REQUIRE_LOWERCASE'),
        isValid: rules.passwordUpperLowerCaseLetters.test(text),
      },
    ],
    [translate, text],
  );
}
