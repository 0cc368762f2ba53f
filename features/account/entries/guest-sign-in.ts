export { GuestSignInScreen } from '../guest-sign-in';
