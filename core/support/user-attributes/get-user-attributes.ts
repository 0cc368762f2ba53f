/*
 * Maps a profile to the messenger's attributes, leaving out each empty or missing field instead of
 * sending it blank.
 */
import type { SupportUserAttributes } from '../messenger';

/** The fields of a user that the support messenger receives. */
export interface SupportUser {
  id: number;
  email?: string | null;
  fullName?: string | null;
  phoneCountryCode?: string | null;
  phoneLocalNumber?: string | null;
}

export const getUserAttributes = (user: SupportUser): SupportUserAttributes => {
  const attributes: SupportUserAttributes = { userId: String(user.id) };
  if (user.email) attributes.email = user.email;
  if (user.fullName) attributes.name = user.fullName;
  // Half a number is left out: "33" with "612345678" gives "+33612345678", either one alone gives
  // nothing.
  if (user.phoneCountryCode && user.phoneLocalNumber) {
    attributes.phone = `+${user.phoneCountryCode}${user.phoneLocalNumber}`;
  }
  return attributes;
};
