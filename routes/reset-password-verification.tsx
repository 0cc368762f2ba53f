/*
 * Connects the password reset check to the account feature's screen, without props.
 */
import { ResetPasswordVerificationScreen } from 'features/account/entries/reset-password-verification';

export default ResetPasswordVerificationScreen;
