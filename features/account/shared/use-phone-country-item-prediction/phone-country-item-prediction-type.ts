/** How a phone form guesses its country. */
export enum PhoneCountryItemPredictionType {
  /** Sign-in and password reset: the phone country remembered on this device comes first. */
  HOT = 'hot',
  /** Sign-up: the located country only. */
  COLD = 'cold',
}
