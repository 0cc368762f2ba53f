/** The credentials the entrance form asks for. */
export enum AuthCredentialsType {
  PHONE = 'phone',
  EMAIL = 'email',
}
