import { GuestSignInScreen } from 'features/account/guest-sign-in';

export default GuestSignInScreen;
