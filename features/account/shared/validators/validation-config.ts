// A line break for the password rules: line feed, carriage return, U+2028 or U+2029.
const noLineBreak = '[^\\n\\r\\u2028\\u2029]';

/** The password rules and the list of accepted special characters shown to the user. */
export const validationConfig = {
  passwordAcceptedSpecialSymbols: '~!@#$%^&*+-/.,\\{}[]():;"\'?<>',
  passwordValidationRules: {
    // Counted in UTF-16 code units: no `u` flag.
    passwordMinLength: new RegExp(`^${noLineBreak}{8,}$`),
    passwordSpecialCharacters: /[~!@#$%^&*+\-/.,\\{}[\]():;"'?<>]/,
    passwordNumericDigits: /[0-9]/,
    passwordUpperLowerCaseLetters: new RegExp(
      `^(?=${noLineBreak}*[A-Z])(?=${noLineBreak}*[a-z])${noLineBreak}*$`,
    ),
  },
} as const;

/**
 * A local part of dot-separated runs or a quoted text, an at sign, and an address literal of four
 * digit groups or host labels ending in a label of two or more letters.
 */
export const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\n\r\u2028\u2029]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/i;
