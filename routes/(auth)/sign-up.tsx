/*
 * Exposes the sign-up screen as a route, without passing route parameters.
 */
import { SignUpScreen } from 'features/account/entries/sign-up';

export default SignUpScreen;
