/*
 * Gives the router the account feature's layout for this route group.
 */
import { AuthLayout } from 'features/account/entries/auth-layout';

export default AuthLayout;
