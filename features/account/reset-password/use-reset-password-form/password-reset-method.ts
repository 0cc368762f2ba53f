/** The channel a reset code goes by. */
export enum PasswordResetMethod {
  EMAIL = 'email',
  PHONE = 'phone',
}
