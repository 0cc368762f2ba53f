/** What the entrance form is for. */
export enum AuthActionType {
  LOG_IN = 'logIn',
  SIGN_UP = 'signUp',
}
