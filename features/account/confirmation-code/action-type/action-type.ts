/** What the code step verifies; each action has its own verify and resend call. */
export enum ActionType {
  LOG_IN_BY_EMAIL = 'logInByEmail',
  LOG_IN_BY_PHONE = 'logInByPhone',
  LOG_IN_BY_SOCIAL = 'logInBySocial',
  SIGN_UP = 'signUp',
  RESET_PASSWORD = 'resetPassword',
  VERIFY_EMAIL = 'verifyEmail',
  VERIFY_PHONE = 'verifyPhone',
}

/** The actions whose successful verification signs the user in. */
export const signInActions: readonly ActionType[] = [
  ActionType.LOG_IN_BY_EMAIL,
  ActionType.LOG_IN_BY_PHONE,
  ActionType.LOG_IN_BY_SOCIAL,
];

/** The phone actions after which the phone country is remembered. */
export const phoneCountryRememberingActions: readonly ActionType[] = [
  ActionType.LOG_IN_BY_PHONE,
  ActionType.VERIFY_PHONE,
  ActionType.RESET_PASSWORD,
];
