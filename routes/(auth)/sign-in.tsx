/*
 * Exposes the sign-in screen as a route, without passing route parameters.
 */
import { SignInScreen } from 'features/account/entries/sign-in';

export default SignInScreen;
