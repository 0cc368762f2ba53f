/** Social sign-in providers; a value is also the icon name of the provider's button. */
export enum SocialProvider {
  GOOGLE = 'google',
  APPLE = 'apple',
}
