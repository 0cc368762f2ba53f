import { GuestSignInScreen } from 'features/account';

export default GuestSignInScreen;
