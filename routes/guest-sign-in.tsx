/*
 * Gives guests' sign-in a root-level path and passes no parameters.
 */
import { GuestSignInScreen } from 'features/account/entries/guest-sign-in';

export default GuestSignInScreen;
