import { supportMessenger } from '../messenger';
import { getUserAttributes, type SupportUser } from '../user-attributes';

export interface OpenSupportMessengerInput {
  /** The stored flag as the opening starts. */
  isUserAuthorizedInIntercom: boolean;
  /** The loaded profile; nothing for a guest or before it has loaded. */
  profile?: SupportUser | null;
  /** Called once a first sign-in has succeeded; it sets the flag. */
  onAuthorized: () => void;
}

/**
 * Signs in on the first opening (as the user, or as a visitor without a profile), updates the
 * user's attributes on later ones, then shows the messenger's home. Rejects on any failure.
 */
export const openSupportMessenger = async ({
  isUserAuthorizedInIntercom,
  profile,
  onAuthorized,
}: OpenSupportMessengerInput): Promise<void> => {
  if (!isUserAuthorizedInIntercom) {
    if (profile) await supportMessenger.loginIdentifiedUser(getUserAttributes(profile));
    else await supportMessenger.loginUnidentifiedUser();
    onAuthorized();
  } else if (profile) {
    await supportMessenger.updateUser(getUserAttributes(profile));
  }
  await supportMessenger.presentHome();
};
